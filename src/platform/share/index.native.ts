import { Share } from 'react-native';

import { logFailure } from '@/base/log';

import type { ShareMessage } from './types';

export type * from './types';

export const shareMessage: ShareMessage = async (message) => {
  try {
    await Share.share({ message });
  } catch (error) {
    logFailure('shareMessage', error);
  }
};
