/*
 * Runs the sign-up path through a real stack navigator: a calling screen opens sign-in, sign-in
 * opens sign-up, and a successful registration must bring the reader back to the caller. The
 * caller's reload routine travels along as a route parameter and is counted. The notice host is
 * mounted beside the navigator, so the message does not vanish with the screens that close.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/store';
import { NoticeHost } from '@/widgets/Notices';

import { answer, authKit, readerSession, settle, snackbar } from './authTestKit';
import { Login } from './Login';
import { SIGNED_UP_MESSAGE, Signup } from './Signup';

const kit = authKit();
const Stack = createNativeStackNavigator();

/** The screen that asked the reader to sign in; its reload is counted. */
function Caller({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable
      testID="ask-for-login"
      onPress={() => navigation.navigate('Login', { type: 'back', onGoBack: reloads.push })}
    >
      <Text>the item</Text>
    </Pressable>
  );
}
/**
 * `Caller` reads this only when pressed, by which time the constant has been set, so it may be
 * declared after the component.
 */
const reloads = { count: 0, push: () => (reloads.count += 1) };

/**
 * The keys double as field names: `first_name` is typed into the input with test id
 * `field-first_name`.
 */
const typed = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.info',
  phone_no: '9876543210',
  password: 'secret',
};

it('shows "successfully signed up" on the screen the reader lands on', async () => {
  // The sign-in prompt hands its reload routine as a route parameter, as the app does.
  const warn = console.warn;
  // Only the warning about non-serializable values is dropped. The rest go to the original
  // function, saved before the spy replaces it; calling `console.warn` from the mock would call
  // the mock again.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('Non-serializable values')) warn(message, ...rest);
  });
  answer(kit, 'userRegister', { status: 200, body: { ResponseCode: 200, Info: readerSession } });
  render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="Login" component={Login as never} />
          <Stack.Screen name="Signup" component={Signup as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <NoticeHost />
    </Provider>,
  );
  // An empty async `act` lets pending updates finish, so the next press finds its screen mounted.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('ask-for-login'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('go-signup'));
  await act(async () => {});
  for (const [field, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
  }
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();

  // Both forms must be gone, not just the upper one, and the reload must have run exactly once.
  expect(screen.queryByTestId('signup-submit')).toBeNull();
  expect(screen.queryByTestId('login-submit')).toBeNull();
  expect(screen.getByText('the item')).toBeOnTheScreen();
  expect(reloads.count).toBe(1);
  expect(snackbar()).toEqual({ message: SIGNED_UP_MESSAGE, colour: 'success' });
});
