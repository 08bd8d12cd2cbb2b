/*
 * Lets the reader pick a city, then optionally an area, and turns the pair into the stored
 * preference. The pickers write into local state, and Apply builds one record from it. That record
 * is stored first; then its topics are subscribed, the opener's refresh runs, and navigation
 * resets to Home with the same record. A failed store ends the run with a message, while a
 * throwing refresh is logged and passed over.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { logFailure } from '@/base/log';
import type { Area } from '@/model';
import { buildPreference, type ChosenCity, cityFromChoice, nameText } from '@/model/location';
import { loadAreas, loadCityChoices } from '@/services/places';
import type { ScreenProps } from '@/services/routeParams';
import { selectIsConnected, useAppSelector } from '@/store';
import { AppText } from '@/widgets/AppText';
import { AreaPicker } from '@/widgets/AreaPicker';
import { CityPicker, type CityPickerHandle } from '@/widgets/CityPicker';
import { FPIndicator } from '@/widgets/FPIndicator';
import { HomeHeader } from '@/widgets/HomeHeader';
import { OfflineView } from '@/widgets/OfflineView';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles } from '@/widgets/ThemeContext';

import { storePlace, subscribePlaceTopics } from './applyPlace';
import { usePreferenceLists } from './usePreferenceLists';

/** `params.refresh`, when given, reloads the screen that opened this one. */
export type SelectCategoryProps = ScreenProps<'SelectCategory', 'reset'>;

export const STORE_FAILED_MESSAGE = 'Your location could not be saved. Please try again.';

/** Where the reader chooses the city, and optionally the area, that the news is for. */
export function SelectCategory({ navigation, route }: SelectCategoryProps) {
  const isConnected = useAppSelector(selectIsConnected);
  // Only the busy flag is used here. Either of the two requests ends it, so the form can appear
  // before both lists have answered.
  const { loading } = usePreferenceLists(isConnected);
  const styles = useStyles();
  // Null until a city is chosen; the area box and the Apply button both depend on it.
  const [location, setLocation] = useState<ChosenCity | null>(null);
  const [area, setArea] = useState<Area | null>(null);
  const [areaPickerOpen, setAreaPickerOpen] = useState(false);
  // Blocks a second run while one is under way. Only a failed store clears it: after a success the
  // reset replaces this screen.
  const [applying, setApplying] = useState(false);
  const cityPicker = useRef<CityPickerHandle>(null);
  const _snk = useRef<SnackbarHandle>(null);

  const onApply = async () => {
    // Without a city there is no record: its id and state_id name the topics and the feeds.
    if (!location || applying) return;
    setApplying(true);
    // Built once, before the wait, so the store, the topics and Home all get the same record even
    // if a picker changes the state meanwhile.
    const data = buildPreference(location, area);
    try {
      // Awaited so that a failure leaves the function before any topic is subscribed or the screen
      // is left.
      await storePlace(data);
    } catch (error) {
      logFailure('SelectCategory.store', error);
      // Makes Apply pressable again with the chosen city and area intact, so the reader can simply
      // retry.
      setApplying(false);
      _snk.current?.show(STORE_FAILED_MESSAGE);
      return;
    }
    subscribePlaceTopics(data);
    try {
      // Both the params and the callback are optional. Its result is not awaited, so Home opens
      // without waiting for a reload it starts.
      route.params?.refresh?.();
    } catch (error) {
      logFailure('SelectCategory.refresh', error);
    }
    // Replaces the whole history by the single Home route, so going back does not return to this
    // form.
    navigation.reset({
      index: 0,
      routes: [{ name: 'Home', params: { data, inActiveListener: true } }],
    });
  };

  // These early returns must stay below the hooks, which have to run in the same order on every
  // render. The component stays mounted behind them, so a choice survives a lost connection.
  if (!isConnected) return <OfflineView />;
  if (loading) return <FPIndicator />;

  // The area plays no part: a city with a null area can be applied, an area is not offered without
  // a city.
  const canApply = location !== null && !applying;
  return (
    <View style={styles.screen}>
      <HomeHeader />
      <View style={styles.content}>
        <AppText variant="heading" style={styles.heading}>
          Please choose your preferences
        </AppText>
        <Pressable
          testID="city-picker-open"
          accessibilityRole="button"
          onPress={() => cityPicker.current?.open()}
          style={styles.box}
        >
          <AppText variant="large" numberOfLines={2}>
            {location ? location.name : 'Select Location'}
          </AppText>
        </Pressable>
        {location ? (
          <Pressable
            testID="area-picker-open"
            accessibilityRole="button"
            onPress={() => setAreaPickerOpen(true)}
            style={styles.box}
          >
            <AppText variant="large" numberOfLines={2}>
              {area ? nameText(area.name) : 'Please select your area'}
            </AppText>
          </Pressable>
        ) : null}
        <Pressable
          testID="apply-location"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          accessibilityHint={location ? undefined : 'Choose a location first'}
          disabled={!canApply}
          onPress={onApply}
          style={[styles.apply, canApply ? null : styles.applyInactive]}
        >
          <AppText variant="button">Apply </AppText>
        </Pressable>
      </View>
      <CityPicker
        ref={cityPicker}
        color="red"
        loadCities={loadCityChoices}
        onFormSave={(choice) => {
          // An area is looked up by its city's id, so a new city drops the earlier area; choosing
          // the same city again drops it too.
          setLocation(cityFromChoice(choice));
          setArea(null);
        }}
      />
      {areaPickerOpen && location ? (
        <AreaPicker
          visible
          id={location.id}
          title="Select Area"
          loadAreas={loadAreas}
          onModalClose={(chosen) => {
            // Closing unmounts the picker, so the next opening mounts a new one with the current
            // city's id. Cancelling leaves the area as it was.
            setArea(chosen);
            setAreaPickerOpen(false);
          }}
          onCancel={() => setAreaPickerOpen(false)}
        />
      ) : null}
      <Snackbar ref={_snk} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  content: { padding: 16 },
  heading: { marginVertical: 16 },
  box: {
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginBottom: 14,
  },
  apply: {
    backgroundColor: palette.accent,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  applyInactive: { opacity: 0.4 },
}));
