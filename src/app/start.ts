// The app's start on the phones (the web has start.web.ts): the root is registered while the
// bundle is read, as the native side runs it right after, and home's first answers are asked
// for at once (see homeAhead.ts). Expo's own set-up runs first, as it always has.
import 'expo';

import { askAheadForHome } from './homeAhead';
import { registerApp } from './registerApp';

registerApp();
askAheadForHome();
