/*
 * Draws a real three-screen native stack and checks which routes remain after closeFromScreen.
 * Each screen records its own navigation handle and route key when it mounts, and the test closes
 * through that handle instead of the container's ref, because the call has to work from a screen
 * that is not on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { closeFromScreen, type ClosingNavigation } from './closeScreens';

const Stack = createNativeStackNavigator();

type Handle = { navigation: ClosingNavigation; key: string };
/**
 * Keyed by route name and shared by both rows; the screens of a later render overwrite the earlier
 * handles.
 */
const handles: Record<string, Handle> = {};

/** Keeps each screen's own navigation handle, as the sign-in screen holds its own. */
function Named({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    handles[route.name] = { navigation, key: route.key };
  }, [navigation, route]);
  return <Text>{route.name}</Text>;
}

function routeNames(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return ref.getRootState()?.routes.map((route) => route.name);
}

describe('closeFromScreen in a real stack', () => {
  // With Login at index 1 and the top at 2, the pop count is 2 - 1 + 1 = 2, leaving Caller.
  // Closing Signup gives 2 - 2 + 1 = 1.
  it.each([
    ['the sign-in screen with sign-up above it', 'Login', ['Caller']],
    ['the top screen alone', 'Signup', ['Caller', 'Login']],
  ])('closes %s', async (_case, closing, left) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Caller" component={Named} />
          <Stack.Screen name="Login" component={Named} />
          <Stack.Screen name="Signup" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      ref.navigate('Login');
      ref.navigate('Signup');
    });
    expect(routeNames(ref)).toEqual(['Caller', 'Login', 'Signup']);
    const handle = handles[closing];
    if (!handle) throw new Error(`${closing} was not drawn`);
    await act(async () => closeFromScreen(handle.navigation, handle.key));
    expect(routeNames(ref)).toEqual(left);
  });
});
