// The one place a toolkit modal is drawn, so that no layer the reader opens can forget the
// back step: on the web the browser's back button closes it, as the phone's back key does.
import { useEffect, useRef } from 'react';
// eslint-disable-next-line no-restricted-syntax -- this is the wrapper the rule points to
import { Modal, type ModalProps } from 'react-native';

import { openBackLayer } from '@/platform/backLayers';

export type LayerModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** Closes the layer: its own close control, the phone's back key and the browser's back. */
  onRequestClose: () => void;
  /**
   * False for a layer the reader cannot close (a plain wait): the back step then passes it by,
   * as the phone's back key does with nothing to close.
   */
  closesOnBack?: boolean;
};

/**
 * Holds a back step while `held`; the step runs the latest `onBack`. The phone's back key
 * reaches the modal itself, so there the layer holds nothing.
 */
function useBackStep(held: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!held) return;
    const layer = openBackLayer(() => {
      latest.current();
      return true;
    });
    return () => layer.close();
  }, [held]);
}

/** A modal layer over the screen that takes the first back step to close itself. */
export function LayerModal({
  visible = true,
  onRequestClose,
  closesOnBack = true,
  ...rest
}: LayerModalProps) {
  useBackStep(visible && closesOnBack, onRequestClose);
  return <Modal {...rest} visible={visible} onRequestClose={onRequestClose} />;
}
