/*
 * Collects a place and a set of categories in local state and hands them out only on Apply. The
 * chips toggle `chosen`, the city picker's save sets `place`, and `dialogFilter` turns the two
 * into the filter given to `onApply`. Visibility belongs to the parent: neither the back arrow nor
 * Apply hides the dialog itself, they only call back.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type Category,
  dialogFilter,
  type FeedFilter,
  type FeedPlace,
  toggleCategory,
} from '@/model';
import type { CityChoice } from '@/model/location';
import { LayerModal } from '@/platform/backLayers/LayerModal';
import { AppText } from '@/widgets/AppText';
import { CityPicker, type CityPickerHandle } from '@/widgets/CityPicker';
import { FormButton } from '@/widgets/FormButton';
import { Icon } from '@/widgets/Icon';
import { BACK_ARROW } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';

import { CategoryChips } from './CategoryChips';
import { useFilterChoices } from './useFilterChoices';

export type FilterDialogProps = {
  visible: boolean;
  /** The back arrow and the phone's back key: closes without applying. */
  onClose: () => void;
  /** "Apply ": the new filter, which replaces the feed's whole filter. */
  onApply: (filter: FeedFilter) => void;
  /**
   * Passed straight on to the city picker; the dialog itself makes no call to it.
   */
  loadCities: (search?: string) => Promise<CityChoice[]>;
};

/**
 * Serves as both the visible text and the spoken label of the place row while no place is chosen.
 */
export const NO_PLACE_TEXT = 'Select Location';

/**
 * The feed's filter: a place and any categories. The choices and the lists behind them live
 * as long as the dialog is built (the screen builds it with its list), so opening it again
 * shows the last choices; the city picker inside is built each time the dialog is shown.
 */
export function FilterDialog({ visible, onClose, onApply, loadCities }: FilterDialogProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Starts empty and fills when the category answer arrives, so the dialog can be open with a
  // heading and no chips; the place row and Apply do not wait for it.
  const { categories } = useFilterChoices();
  // Changed through the updater form of `setChosen`, so two quick presses build on each other
  // instead of both starting from the same old list.
  const [chosen, setChosen] = useState<Category[]>([]);
  // Null until a city is saved in the picker, whose `u_name` and `u_id` become `name` and `id`
  // here. A later save replaces the whole place.
  const [place, setPlace] = useState<FeedPlace | null>(null);
  // The picker is opened through this handle and not by a prop. The handle is null while the
  // picker is not mounted, hence the optional call in the row's `onPress`.
  const cityPicker = useRef<CityPickerHandle>(null);
  return (
    <LayerModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="filter-dialog">
        <TitleBar
          title="Filter"
          action={{ ...BACK_ARROW, onPress: onClose, testID: 'filter-back' }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            testID="filter-place"
            accessibilityRole="button"
            accessibilityLabel={place ? `Location: ${place.name}` : NO_PLACE_TEXT}
            onPress={() => cityPicker.current?.open()}
            style={styles.place}
          >
            <Icon name="map-marker" size={22} color={palette.accentText} />
            <AppText variant="large" style={styles.placeName} numberOfLines={1}>
              {place ? place.name : NO_PLACE_TEXT}
            </AppText>
          </Pressable>
          <AppText variant="heading" style={styles.heading} accessibilityRole="header">
            Category
          </AppText>
          <CategoryChips
            categories={categories}
            chosen={chosen}
            onToggle={(category) => setChosen((now) => toggleCategory(now, category))}
          />
        </ScrollView>
        <View style={styles.footer}>
          <FormButton
            title="Apply "
            testID="filter-apply"
            onPress={() => onApply(dialogFilter(chosen, place))}
          />
        </View>
        <CityPicker
          ref={cityPicker}
          color={palette.accent}
          loadCities={loadCities}
          onFormSave={(city) => setPlace({ name: city.u_name, id: city.u_id })}
        />
      </SafeAreaView>
    </LayerModal>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  content: { paddingVertical: 10 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 6,
  },
  placeName: { flex: 1 },
  heading: { marginTop: 18, marginBottom: 6, marginHorizontal: 10 },
  footer: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
  },
}));
