import { Share } from 'react-native';

import { logFailure } from '@/base/log';

import type { ShareMessage } from './types';

export type * from './types';

export const shareMessage: ShareMessage = async (message, extras = {}) => {
  const { title, url, dialogTitle, excludedActivityTypes } = extras;
  try {
    await Share.share({ message, title, url }, { dialogTitle, excludedActivityTypes });
  } catch (error) {
    logFailure('shareMessage', error);
  }
};
