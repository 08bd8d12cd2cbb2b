import type {
  CaptureOptions,
  CapturePicture,
  OfferedPictureSources,
  PickedPicture,
  PickOptions,
  PickPicture,
  PictureSource,
} from './types';

export type * from './types';

export type PictureRequest =
  | { kind: 'pick'; options: PickOptions }
  | { kind: 'capture'; source: PictureSource; options?: CaptureOptions };

const requests: PictureRequest[] = [];
const answers: (PickedPicture | null)[] = [];

/** The next queued answer; with none queued the user cancels. */
function answer(): Promise<PickedPicture | null> {
  return Promise.resolve(answers.length ? (answers.shift() ?? null) : null);
}

export const pickPicture: PickPicture = (options) => {
  requests.push({ kind: 'pick', options });
  return answer();
};

export const capturePicture: CapturePicture = (source, options) => {
  requests.push({ kind: 'capture', source, options });
  return answer();
};

export const offeredPictureSources: OfferedPictureSources = () => ['camera', 'library'];

/** A picture of the given size, as a device would hand it over. */
export function fakePicture(name: string, overrides: Partial<PickedPicture> = {}): PickedPicture {
  return {
    uri: `file:///pictures/${name}.jpg`,
    width: 500,
    height: 375,
    fileSize: 120_000,
    ...overrides,
  };
}

export const picturesDouble = {
  requests,
  /** Queues what the next picks answer, in order; null is a cancel. */
  answerWith(...next: (PickedPicture | null)[]): void {
    answers.push(...next);
  },
  reset(): void {
    requests.length = 0;
    answers.length = 0;
  },
};
