import { Verification } from '@/screens/account/Verification';
import { RoutePlaceholder } from '@/screens/RoutePlaceholder';

import { AUTH_ROUTES, STACK_ROUTES, TAB_ORDER } from '../routeTable';
import type { ScreenTable } from '../screens';
import { StartupGate } from '../StartupGate';

/**
 * The screens table with every content screen standing in by its route's name, so that tests
 * of the shell exercise the navigators without the screens' own server calls.
 * Use: jest.mock('./screens', () => jest.requireActual('./testing/stubScreens')).
 */
const names = [...TAB_ORDER.flatMap((tab) => STACK_ROUTES[tab]), ...AUTH_ROUTES];

export const SCREENS = {
  // Built from the route lists, which name every route; the placeholder takes any route.
  ...(Object.fromEntries(names.map((name) => [name, RoutePlaceholder])) as Record<
    (typeof names)[number],
    typeof RoutePlaceholder
  >),
  Init: StartupGate,
  Verification,
} satisfies ScreenTable;

/**
 * The route map reuses a tab's name for its stack's first route, which React Navigation warns
 * about in development; tests drop that one warning and keep every other. Tests that run real
 * screens may drop the one about callbacks in parameters too, which the route map hands on by
 * design (`onGoBack`, `refresh`).
 */
export function quietNestedNameWarning({ callbacksInParams = false } = {}): void {
  const warn = console.warn;
  const quiet = ['Found screens with the same name'];
  if (callbacksInParams) quiet.push('Non-serializable values were found in the navigation state');
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const first = args[0];
      if (typeof first === 'string' && quiet.some((start) => first.startsWith(start))) return;
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
