import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/widgets/theme';

export type ModalCloseHeaderProps = {
  /** Shown after the close icon; the viewers pass the empty text. */
  title?: string;
  onClose: () => void;
};

type CloseBarProps = { title: string; onPressClose: () => void };

const CloseBar = memo(function CloseBar({ title, onPressClose }: CloseBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onPressClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={28} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});

/**
 * The red bar on top of the full-screen viewers. The bar redraws only when its text changes:
 * it is handed one lasting close routine, which calls whatever `onClose` was given last rather
 * than the one of the bar's last drawing.
 */
export function ModalCloseHeader({ title = '', onClose }: ModalCloseHeaderProps) {
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  const close = useCallback(() => latestOnClose.current(), []);
  return <CloseBar title={title} onPressClose={close} />;
}

export const MODAL_CLOSE_HEADER_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    height: MODAL_CLOSE_HEADER_HEIGHT,
    backgroundColor: colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  close: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1, color: colors.white, fontSize: 20, marginLeft: 8 },
});
