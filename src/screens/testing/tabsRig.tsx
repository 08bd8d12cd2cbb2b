import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteParamList } from '@/services/routeParams';
import { type AppStore, connectionChange, createAppStore } from '@/store';

type Stack = Partial<Record<keyof RouteParamList, ComponentType<never>>>;

/** A route without a screen of its own under test: it shows its name. */
export const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator<ParamListBase>();
const PostsStack = createNativeStackNavigator<ParamListBase>();
export const root = createNavigationContainerRef<ParamListBase>();

function stackOf(Navigator: typeof HomeStack, screens: Stack) {
  return function StackOfScreens() {
    return (
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Navigator.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Navigator.Navigator>
    );
  };
}

/**
 * The Home and Posts tabs of the app with the given screens, first route first, so a test
 * sees where a screen's navigation lands across tabs.
 */
export async function renderTabs(home: Stack, posts: Stack, connected = true): Promise<AppStore> {
  const store = createAppStore();
  store.dispatch(connectionChange(connected));
  const HomeTab = stackOf(HomeStack, home);
  const PostsTab = stackOf(PostsStack, posts);
  render(
    <Provider store={store}>
      <NavigationContainer ref={root}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeTab} />
          <Tabs.Screen name="Posts" component={PostsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/** The routes of one tab's stack and which tab is in front. */
export function tabStack(name: string) {
  const tabs = root.getRootState();
  if (!tabs) throw new Error('The navigator has not been built');
  const tab = tabs.routes.find((route) => route.name === name);
  const stack = tab?.state as NavigationState | undefined;
  return {
    active: tabs.routes[tabs.index]?.name,
    routes: stack?.routes.map((route) => ({ name: route.name, params: route.params })),
    keys: stack?.routes.map((route) => route.key) ?? [],
  };
}
