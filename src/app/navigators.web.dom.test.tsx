/**
 * @jest-environment jsdom
 */
// The web's own tab and stack navigators in a real document: tabs mounted when first shown and
// kept, the screens under a stack's top kept and hidden, a press on the tab in front going back
// to its first screen, and the bar hidden by the options that hide it.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { domTestRoot } from '../platform/domTestRoot';
import { createAppStack, createAppTabs } from './navigators.web';

// Jest lifts this call above the imports, so the factory has to load its module with `require`.
// With the web build in place, `testID` comes out as `data-testid` and a DOM click reaches
// `onPress`.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const dom = domTestRoot();
const Tabs = createAppTabs();
const Stack = createAppStack();
const navigation = createNavigationContainerRef<ParamListBase>();

const mounts: string[] = [];

/** A screen that counts its mounts and keeps a number of its own, as a scrolled list would. */
function Scene({ name }: { name: string }) {
  // A remount would start this again at 0, so a text such as `Saved 1` shows that the same
  // instance survived.
  const [presses, setPresses] = useState(0);
  // The name is fixed for each screen, so the effect runs once per mount; hiding or redrawing a
  // scene adds nothing to the list.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable testID={`press-${name}`} onPress={() => setPresses((n) => n + 1)}>
      <Text testID={`scene-${name}`}>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * Called at module level, so each component keeps one identity; made during a render, it would be
 * a new type each time and React would remount the scene.
 */
const screen = (name: string) =>
  function Screen() {
    return <Scene name={name} />;
  };
const HomeFirst = screen('HomeFirst');
const HomeDeeper = screen('HomeDeeper');
const Saved = screen('Saved');
const Account = screen('Account');

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeFirst" component={HomeFirst} />
      <Stack.Screen name="HomeDeeper" component={HomeDeeper} />
    </Stack.Navigator>
  );
}

const button = (tab: string) =>
  function TabButton({ onPress, testID, ...rest }: BottomTabBarButtonProps) {
    return (
      <Pressable testID={testID} onPress={onPress} aria-selected={rest['aria-selected']}>
        <Text>{tab}</Text>
      </Pressable>
    );
  };

/**
 * Both flags act on the Saved tab alone. The first gives it a `tabBarStyle`, which `WebTabs` lays
 * last over the bar's own style while that tab is focused; the second prevents the default of its
 * `tabPress`, so `WebTabs` skips the navigation.
 */
function draw({ hideBarOnSaved = false, keepOnSaved = false } = {}) {
  dom.draw(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
        {[
          ['Home', HomeStack],
          ['Saved', Saved],
          ['Account', Account],
        ].map(([name, component]) => (
          <Tabs.Screen
            key={name as string}
            name={name as string}
            component={component as () => React.JSX.Element}
            options={{
              tabBarButtonTestID: `tab-${name as string}`,
              tabBarButton: button(name as string),
              tabBarStyle: name === 'Saved' && hideBarOnSaved ? { display: 'none' } : undefined,
            }}
            listeners={
              name === 'Saved' && keepOnSaved
                ? { tabPress: (event) => event.preventDefault() }
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** Whether the element and every box around it is drawn. */
function shown(id: string): boolean {
  // `display` is not inherited: a text inside a hidden scene still computes its own value, so the
  // `none` has to be looked for on each ancestor.
  for (let node = byTestId(id); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return byTestId(id) !== null;
}
function press(id: string) {
  const node = byTestId(id);
  if (!node) throw new Error(`nothing with the test id ${id}`);
  act(() => node.click());
}
/**
 * `WebStack` puts off its return to the first screen to an animation frame. A frame asked for
 * after the press runs behind that one, and `act` gets the result drawn before the next
 * expectation.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

beforeEach(() => {
  mounts.length = 0;
});

describe('web tabs', () => {
  it('mount a tab the first time it is shown and keep it, hidden, when another is', () => {
    draw();
    expect(mounts).toEqual(['HomeFirst']);
    expect(byTestId('scene-Saved')).toBeNull();
    press('tab-Saved');
    expect(shown('scene-Saved')).toBe(true);
    expect(shown('scene-HomeFirst')).toBe(false);
    expect(byTestId('tab-Saved')?.getAttribute('aria-selected')).toBe('true');
    // Raises the count to 1, a value only the kept instance can still show after the trip to Home
    // and back.
    press('press-Saved');
    press('tab-Home');
    press('tab-Saved');
    // Mounted once, with what the reader left in it.
    expect(mounts).toEqual(['HomeFirst', 'Saved']);
    expect(byTestId('scene-Saved')?.textContent).toBe('Saved 1');
    expect(byTestId('scene-Account')).toBeNull();
  });

  it('stay on the tab in front when a listener of the press says so', () => {
    draw({ keepOnSaved: true });
    press('tab-Saved');
    expect(shown('scene-HomeFirst')).toBe(true);
    // Saved never became the focused route, so its key never entered `loaded` and nothing of it
    // was rendered.
    expect(byTestId('scene-Saved')).toBeNull();
  });

  it('hide the bar while the screen in front asks for it', () => {
    draw({ hideBarOnSaved: true });
    expect(shown('tab-Home')).toBe(true);
    press('tab-Saved');
    expect(shown('tab-Home')).toBe(false);
    act(() => navigation.navigate('Home'));
    expect(shown('tab-Home')).toBe(true);
  });
});

describe('web stacks', () => {
  it('keep the screen under the top mounted and hidden, and going back finds it as it was', () => {
    draw();
    press('press-HomeFirst');
    // Home is already in front; the nested `screen` makes its stack push HomeDeeper, so the index
    // goes from 0 to 1 and only the second scene is drawn.
    act(() => navigation.navigate('Home', { screen: 'HomeDeeper' }));
    expect(shown('scene-HomeDeeper')).toBe(true);
    expect(shown('scene-HomeFirst')).toBe(false);
    act(() => navigation.goBack());
    expect(shown('scene-HomeFirst')).toBe(true);
    expect(byTestId('scene-HomeFirst')?.textContent).toBe('HomeFirst 1');
    // Going back drops the route from the stack's state, so its scene is unmounted, while
    // HomeFirst beneath it was never mounted a second time.
    expect(byTestId('scene-HomeDeeper')).toBeNull();
    expect(mounts).toEqual(['HomeFirst', 'HomeDeeper']);
  });

  it.each([
    ['the tab in front', 'tab-Home', 'scene-HomeFirst'],
    ['another tab', 'tab-Saved', 'scene-Saved'],
  ])(
    'on a press of %s: back to the first screen only for the tab in front',
    async (_case, tab, expected) => {
      draw();
      act(() => navigation.navigate('Home', { screen: 'HomeDeeper' }));
      press(tab);
      await nextFrame();
      expect(shown(expected)).toBe(true);
      // Pressing another tab leaves the Home stack where it was.
      if (tab !== 'tab-Home') {
        // Home is not focused when this press is sent, so it carries `popToTop: false` and the
        // stack stays on HomeDeeper even after the frame has run.
        press('tab-Home');
        await nextFrame();
        expect(shown('scene-HomeDeeper')).toBe(true);
      }
    },
  );
});
