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
 * about in development; tests drop that one warning and keep every other.
 */
export function quietNestedNameWarning(): void {
  const warn = console.warn;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name')) {
        return;
      }
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
