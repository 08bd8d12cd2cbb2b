import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { TITLE_BAR_HEIGHT, TitleBar } from '@/widgets/TitleBar';

export type ModalCloseHeaderProps = {
  /** Shown after the close icon; the viewers pass the empty text. */
  title?: string;
  onClose: () => void;
};

type CloseBarProps = { title: string; onPressClose: () => void };

const CloseBar = memo(function CloseBar({ title, onPressClose }: CloseBarProps) {
  return (
    <TitleBar
      title={title}
      action={{ icon: 'close', label: 'Close', onPress: onPressClose, testID: 'modal-close' }}
    />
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

export const MODAL_CLOSE_HEADER_HEIGHT = TITLE_BAR_HEIGHT;
