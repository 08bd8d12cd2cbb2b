import { StatusBar, View } from 'react-native';

import { LayerModal } from '@/platform/backLayers/LayerModal';
import { ModalCloseHeader } from '@/widgets/ModalCloseHeader';
import { usePalette, useScreenStyles } from '@/widgets/ThemeContext';
import { WebPageFrame } from '@/widgets/WebPageFrame';

export type WebPageModalProps = {
  /** The page to show. */
  url: string;
  visible: boolean;
  /** Shown in the close bar; the detail screens pass the empty text. */
  title?: string;
  /** Called by the close icon and the phone's back button; the opener then hides the layer. */
  onCancel: () => void;
};

/**
 * A web page over the whole screen under the red close bar. The page is built afresh at every
 * opening and removed at closing, so a video in it stops when the layer goes.
 */
export function WebPageModal({ url, visible, title = '', onCancel }: WebPageModalProps) {
  const palette = usePalette();
  const styles = useScreenStyles();
  return (
    <LayerModal visible={visible} animationType="fade" onRequestClose={onCancel}>
      <StatusBar backgroundColor={palette.accent} barStyle="light-content" />
      <View style={styles.screen} testID="web-page-modal">
        <ModalCloseHeader title={title} onClose={onCancel} />
        {visible ? (
          <WebPageFrame
            source={url}
            title="Video page"
            testID="web-page-modal"
            spinnerTone="accent"
            offerNewTab
          />
        ) : null}
      </View>
    </LayerModal>
  );
}
