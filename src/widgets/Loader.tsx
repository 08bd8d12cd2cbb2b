import { ActivityIndicator, Pressable, View } from 'react-native';

import { LayerModal } from '@/platform/backLayers/LayerModal';
import { AppText } from '@/widgets/AppText';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';
import { progressShare, progressText, type UploadProgress } from '@/widgets/uploadProgress';

export type LoaderProps = {
  /** Only false hides the dialog; left out, it shows. */
  visible?: boolean;
  /** Run by a touch anywhere on the dialog or by the system's back button. */
  onClose?: () => void;
  /** While a form is uploaded: how much has left, shown under the text. */
  progress?: UploadProgress | null;
};

const doNothing = () => {};

/** The "Please wait..." dialog that covers the screen while a request is under way. */
export function Loader({ visible, onClose = doNothing, progress }: LoaderProps) {
  const palette = usePalette();
  const styles = useStyles();
  if (visible === false) return null;
  return (
    <LayerModal
      transparent
      animationType="none"
      onRequestClose={onClose}
      // Only a dialog that may be closed takes the back step; a plain wait keeps it from nothing.
      closesOnBack={onClose !== doNothing}
      statusBarTranslucent
    >
      <Pressable
        testID="loader"
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="progressbar"
        accessibilityLabel="Please wait..."
        aria-busy
      >
        <View style={styles.box}>
          <ActivityIndicator size="large" color={palette.accent} />
          <View style={styles.text}>
            <AppText variant="large" tone="accentText">
              Please wait...
            </AppText>
            {progress ? <ProgressLine progress={progress} /> : null}
          </View>
        </View>
      </Pressable>
    </LayerModal>
  );
}

function ProgressLine({ progress }: { progress: UploadProgress }) {
  const styles = useStyles();
  const share = progressShare(progress);
  return (
    <View testID="upload-progress">
      <AppText variant="caption">{progressText(progress)}</AppText>
      {share !== null ? (
        <View style={styles.track}>
          <View style={[styles.done, { width: `${Math.round(share * 100)}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: 'center',
  },
  box: {
    minHeight: 80,
    backgroundColor: palette.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { marginLeft: 16, minWidth: 160 },
  track: { height: 4, marginTop: 6, borderRadius: 2, backgroundColor: palette.line },
  done: { height: 4, borderRadius: 2, backgroundColor: palette.accent },
}));
