/*
 * Checks which addresses may leave the app and how the phone and browser forms of openExternal
 * open or refuse them. The address rule is tested directly first, then through each form with its
 * way out replaced by a mock: Linking.openURL on phones, window.open and location.assign in the
 * browser. Log lines go to an array that starts empty for each test, so a refusal or failure can
 * be read back from it.
 */
import * as Linking from 'expo-linking';

import { type LogLine, setLogSinkForTests } from '@/base/log';

import { openExternal as openOnPhone } from './index.native';
import { openExternal as openInBrowser } from './index.web';
import { openableAddress } from './openableAddress';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

let logged: LogLine[] = [];
beforeEach(() => {
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
});
afterEach(() => {
  setLogSinkForTests(undefined);
  // Clears the recorded calls but keeps implementations, so openURL still resolves to true in the
  // next test.
  jest.clearAllMocks();
});

describe('openableAddress', () => {
  it.each([
    ['https://offers.example.com/a?b=1#c', 'web', 'https://offers.example.com/a?b=1#c'],
    ['  HTTP://Example.com/x  ', 'web', 'HTTP://Example.com/x'],
    ['mailto:desk@news.example.test', 'app', 'mailto:desk@news.example.test'],
    ['tel:+911234567890', 'app', 'tel:+911234567890'],
  ])('opens %j', (url, kind, opened) => {
    expect(openableAddress(url)).toEqual({ kind, url: opened });
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'zuvarta://news/5',
    'https://',
    'https:///path',
    'https://exa mple.com',
    '//example.com/x',
    'example.com',
    '',
    'undefined',
    null,
    42,
  ])('refuses %j', (url) => {
    expect(openableAddress(url)).toBeNull();
  });
});

describe('openExternal on phones', () => {
  it('hands an openable address to the phone', async () => {
    await openOnPhone(' https://offers.example.com/1 ');
    expect(Linking.openURL).toHaveBeenCalledWith('https://offers.example.com/1');
  });

  it('refuses a script address and logs it without the address', async () => {
    await openOnPhone('javascript:alert(1)');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logged).toEqual([{ context: 'openExternal', kind: 'RefusedAddress' }]);
  });

  it('logs, and does not reject, when no app takes the address', async () => {
    // The rejection holds for one call; openExternal catches and logs it, so its own promise still
    // resolves.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for tel:'));
    await expect(openOnPhone('tel:100')).resolves.toBeUndefined();
    expect(logged).toEqual([{ context: 'openExternal', kind: 'Error' }]);
  });
});

describe('openExternal in the browser', () => {
  const assign = jest.fn();
  const open = jest.fn();
  const realWindow = globalThis.window;
  beforeEach(() => {
    // The browser form looks window up when it is called, so a replacement set after the import is
    // the one it uses.
    globalThis.window = { open, location: { assign } } as unknown as Window & typeof globalThis;
  });
  afterEach(() => {
    globalThis.window = realWindow;
  });

  it('opens web pages in a new tab that cannot reach back into the app', async () => {
    await openInBrowser('https://offers.example.com/2');
    expect(open).toHaveBeenCalledWith(
      'https://offers.example.com/2',
      '_blank',
      'noopener,noreferrer',
    );
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands mail addresses over without leaving the page', async () => {
    await openInBrowser('mailto:desk@news.example.test');
    expect(assign).toHaveBeenCalledWith('mailto:desk@news.example.test');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses a script address', async () => {
    await openInBrowser('javascript:void(0)');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(logged).toHaveLength(1);
  });
});
