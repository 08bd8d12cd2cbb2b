/*
 * Supplies the Reading screen with its parts, each a heading and a body component that takes no
 * props. A body reads the current value and its setter from useReadingSettings and passes both to
 * a ChoiceList, so no choice is held in local state here. Reading maps over READING_SECTIONS by
 * default, and uses each key both as the React key and in a testID, so the keys must differ.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { ChoiceList } from '@/widgets/ChoiceList';
import { APPEARANCES, DATA_SAVER_CHOICES } from '@/widgets/readingChoices';
import { useReadingSettings } from '@/widgets/ReadingProvider';
import { TEXT_SIZES } from '@/widgets/theme';
import { themedStyles } from '@/widgets/ThemeContext';

/** One part of the Reading screen: a heading and what it sets. */
export type ReadingSection = { key: string; title: string; Body: ComponentType };

function AppearanceChoice() {
  const reading = useReadingSettings();
  return (
    <ChoiceList
      name="reading-appearance"
      choices={APPEARANCES}
      chosen={reading.appearance}
      onChoose={reading.setAppearance}
    />
  );
}

/**
 * The sample is given no size from here: it uses the same cardTitle variant as the title in
 * SavedCard, so it can only follow the chosen size through AppText itself.
 */
function TextSizeChoice() {
  const reading = useReadingSettings();
  const styles = useStyles();
  return (
    <>
      <ChoiceList
        name="reading-text-size"
        choices={TEXT_SIZES}
        chosen={reading.textSize}
        onChoose={reading.setTextSize}
      />
      {/* How a news card's title reads at the chosen size. */}
      <View style={styles.sample}>
        <AppText variant="cardTitle" testID="reading-sample">
          आज की ताज़ा खबरें आपके शहर से
        </AppText>
      </View>
    </>
  );
}

/**
 * The note stands below the choices whichever one is chosen.
 */
function DataSaverChoice() {
  const reading = useReadingSettings();
  const styles = useStyles();
  return (
    <>
      <ChoiceList
        name="reading-data-saver"
        choices={DATA_SAVER_CHOICES}
        chosen={reading.dataSaver}
        onChoose={reading.setDataSaver}
      />
      <AppText variant="cardMeta" style={styles.note} testID="reading-data-saver-note">
        {DATA_SAVER_NOTE}
      </AppText>
    </>
  );
}

/**
 * Declared below the component that shows it, which works because the component reads it only when
 * it renders, after the whole module has run.
 */
export const DATA_SAVER_NOTE =
  'Smaller pictures, banners that wait for a tap. Auto saves on 2G and 3G networks and when the phone asks to save data.';

/**
 * The screen's sections, in order. A later setting (data saving, say) is one more entry here
 * with its own body; the screen draws whatever this list holds.
 */
export const READING_SECTIONS: readonly ReadingSection[] = [
  { key: 'appearance', title: 'Appearance', Body: AppearanceChoice },
  { key: 'text-size', title: 'Text size', Body: TextSizeChoice },
  { key: 'data-saver', title: 'Data saver', Body: DataSaverChoice },
];

export function SectionHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <AppText variant="sectionHeading" accessibilityRole="header" style={styles.heading}>
      {title}
    </AppText>
  );
}

const useStyles = themedStyles((palette) => ({
  heading: { marginTop: 20, marginBottom: 4 },
  note: { marginTop: 6 },
  sample: {
    marginTop: 12,
    padding: 10,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
}));
