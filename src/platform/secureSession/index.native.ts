import * as SecureStore from 'expo-secure-store';

import { chunkedVault } from './chunkedVault';
import type { SessionVault } from './types';

export type * from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const sessionVault: SessionVault = chunkedVault(SecureStore, 'app-token');
