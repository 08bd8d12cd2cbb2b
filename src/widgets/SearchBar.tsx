import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/widgets/Icon';
import { colors } from '@/widgets/theme';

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
  return (
    <View style={styles.row}>
      <View style={styles.cell} aria-hidden>
        <Icon name="magnify" size={22} color={colors.textColor} />
      </View>
      <TextInput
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    height: 44,
  },
  cell: { width: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 44, fontSize: 16, color: colors.textColor, paddingVertical: 0 },
});
