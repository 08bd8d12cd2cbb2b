/*
 * Draws the head of the shared dialog queue as a modal overlay and sends the user's answer back to
 * that queue. `WebDialogHost` keeps no state of its own: it redraws when the queue announces a new
 * head and hands that entry to `DialogBox` for the text and buttons. Button presses go to
 * `answerDialog`, backdrop taps and close requests to `dismissDialog`, both with the id of the
 * dialog that was drawn.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  answerDialog,
  currentDialog,
  type Dialog,
  dismissDialog,
  subscribeToDialogs,
} from './dialogQueue';

/**
 * Draws the dialog at the head of the queue. The modal layer is the page's `role="dialog"`,
 * `aria-modal` element, keeps focus inside, and turns Escape into `onRequestClose`.
 */
export function WebDialogHost() {
  // The snapshot is the queued object itself, so React sees a change only when the head is a
  // different entry; adding a second dialog behind the first redraws nothing. Returning a fresh
  // object from each read would make React render again and again.
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // The backdrop comes before the centring view, so the box lies on top, and `box-none` lets taps
  // beside the box reach the backdrop. The `key` remounts `DialogBox` for each dialog; without it
  // the focus effect would not run again when one dialog follows another.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => dismissDialog(dialog.id)}
      testID="alert-dialog"
      aria-label={dialog.title}
    >
      <Pressable
        style={styles.backdrop}
        tabIndex={-1}
        accessible={false}
        onPress={() => dismissDialog(dialog.id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <DialogBox key={dialog.id} dialog={dialog} />
      </View>
    </Modal>
  );
}

function DialogBox({ dialog }: { dialog: Dialog }) {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    const target: { focus?: () => void } | null = firstButton.current;
    if (typeof target?.focus === 'function') target.focus();
  }, []);
  const buttons = dialog.buttons.length ? dialog.buttons : [{ text: 'OK' }];
  const isSheet = dialog.kind === 'sheet';
  // The index in each button's key keeps equal labels apart, as in "0:OK" and "1:OK"; their test
  // ids hold only the label and would coincide.
  return (
    <View style={styles.box}>
      <Text role="heading" style={styles.title}>
        {dialog.title}
      </Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={isSheet ? styles.list : styles.row}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}:${button.text}`}
            ref={index === 0 ? firstButton : undefined}
            role="button"
            testID={`alert-button-${button.text}`}
            onPress={() => answerDialog(dialog.id, button)}
            style={({ pressed }) => [
              isSheet ? styles.choice : styles.button,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'destructive' && styles.destructive,
                button.style === 'cancel' && styles.cancel,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', marginBottom: 8 },
  message: { fontSize: 15, color: '#555555', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  list: { marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  choice: { paddingVertical: 12, paddingHorizontal: 4, borderRadius: 4 },
  pressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#DB0D00' },
  destructive: { color: '#D32F2F' },
  cancel: { color: '#666666' },
});
