/*
 * Builds the navigation tree: a switch between the gate, the main area, sign-in and verification,
 * with tabs inside the main area and a separate stack inside each tab. Route lists and screens
 * come from tables, and the custom router overrides given to tabs and stacks decide how a route
 * name is resolved. The container hands its ref to the navigation helpers once it is ready and, on
 * state changes, lets go of the kept first screen when a route other than Home is focused.
 */
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  DefaultTheme,
  getFocusedRouteNameFromRoute,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';

import { firstScreen } from '@/platform/firstScreen';
import { setTopLevelNavigator, topLevelNavigator } from '@/services/navigation';
import type { RouteParamList } from '@/services/routeParams';
import { type Theme, useTheme } from '@/widgets/ThemeContext';

import { createAppStack, createAppTabs } from './navigators';
import { stackRouterOverrides, tabRouterOverrides } from './routers';
import {
  AUTH_ROUTES,
  type ScreenRouteName,
  STACK_ROUTES,
  TAB_ORDER,
  type TabName,
  TABS_KEEPING_BAR_ON_DEEPER_ROUTES,
} from './routeTable';
import { SCREENS } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';
import { TAB_FACES, TabButton } from './TabButton';

/**
 * The navigators are made once, at module level. Made during a render they would be new component
 * types each time, and React would unmount the screens below and lose their state.
 */
const Switch = createSwitchNavigator<RouteParamList>();
const Tabs = createAppTabs();
const Stack = createAppStack<RouteParamList>();

// Screens draw their own headers.
const NO_HEADER = { headerShown: false } as const;

function screenOf<Name extends ScreenRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} />;
}

/**
 * Returns a new component type on each call, so it must be called outside rendering, as the tab
 * stacks and `AuthStack` below do.
 */
function stackOf(routes: readonly ScreenRouteName[], displayName: string): ComponentType {
  function StackOfRoutes() {
    return (
      <Stack.Navigator screenOptions={NO_HEADER} UNSTABLE_router={stackRouterOverrides}>
        {routes.map(screenOf)}
      </Stack.Navigator>
    );
  }
  StackOfRoutes.displayName = displayName;
  return StackOfRoutes;
}

const TAB_STACKS = Object.fromEntries(
  TAB_ORDER.map((tab) => [tab, stackOf(STACK_ROUTES[tab], `${tab}Stack`)]),
) as Record<TabName, ComponentType>;

const AuthStack = stackOf(AUTH_ROUTES, 'AuthStack');

/** Whether the tab's stack shows a route other than its first, which carries the tab's name. */
function isDeeperThanFirst(tab: TabName, route: RouteProp<ParamListBase>): boolean {
  // Undefined until the nested stack has a state of its own, as before its first drawing; that
  // counts as being on the first route, so the bar is not hidden.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== tab;
}

function tabOptions(tab: TabName, route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  // `Home` with `NewDetails` focused hides the bar, since Home is not in the keeping list;
  // `Favourite` with the same route focused keeps it.
  const hideBar = !TABS_KEEPING_BAR_ON_DEEPER_ROUTES.includes(tab) && isDeeperThanFirst(tab, route);
  return {
    title: TAB_FACES[tab].label,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarAccessibilityLabel: TAB_FACES[tab].label,
    tabBarButton: (props: BottomTabBarButtonProps) => <TabButton {...props} tab={tab} />,
    tabBarStyle: hideBar ? { display: 'none' as const } : undefined,
  };
}

/**
 * A tab's stack is built when the tab is first opened and then kept. Going back from a tab's first
 * route leads to Home, whichever tab was shown before.
 */
function AppTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{ ...NO_HEADER, lazy: true, tabBarShowLabel: false }}
      UNSTABLE_router={tabRouterOverrides}
    >
      {TAB_ORDER.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={TAB_STACKS[tab]}
          options={({ route }) => tabOptions(tab, route)}
        />
      ))}
    </Tabs.Navigator>
  );
}

type RouteMapProps = {
  linking?: LinkingOptions<ParamListBase>;
  /** Called once the navigators are mounted and the helpers can reach them. */
  onReady?: () => void;
};

/** The navigators' own grounds (screens between pushes, the tab bar) from the app's palette. */
function navigationTheme({ scheme, palette }: Theme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.accentText,
      background: palette.ground,
      card: palette.bar,
      text: palette.text,
      border: palette.line,
    },
  };
}

/** The first screen kept at the last start is Home's: any other screen shown takes it away. */
function releaseKeptScreenAwayFromHome() {
  // This looks at the deepest focused route: entering the main area on Home keeps the screen, and
  // `NewDetails` opened within the Home tab releases it.
  if (topLevelNavigator.getCurrentRoute()?.name !== 'Home') firstScreen.release();
}

/** The whole route map in its container: the switch of areas, the tabs and their stacks. */
export function RouteMap({ linking, onReady }: RouteMapProps) {
  const theme = useTheme();
  // Keeps one theme object until the app's theme changes, so other renders do not hand the
  // container a new theme.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={topLevelNavigator}
      theme={navTheme}
      linking={linking}
      onReady={() => {
        // The helpers get the navigator before the callback runs, so `onReady` may already
        // navigate through them.
        setTopLevelNavigator(topLevelNavigator);
        onReady?.();
      }}
      onStateChange={releaseKeptScreenAwayFromHome}
    >
      <Switch.Navigator initialRouteName="Init">
        <Switch.Screen name="Init" component={SCREENS.Init} />
        <Switch.Screen name="App" component={AppTabs} />
        <Switch.Screen name="Auth" component={AuthStack} />
        <Switch.Screen name="Verification" component={SCREENS.Verification} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
