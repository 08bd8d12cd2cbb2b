import type { LocalPicture } from '@/platform/jpegResize';

import type { CropRequest } from './types';

export type OpenCrop = CropRequest & { id: number; finish(result: LocalPicture | null): void };

/**
 * The one crop on screen. A new request while one is open cancels the open one, so a promise
 * is never left waiting for a cropper that is gone.
 */
let open: OpenCrop | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function requestCrop(request: CropRequest): Promise<LocalPicture | null> {
  open?.finish(null);
  return new Promise((resolve) => {
    const id = nextId;
    nextId += 1;
    open = {
      ...request,
      id,
      finish(result) {
        if (open?.id === id) {
          open = null;
          changed();
        }
        resolve(result);
      },
    };
    changed();
  });
}

export function currentCrop(): OpenCrop | null {
  return open;
}

export function subscribeToCrops(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
