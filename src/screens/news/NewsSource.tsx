import { View } from 'react-native';

import type { ScreenProps } from '@/services/routeParams';
import { HomeHeader } from '@/widgets/HomeHeader';
import { useScreenStyles } from '@/widgets/ThemeContext';
import { WebPageFrame } from '@/widgets/WebPageFrame';

/** `params.source`: the address of the page the news item was taken from. */
export type NewsSourceProps = Pick<ScreenProps<'NewsSource'>, 'route'>;

/**
 * A news item's source page inside the app. The bar has no back arrow: the phone's back
 * button, or the browser's, leaves the screen.
 */
export function NewsSource({ route }: NewsSourceProps) {
  const styles = useScreenStyles();
  return (
    <View style={styles.screen} testID="news-source">
      <HomeHeader />
      <WebPageFrame
        source={route.params.source}
        title="News source"
        testID="news-source"
        spinnerTone="strongText"
        offerNewTab
      />
    </View>
  );
}
