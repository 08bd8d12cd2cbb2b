/*
 * Connects the dialog queue to the screen: the host redraws when the head of the queue changes,
 * and user actions go back to the queue with the dialog's id. A button press is passed to
 * `answerDialog`, Escape or a tap on the backdrop to `dismissDialog`. Nothing is closed here; a
 * dialog disappears because the queue has moved on.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
// The dialog queue holds each dialog's back step itself (a dialog without a cancel button keeps
// it), so this layer must not take a second one.
// eslint-disable-next-line no-restricted-syntax -- see above
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  answerDialog,
  currentDialog,
  type Dialog,
  dismissDialog,
  subscribeToDialogs,
} from './dialogQueue';
import type { AlertHostProps, DialogLook, DialogTextRole } from './types';

/**
 * Draws the dialog at the head of the queue. The modal layer is the page's `role="dialog"`,
 * `aria-modal` element, keeps focus inside, and turns Escape into `onRequestClose`.
 */
export function WebDialogHost({ look }: AlertHostProps) {
  // The snapshot is the queued object itself, so adding a dialog behind the head causes no redraw.
  // A dialog queued before mounting is found on the first render.
  const dialog = useSyncExternalStore(subscribeToDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // The key gives each dialog a fresh `DialogBox`, without which the focus effect would not run
  // again for the next one. "box-none" lets taps beside the box through to the backdrop.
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
        style={[styles.backdrop, { backgroundColor: look.backdrop }]}
        tabIndex={-1}
        accessible={false}
        onPress={() => dismissDialog(dialog.id)}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <DialogBox key={dialog.id} dialog={dialog} look={look} />
      </View>
    </Modal>
  );
}

/**
 * "default" and a missing style both become "button".
 */
function buttonRole(style: string | undefined): DialogTextRole {
  return style === 'destructive' || style === 'cancel' ? style : 'button';
}

function DialogBox({ dialog, look }: { dialog: Dialog; look: DialogLook }) {
  const { Text } = look;
  const firstButton = useRef<View>(null);
  // Runs once per mounted box; a ref without a `focus` method is skipped.
  useEffect(() => {
    const target: { focus?: () => void } | null = firstButton.current;
    if (typeof target?.focus === 'function') target.focus();
  }, []);
  const buttons = dialog.buttons.length ? dialog.buttons : [{ text: 'OK' }];
  const isSheet = dialog.kind === 'sheet';
  // The index in the key keeps two buttons with the same text apart.
  return (
    <View style={[styles.box, { backgroundColor: look.ground }]}>
      <Text role="title">{dialog.title}</Text>
      {dialog.message ? <Text role="message">{dialog.message}</Text> : null}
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
              pressed && { backgroundColor: look.pressed },
            ]}
          >
            <Text role={buttonRole(button.style)}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The box fills the width inside the 24 padding up to 360: a 320 wide page gives 272, a 600 wide
 * one 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  list: { marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  choice: { paddingVertical: 12, paddingHorizontal: 4, borderRadius: 4 },
});
