/*
 * Checks the three information pages with a web view double in place of a real one. The table runs
 * the same steps for each page: title, address, spinner until loading ends, and the way back. A
 * separate test empties one address and expects a message where the page would be.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as settings from '@/base/settings';
import { webViewDouble } from '@/platform/webView/testing';

import { ContactUs, PrivacyPolicy, TermsAndCondtions } from './InfoPages';

describe('information pages', () => {
  // Puts the real `getSettings` back, so the emptied address cannot reach another test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ContactUs', ContactUs, 'Contact Us', 'contact', 'https://news.example.test/contact-us'],
    [
      'TermsAndCondtions',
      TermsAndCondtions,
      'Terms & Conditions',
      'terms',
      'https://news.example.test/pages/terms-condition.html',
    ],
    [
      'PrivacyPolicy',
      PrivacyPolicy,
      'Privacy Policy',
      'privacy',
      'https://news.example.test/pages/privacy-policy.html',
    ],
  ])(
    '%s shows its page under its title, with a spinner until it shows',
    (_name, Page, title, id, page) => {
      const navigation = { goBack: jest.fn() };
      render(<Page navigation={navigation} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId(`${id}-page`).props.loads).toBe(page);
      expect(screen.getByTestId(`${id}-loading`)).toBeOnTheScreen();
      // Finishing the load changes state in the page, so it runs inside `act` to have the
      // spinner's removal rendered before the next check.
      act(() => webViewDouble.finishLoading());
      expect(screen.queryByTestId(`${id}-loading`)).toBeNull();
      fireEvent.press(screen.getByLabelText('Go back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('says the page cannot be shown when the build has no address for it', () => {
    // While this argument is being built the spy still calls through, so the spread copies the
    // real settings and only the terms address is replaced.
    jest.spyOn(settings, 'getSettings').mockReturnValue({
      ...settings.getSettings(),
      TERMS_PAGE_URL: '',
    });
    render(<TermsAndCondtions navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
    // The message alone is not enough: no web view may be created for an empty address.
    expect(webViewDouble.shown).toEqual([]);
  });
});
