/**
 * @jest-environment jsdom
 */
import { makeShareLink } from './index.web';
import type { ShareLinkRequest } from './types';

/**
 * The desktop address names another host than the page, so expecting window.location.origin shows
 * that the web link is built without it.
 */
const request = (item: string): ShareLinkRequest => ({
  canonicalIdentifier: 'canonicalIdentifier',
  locallyIndex: true,
  contentImageUrl: '',
  contentDescription: '',
  metadata: { item },
  linkProperties: { feature: 'share', channel: 'whatsapp', item },
  controlParams: { $desktop_url: 'https://share.example.test/' },
});

describe('web share links', () => {
  it('are the web app’s own address of the item', async () => {
    await expect(makeShareLink(request('{"id":12,"title":"x"}'))).resolves.toBe(
      `${window.location.origin}/news/12`,
    );
  });

  // itemPath throws at once on an item without an id; the async makeShareLink turns that into a
  // rejected promise.
  it('are refused for an item without id', async () => {
    await expect(makeShareLink(request('{}'))).rejects.toThrow();
  });
});
