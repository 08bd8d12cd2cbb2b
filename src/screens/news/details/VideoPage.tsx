import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { hasVideo, type NewsItem, text } from '@/model';
import { BACK_ARROW, IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';
import { TITLE_BAR_HEIGHT } from '@/widgets/TitleBar';
import { WebPageModal } from '@/widgets/WebPageModal';

import { VideoArea } from './VideoArea';

export type VideoPageProps = {
  item: NewsItem;
  /**
   * Every fetch of the record removes the player (`shown` turns false) and makes a new one
   * when it ends (`key` changes), which starts playing by itself.
   */
  player: { shown: boolean; key: number };
  onBack: () => void;
  /** The listen and text-size controls, in the back bar at the right. */
  controls: ReactNode;
  /** The page's content under the video. */
  children: ReactNode;
};

/**
 * One plain scrolling page: the back bar, the video and the content, all moving together. A
 * record that names no video (the server's record need not match the row that opened it)
 * shows the rest of the page without a video area.
 */
export function VideoPage({ item, player, onBack, controls, children }: VideoPageProps) {
  const [webViewModal, setWebViewModal] = useState(false);
  const [url, setUrl] = useState('');
  const palette = usePalette();
  const styles = useStyles();
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="detail-page"
      >
        <View style={styles.bar}>
          <IconButton
            {...BACK_ARROW}
            onPress={onBack}
            testID="detail-back"
            color={palette.onAccent}
            style={styles.back}
          />
          {controls}
        </View>
        {hasVideo(item) ? (
          <VideoArea
            key={player.key}
            address={text(item.video_url)}
            playerShown={player.shown}
            onPlay={(address) => {
              setUrl(address);
              setWebViewModal(true);
            }}
          />
        ) : null}
        {children}
      </ScrollView>
      <WebPageModal url={url} visible={webViewModal} onCancel={() => setWebViewModal(false)} />
    </>
  );
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  bar: {
    height: TITLE_BAR_HEIGHT,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  back: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
}));
