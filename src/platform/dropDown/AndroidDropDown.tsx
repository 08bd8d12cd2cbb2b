/*
 * Draws a framed native picker that opens as a drop-down. Entries are known to the picker by their
 * place written as text, so values of any type work: `chosenIndex` turns the value into a place,
 * and the change handler turns the place back. The choice itself stays with the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { chosenIndex } from './chosenIndex';
import type { DropDownProps } from './types';

export function AndroidDropDown<V>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  colors,
  testID,
}: DropDownProps<V>) {
  return (
    <View style={[styles.frame, { borderColor: colors.frame, backgroundColor: colors.ground }]}>
      <Picker
        mode="dropdown"
        selectedValue={String(chosenIndex(items, selectedValue))}
        onValueChange={(_value, index) => {
          const item = items[index];
          // A place outside the list finds no entry, and the caller then hears nothing.
          if (item) onValueChange(item.value, index);
        }}
        accessibilityLabel={accessibilityLabel}
        dropdownIconColor={colors.text}
        style={{ color: colors.text }}
        testID={testID}
      >
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1, borderRadius: 4 } });
