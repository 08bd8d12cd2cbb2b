/*
 * Lets the user choose a city and then an area within it, writing both into the shared form state.
 * The boxes show the names held in the form, and the pickers report back through chooseCity and
 * chooseArea. The city has to come first, because the area picker loads its areas by city id.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { loadAreas, loadCityChoices } from '@/services/places';
import { AppText } from '@/widgets/AppText';
import { AreaPicker } from '@/widgets/AreaPicker';
import { CityPicker, type CityPickerHandle } from '@/widgets/CityPicker';
import { themedStyles } from '@/widgets/ThemeContext';

import type { NewsFormState } from './useNewsForm';

type Props = {
  state: NewsFormState;
  /** Whether the area box shows: once a city is chosen. */
  areaShown: boolean;
};

/** The city box and, once a city is chosen, the area box, with their pickers. */
export function PlaceBoxes({ state, areaShown }: Props) {
  const styles = useStyles();
  // The city picker stays mounted and is opened through its handle, unlike the area picker, which
  // is mounted only while areaOpen is true.
  const cityPicker = useRef<CityPickerHandle>(null);
  const [areaOpen, setAreaOpen] = useState(false);
  const { form, chooseCity, chooseArea } = state;
  // city_id is tested again beside areaShown and areaOpen, so the area picker is never given a
  // null id. An empty area name shows as 'Select Area'.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => cityPicker.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={`City: ${form.city_name}`}
        testID="city-box"
      >
        <AppText variant="large">{form.city_name}</AppText>
      </Pressable>
      {areaShown && form.city_id !== null ? (
        <Pressable
          style={styles.box}
          onPress={() => setAreaOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Area: ${form.area_name || 'Select Area'}`}
          testID="area-box"
        >
          <AppText variant="large">{form.area_name || 'Select Area'}</AppText>
        </Pressable>
      ) : null}
      <CityPicker
        ref={cityPicker}
        color="red"
        loadCities={loadCityChoices}
        onFormSave={chooseCity}
      />
      {areaOpen && form.city_id !== null ? (
        <AreaPicker
          visible
          id={form.city_id}
          title="Select Area"
          loadAreas={loadAreas}
          onModalClose={(area) => {
            // The choice is stored before the picker is taken away. Cancelling only closes it, so
            // an area chosen earlier stays.
            chooseArea(area);
            setAreaOpen(false);
          }}
          onCancel={() => setAreaOpen(false)}
        />
      ) : null}
    </>
  );
}

const useStyles = themedStyles((palette) => ({
  box: {
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 4,
  },
}));
