/*
 * Exercises parseSettings on a small valid set, on variants spoiled in one setting and on no
 * settings at all, and checks that getSettings finds the values the test build was given.
 */
import { getSettings, parseSettings } from '@/base/settings';

const good = {
  HOST_URL: 'https://news.example.test/',
  API_URL: 'https://news.example.test/api/user',
  SERVER_API_KEY: 'abcdefghijklmnopqrstuvwxyz012345',
};

describe('settings', () => {
  it('reads the build settings', () => {
    expect(getSettings().API_URL).toBe('https://news.example.test/api/user');
  });

  // The patterns are not anchored because one bad value can cause two problems: without its final
  // slash, HOST_URL is refused, and API_URL no longer equals the joined address, so the message
  // names both.
  it.each([
    [{ ...good, HOST_URL: '' }, /HOST_URL is missing/],
    [{ ...good, HOST_URL: 'https://news.example.test' }, /HOST_URL must end with "\/"/],
    [{ ...good, API_URL: 'https://news.example.test/api/user/' }, /API_URL must not end/],
    [{ ...good, API_URL: 'https://other.test/api/user' }, /API_URL must be HOST_URL/],
    [{ ...good, SERVER_API_KEY: 'short' }, /SERVER_API_KEY must be 32/],
    [{ ...good, PUSH_SENDER_ID: '12ab' }, /PUSH_SENDER_ID must be a 12-digit/],
    [
      { ...good, YOUTUBE_DOMAINS: 'youtube.com, https://youtu.be' },
      /YOUTUBE_DOMAINS must be domain/,
    ],
    [{ ...good, YOUTUBE_SHORT_DOMAIN: 'youtu be' }, /YOUTUBE_SHORT_DOMAIN must be a domain/],
    [undefined, /HOST_URL is missing; API_URL is missing; SERVER_API_KEY is missing/],
  ])('refuses %j', (raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('accepts the required settings alone and leaves the others empty', () => {
    expect(parseSettings(good)).toMatchObject({ ...good, PUSH_SENDER_ID: '' });
  });
});
