import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { useCloseOnBack } from '@/platform/backLayers';
import { AppText } from '@/widgets/AppText';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

export type LoaderProps = {
  /** Only false hides the dialog; left out, it shows. */
  visible?: boolean;
  /** Run by a touch anywhere on the dialog or by the system's back button. */
  onClose?: () => void;
};

const doNothing = () => {};

/** The "Please wait..." dialog that covers the screen while a request is under way. */
export function Loader({ visible, onClose = doNothing }: LoaderProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Only a dialog that may be closed takes the back step; a plain wait keeps it from nothing.
  useCloseOnBack(visible !== false && onClose !== doNothing, onClose);
  if (visible === false) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        testID="loader"
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="progressbar"
        accessibilityLabel="Please wait..."
        accessibilityState={{ busy: true }}
      >
        <View style={styles.box}>
          <ActivityIndicator size="large" color={palette.accent} />
          <AppText variant="large" tone="accentText" style={styles.text}>
            Please wait...
          </AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = themedStyles((palette) => ({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: 'center',
  },
  box: {
    height: 80,
    backgroundColor: palette.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { marginLeft: 16 },
}));
