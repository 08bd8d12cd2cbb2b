import { Pressable, Text, View } from 'react-native';

import { chosenIndex } from './chosenIndex';
import type { DropDownComponent } from './types';

export type * from './types';

/**
 * Every entry drawn as a pressable line, the chosen one marked selected, so a screen test
 * chooses by pressing the entry's text.
 */
export const DropDown: DropDownComponent = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}) => {
  const chosen = chosenIndex(items, selectedValue);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          onPress={() => onValueChange(item.value, index)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
};
