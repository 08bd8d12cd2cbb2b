import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type Area, type Id, text } from '@/model';
import { filterAreas } from '@/model/location';
import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { PickerFrame } from '@/widgets/PickerFrame';
import { RetryControl } from '@/widgets/RetryControl';
import { themedStyles } from '@/widgets/ThemeContext';

export type AreaPickerProps = {
  /** The picker shows only while true. */
  visible: boolean;
  /** The city whose areas are listed. */
  id: Id;
  /** Accepted from hosts; the bar always reads "Select Area". */
  title?: string;
  /** Called with the chosen area record as the server sent it; the host closes the picker. */
  onModalClose: (area: Area) => void;
  /** Called by the back arrow and the phone's back key. */
  onCancel: () => void;
  /** Background of each row's name chip. */
  color?: string;
  /** The areas of a city; a rejection shows "No Area Found". */
  loadAreas: (cityId: Id) => Promise<Area[]>;
};

const NO_AREAS: Area[] = [];

/**
 * The areas of one city, filtered on the phone. Hosts build it only while it is open, so every
 * opening loads the list afresh.
 */
export function AreaPicker({
  visible,
  id,
  onModalClose,
  onCancel,
  color,
  loadAreas,
}: AreaPickerProps) {
  const styles = useStyles();
  // The list remembers which city it belongs to, so a new city shows the busy indicator again.
  const [loaded, setLoaded] = useState<{ cityId: Id; areas: Area[]; failed: boolean } | null>(null);
  // Counts the reader's tries after a failed load; each one loads the list again.
  const [attempt, setAttempt] = useState(0);
  const [typed, setTyped] = useState('');
  const loading = loaded === null || loaded.cityId !== id;
  const areas = loading ? NO_AREAS : loaded.areas;
  const shown = useMemo(() => filterAreas(areas, typed), [areas, typed]);
  // A new loader from the host does not load the list again; a new city does.
  const latestLoader = useRef(loadAreas);
  useEffect(() => {
    latestLoader.current = loadAreas;
  }, [loadAreas]);

  useEffect(() => {
    let current = true;
    const take = (list: Area[], failed: boolean) => {
      if (current) setLoaded({ cityId: id, areas: list, failed });
    };
    latestLoader.current(id).then(
      (list) => take(list, false),
      () => take([], true),
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const retry = () => {
    setLoaded(null);
    setAttempt((count) => count + 1);
  };

  return (
    <PickerFrame
      visible={visible}
      title="Select Area"
      onBack={onCancel}
      onBackKey={onCancel}
      testName="area"
      searchName="Area"
      onTypeSearh={setTyped}
    >
      {loading ? (
        <FPIndicator />
      ) : shown.length === 0 ? (
        <View style={styles.empty} testID="area-empty">
          <AppText variant="large" tone="accentText">
            No Area Found
          </AppText>
          {loaded?.failed ? <RetryControl onRetry={retry} testID="area-retry" /> : null}
        </View>
      ) : (
        <FlatList
          testID="area-list"
          data={shown}
          keyExtractor={(area, index) => `${String(area.id)}:${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`area-option-${String(item.id)}`}
              accessibilityRole="button"
              accessibilityLabel={text(item.name) || undefined}
              onPress={() => onModalClose(item)}
              style={styles.row}
            >
              <View style={[styles.chip, color ? { backgroundColor: color } : null]}>
                <AppText variant="row" tone="accentText">
                  {text(item.name)}
                </AppText>
              </View>
            </Pressable>
          )}
        />
      )}
    </PickerFrame>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
}));
