import { browserConnectionKinds, type NetworkInformationLike } from './browserConnection';

export type * from './types';

export const connectionKinds = browserConnectionKinds(
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { connection?: NetworkInformationLike }).connection,
);
