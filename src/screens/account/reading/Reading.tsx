import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/services/routeParams';
import { BackHeader } from '@/widgets/BackHeader';
import { themedStyles } from '@/widgets/ThemeContext';

import { READING_SECTIONS, type ReadingSection, SectionHeading } from './sections';

export type ReadingProps = ScreenProps<'Reading', 'goBack'> & {
  /** The sections to show; every one the app has when not given. */
  sections?: readonly ReadingSection[];
};

/** "Reading": how the app looks and how large the news text is, kept on this device. */
export function Reading({ navigation, sections = READING_SECTIONS }: ReadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="reading-screen">
      <BackHeader title="Reading" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map(({ key, title, Body }) => (
          <View key={key} testID={`reading-section-${key}`}>
            <SectionHeading title={title} />
            <Body />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
}));
