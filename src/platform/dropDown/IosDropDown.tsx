/*
 * Shows the chosen entry in a one-line field, and pressing it slides up a sheet with the wheel.
 * `chosenIndex` feeds both the field's label and the wheel's position, so the two agree. Turning
 * the wheel reports the entry to the caller, whose new `selectedValue` then redraws both. Only the
 * sheet's being open is kept here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LayerModal } from '@/platform/backLayers/LayerModal';
import { Glyph } from '@/platform/icons';
import { AppText } from '@/widgets/AppText';

import { chosenIndex } from './chosenIndex';
import type { DropDownProps } from './types';

export function IosDropDown<V>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  colors,
  testID,
}: DropDownProps<V>) {
  const [open, setOpen] = useState(false);
  // A value no entry has gives 0, which shows the first entry without reporting it to the caller.
  // An empty list gives 0 too, so the label lookups fall back to empty text.
  const index = chosenIndex(items, selectedValue);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: items[index]?.label ?? '' }}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.frame, backgroundColor: colors.ground }]}
        testID={testID}
      >
        <AppText style={[styles.label, { color: colors.text }]} numberOfLines={1}>
          {items[index]?.label ?? ''}
        </AppText>
        <Glyph name="ion-chevron-down" size={18} color={colors.text} />
      </Pressable>
      <LayerModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.scrim} accessibilityLabel="Close" onPress={() => setOpen(false)} />
        <View style={[styles.sheet, { backgroundColor: colors.ground }]}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.done}>
            <AppText variant="row" style={{ color: colors.text }}>
              Done
            </AppText>
          </Pressable>
          <Picker
            selectedValue={String(index)}
            onValueChange={(_value, chosen) => {
              // A choice is reported while the sheet is still open, so Done, the scrim and a close
              // request all merely close it and none takes the choice back.
              const item = items[chosen];
              if (item) onValueChange(item.value, chosen);
            }}
            itemStyle={{ color: colors.text }}
          >
            {items.map((item, place) => (
              <Picker.Item key={place} label={item.label} value={String(place)} />
            ))}
          </Picker>
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The scrim's `flex: 1` takes all the height the sheet leaves, which holds the sheet at the
 * bottom; the label's does the same sideways and keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { paddingBottom: 24 },
  done: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});
