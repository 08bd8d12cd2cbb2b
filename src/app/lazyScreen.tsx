import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '@/base/log';
import { AppText } from '@/widgets/AppText';
import { FormButton } from '@/widgets/FormButton';
import { FPIndicator } from '@/widgets/FPIndicator';
import { themedStyles } from '@/widgets/ThemeContext';

/** The props of a screen component; a screen that takes none takes any. */
type PropsOf<Screen> = Screen extends ComponentType<infer Props> ? Props & object : object;

/** The module's export as the component the table names; a wrong name fails at once. */
function componentOf<Props>(value: unknown, name: string): ComponentType<Props> {
  if (typeof value !== 'function') throw new Error(`The module has no screen ${name}`);
  return value as ComponentType<Props>;
}

/** A screen whose code is fetched the first time its route is shown. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & {
  /** Starts fetching the code now, so that a later opening shows the screen at once. */
  preload(): Promise<void>;
};

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded.';

/**
 * The screen `name` of the module that `load` brings. On the web the module is a chunk of its
 * own, fetched when the route is first shown, with the busy indicator in its place meanwhile;
 * on the phones it is part of the one bundle. A fetch that fails (the connection dropped) can
 * be tried again from the screen.
 *
 *   NewDetails: lazyScreen(() => import('@/screens/news/NewDetails'), 'NewDetails'),
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = componentOf<Props>(module[name], name)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const styles = useStyles();
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      fetchScreen().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => {
          logFailure(`load screen ${name}`, error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.screen} testID="screen-loading">
        {failed ? (
          <View style={styles.failed}>
            <AppText variant="large" style={styles.message}>
              {SCREEN_LOAD_FAILED}
            </AppText>
            <FormButton
              title="Try again"
              testID="screen-load-retry"
              onPress={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        ) : (
          <FPIndicator />
        )}
      </View>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
}));
