import type { OpenBackLayer } from './types';

export type * from './types';

type Opened = { onBack: () => boolean; closed: boolean };
const opened: Opened[] = [];

/** Records the layers; `pressBack` stands for the reader's back step on the top one. */
export const openBackLayer: OpenBackLayer = (onBack) => {
  const layer: Opened = { onBack, closed: false };
  opened.push(layer);
  return {
    close(then) {
      layer.closed = true;
      then?.();
    },
  };
};

export const backLayersDouble = {
  opened,
  /** The back step on the newest open layer; whether it closed. */
  pressBack(): boolean {
    const top = [...opened].reverse().find((layer) => !layer.closed);
    if (!top) return false;
    const closed = top.onBack();
    if (closed) top.closed = true;
    return closed;
  },
  reset(): void {
    opened.length = 0;
  },
};
