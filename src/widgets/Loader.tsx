import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/widgets/theme';

export type LoaderProps = {
  /** Only false hides the dialog; left out, it shows. */
  visible?: boolean;
  /** Run by a touch anywhere on the dialog or by the system's back button. */
  onClose?: () => void;
};

const doNothing = () => {};

/** The "Please wait..." dialog that covers the screen while a request is under way. */
export function Loader({ visible, onClose = doNothing }: LoaderProps) {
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
          <ActivityIndicator size="large" color={colors.primaryColor} />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
  },
  box: {
    height: 80,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  text: { marginLeft: 16, fontSize: 16, color: colors.primaryColor },
});
