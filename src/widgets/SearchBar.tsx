import { useState } from 'react';
import { View } from 'react-native';

import { AppTextInput } from '@/widgets/AppTextInput';
import { Icon } from '@/widgets/Icon';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type SearchBarProps = {
  /** The word after "Search " in the empty field, such as "City" or "Area". */
  name: string;
  /** Called with the whole typed text after every change. */
  onTypeSearh: (text: string) => void;
  testID?: string;
};

/** The search row under a picker's title. The typed text lives only as long as the bar. */
export function SearchBar({ name, onTypeSearh, testID }: SearchBarProps) {
  const [text, setText] = useState('');
  const placeholder = `Search ${name}`;
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.cell} aria-hidden>
        <Icon name="magnify" size={22} color={palette.text} />
      </View>
      <AppTextInput
        testID={testID}
        style={styles.field}
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          onTypeSearh(typed);
        }}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        enterKeyHint="search"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {/* Keeps the field's width balanced against the symbol; it does nothing. */}
      <View style={styles.cell} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.bar,
    borderRadius: 4,
    height: 44,
  },
  cell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 44, paddingVertical: 0 },
}));
