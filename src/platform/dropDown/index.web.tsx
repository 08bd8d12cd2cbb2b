import { NEWS_FONT_FAMILY } from '@/widgets/theme';

import { chosenIndex } from './chosenIndex';
import type { DropDownComponent } from './types';

export type * from './types';

/**
 * The browser's own select: its list, keyboard and screen-reader handling come with it. The
 * option values are the entries' places, so any kind of value can be chosen.
 */
export const DropDown: DropDownComponent = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  colors,
  testID,
}) => (
  <select
    aria-label={accessibilityLabel}
    data-testid={testID}
    value={String(chosenIndex(items, selectedValue))}
    onChange={(event) => {
      const index = event.currentTarget.selectedIndex;
      const item = items[index];
      if (item) onValueChange(item.value, index);
    }}
    style={{
      height: 48,
      width: '100%',
      padding: '0 8px',
      fontSize: 15,
      fontFamily: `"${NEWS_FONT_FAMILY}", system-ui, sans-serif`,
      color: colors.text,
      backgroundColor: colors.ground,
      border: `1px solid ${colors.frame}`,
      borderRadius: 4,
    }}
  >
    {items.map((item, index) => (
      <option key={index} value={String(index)}>
        {item.label}
      </option>
    ))}
  </select>
);
