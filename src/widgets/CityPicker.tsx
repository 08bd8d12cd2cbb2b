import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type CityChoice, cityInitials } from '@/model/location';
import { createDelayedCall } from '@/platform/delayedCall';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { PickerFrame } from '@/widgets/PickerFrame';
import { RetryControl } from '@/widgets/RetryControl';
import { themedStyles } from '@/widgets/ThemeContext';

export type CityPickerHandle = {
  /** Shows the picker. */
  open(): void;
};

export type CityPickerProps = {
  /** Colour of the initials circles. */
  color: string;
  /** Called with the chosen city once the picker has closed. */
  onFormSave: (choice: CityChoice) => void;
  /** Called when the phone's back key closes the picker. */
  onClose?: () => void;
  /** Every city without `search`, the server's search with it; a rejection shows no city. */
  loadCities: (search?: string) => Promise<CityChoice[]>;
  ref?: Ref<CityPickerHandle>;
};

/** Typing pauses this long before the server is asked. */
export const CITY_SEARCH_PAUSE_MS = 300;

const doNothing = () => {};

/**
 * Every city the server knows, searched on the server. It stays built while its host is, so
 * the list of the last search is still there when it is opened again.
 */
export function CityPicker({
  color,
  onFormSave,
  onClose = doNothing,
  loadCities,
  ref,
}: CityPickerProps) {
  const [visible, setVisible] = useState(false);
  const [cities, setCities] = useState<CityChoice[]>([]);
  const [listArrived, setListArrived] = useState(false);
  // The search whose request failed, for another try; null while the list is good.
  const [failedSearch, setFailedSearch] = useState<{ search?: string } | null>(null);
  const [searchPause] = useState(() => createDelayedCall(CITY_SEARCH_PAUSE_MS));
  // Answers can overtake each other; only the answer to the newest request is shown, so an
  // older search never puts its cities under a newer text.
  const newestRequest = useRef(0);
  // The host may hand a new loader on every drawing; only the first list is asked for on its own.
  const latestLoader = useRef(loadCities);
  useEffect(() => {
    latestLoader.current = loadCities;
  }, [loadCities]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const requestCities = useCallback((search?: string) => {
    newestRequest.current += 1;
    const request = newestRequest.current;
    const show = (shown: CityChoice[], failed: boolean) => {
      if (request !== newestRequest.current) return;
      setCities(shown);
      setFailedSearch(failed ? { search } : null);
      setListArrived(true);
    };
    latestLoader.current(search).then(
      (shown) => show(shown, false),
      () => show([], true),
    );
  }, []);

  const retry = (search: string | undefined) => {
    setListArrived(false);
    requestCities(search);
  };

  useEffect(() => {
    requestCities();
    return () => {
      searchPause.cancel();
      // Nothing that arrives after the host has gone is shown.
      newestRequest.current += 1;
    };
  }, [requestCities, searchPause]);

  const choose = (choice: CityChoice) => {
    setVisible(false);
    onFormSave(choice);
  };

  return (
    <PickerFrame
      visible={visible}
      title="Select City"
      onBack={() => setVisible(false)}
      onBackKey={() => {
        setVisible(false);
        onClose();
      }}
      testName="city"
      searchName="City"
      onTypeSearh={(text) => searchPause.call(() => requestCities(text))}
    >
      {listArrived ? (
        <FlatList
          testID="city-list"
          data={cities}
          keyExtractor={(city, index) => `${String(city.u_id)}:${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CityRow city={item} color={color} onPress={choose} />}
          ListEmptyComponent={
            failedSearch ? (
              <RetryControl onRetry={() => retry(failedSearch.search)} testID="city-retry" />
            ) : null
          }
        />
      ) : (
        <FPIndicator />
      )}
    </PickerFrame>
  );
}

type CityRowProps = { city: CityChoice; color: string; onPress: (city: CityChoice) => void };

function CityRow({ city, color, onPress }: CityRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`city-option-${String(city.u_id)}`}
      accessibilityRole="button"
      accessibilityLabel={city.u_name}
      onPress={() => onPress(city)}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <AppText variant="initials">{cityInitials(city.u_name)}</AppText>
      </View>
      <AppText variant="row" style={styles.name} numberOfLines={1}>
        {city.u_name}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 14 },
}));
