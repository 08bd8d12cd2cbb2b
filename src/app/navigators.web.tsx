import type {
  BottomTabBarButtonProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  StackActions,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The web's tab and stack navigators: the routers, events and options of React Navigation's
 * bottom tabs and native stack that this app's route map uses, drawn with plain views. Every
 * screen draws its own header, so there are none here, and nothing animates. A stack keeps
 * the screens under the top one mounted and hidden, so going back finds them as they were; a
 * tab is mounted the first time it is shown and then kept.
 */

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/** One screen of a navigator: drawn over the others while in front, kept hidden otherwise. */
function SceneBox({ front, children }: { front: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        front ? styles.shown : styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

function WebStack(props: StackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  // A press on the tab of a stack in front, with a screen over its first, goes back to the
  // first, once every listener of the press has had its say.
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          wasFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <SceneBox key={route.key} front={index === state.index}>
            {descriptors[route.key]?.render()}
          </SceneBox>
        ))}
      </View>
    </NavigationContent>
  );
}

type TabProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/** The bar's own height over the bottom inset, as the phones' bottom tabs have it. */
const BAR_HEIGHT = 49;

function WebTabs(props: TabProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key ?? '';
  // Tabs are mounted the first time they are shown (or always, with `lazy: false`).
  const [loaded, setLoaded] = useState<string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const focusedOptions = descriptors[focusedKey]?.options;

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const focused = index === state.index;
            if (descriptor.options.lazy !== false && !focused && !loaded.includes(route.key)) {
              return null;
            }
            return (
              <SceneBox key={route.key} front={focused}>
                {descriptor.render()}
              </SceneBox>
            );
          })}
        </View>
        <View
          role="tablist"
          style={[
            styles.bar,
            {
              height: BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
              paddingHorizontal: Math.max(insets.left, insets.right),
              backgroundColor: colors.card,
              borderColor: colors.border,
            },
            // The route map only hides the bar this way; nothing of it animates.
            focusedOptions?.tabBarStyle as StyleProp<ViewStyle>,
          ]}
        >
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const { options } = descriptor;
            const focused = index === state.index;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
                data: { behavior: { scrollToTop: focused, popToTop: focused } },
              });
              if (!focused && !event.defaultPrevented) {
                navigation.dispatch({
                  ...CommonActions.navigate(route.name, route.params),
                  target: state.key,
                });
              }
            };
            const onLongPress = () => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            };
            const props: BottomTabBarButtonProps = {
              onPress,
              onLongPress,
              testID: options.tabBarButtonTestID,
              'aria-label': options.tabBarAccessibilityLabel,
              'aria-selected': focused,
              role: 'tab',
              style: styles.tab,
              children: null,
            };
            return (
              <View key={route.key} style={styles.tab}>
                {options.tabBarButton?.(props)}
              </View>
            );
          })}
        </View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1 },
});

export const createAppStack = createNavigatorFactory(
  WebStack,
) as unknown as typeof createNativeStackNavigator;

export const createAppTabs = createNavigatorFactory(
  WebTabs,
) as unknown as typeof createBottomTabNavigator;
