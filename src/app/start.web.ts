// The app's start in a browser. The screen kept at the last start is drawn first, then Home's
// first answers are asked for, and the rest of the app's code is only run in a task of its own
// after that: reading the stored place and the session takes a few promise steps, which would
// otherwise wait until every module of the script had run, and the requests would leave half
// a second later on a slow phone.
import { firstScreen } from '@/platform/firstScreen';

import { askAheadForHome } from './homeAhead';
import type * as RegisterApp from './registerApp';

// Only a start at the site root shows Home first; an item's address or another tab's opens its
// own screen, which asks for what it needs.
const atHome = window.location.pathname === '/';
const keptDrawn = atHome && firstScreen.show();
if (atHome) askAheadForHome();

function startApp() {
  // Required here rather than imported, so that its modules run in this later task.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerApp } = require('./registerApp') as typeof RegisterApp;
  registerApp();
}

// A kept screen is painted before the app's long first task begins.
if (keptDrawn) requestAnimationFrame(() => setTimeout(startApp, 0));
else setTimeout(startApp, 0);
