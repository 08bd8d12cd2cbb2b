/*
 * Renders the news detail screen with the data saver on or off and checks which picture addresses
 * the header and the gallery thumbnails load. `renderDetails` takes the record and the saver state
 * and returns the screen, from which two small helpers read the addresses. The server call and the
 * stored user are mocked, so the outcome depends on the record and the saver setting.
 */
import { fireEvent } from '@testing-library/react-native';

import { aRecord, detailScreenHooks, renderDetails } from './details/testing/detailScreen';

jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints'),
  getNewsDetailsById: jest.fn(),
}));
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  _getUser: jest.fn(),
}));

detailScreenHooks();

/**
 * The pictures differ on purpose. The first has a relative full address and two smaller copies;
 * the second has just one absolute address, so it must load as it stands whatever the saver says.
 */
const gallery = aRecord({
  images: [
    {
      image: 'uploads/a.jpg',
      image_350: 'https://news.example.test/public/uploads/a_350.jpg',
      image_150: 'https://news.example.test/public/uploads/a_150.jpg',
    },
    { image: 'https://cdn.example.test/b.jpg' },
  ],
});

const headerUri = (screen: Awaited<ReturnType<typeof renderDetails>>['screen']) =>
  screen.getByTestId('detail-header-picture').props.source?.uri;
/**
 * The test id marks the thumbnail's wrapper, so the picture inside is found by its `resizeMode`.
 * `findByProps` throws unless exactly one element matches.
 */
const thumbUris = (screen: Awaited<ReturnType<typeof renderDetails>>['screen']) =>
  [0, 1].map(
    (index) =>
      screen.getByTestId(`gallery-thumb-${index}`).findByProps({ resizeMode: 'contain' }).props
        .source?.uri,
  );

describe('NewDetails while data is saved', () => {
  it('shows the 350-pixel header picture until the reader asks for the full one', async () => {
    const { screen } = await renderDetails({ record: gallery, dataSaver: 'on' });
    expect(headerUri(screen)).toBe('https://news.example.test/public/350.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Show the full picture' }));
    expect(headerUri(screen)).toBe('https://news.example.test/public/src.jpg');
    // The button goes away once pressed, as there is nothing larger left to ask for.
    expect(screen.queryByTestId('detail-full-picture')).toBeNull();
  });

  it('loads the smallest copy of each gallery picture that has one', async () => {
    const { screen } = await renderDetails({ record: gallery, dataSaver: 'on' });
    expect(thumbUris(screen)).toEqual([
      'https://news.example.test/public/uploads/a_150.jpg',
      'https://cdn.example.test/b.jpg',
    ]);
  });

  it('offers no full picture where the item has no smaller copy', async () => {
    const { screen } = await renderDetails({
      record: aRecord({ image_350: '' }),
      dataSaver: 'on',
    });
    // With `image_350` blank the header falls back to the full picture even while saving data, so
    // a button would offer nothing new.
    expect(headerUri(screen)).toBe('https://news.example.test/public/src.jpg');
    expect(screen.queryByTestId('detail-full-picture')).toBeNull();
  });

  it('shows the whole pictures when the saver is off', async () => {
    const { screen } = await renderDetails({ record: gallery, dataSaver: 'off' });
    expect(headerUri(screen)).toBe('https://news.example.test/public/src.jpg');
    // The relative `uploads/a.jpg` comes out under the server's public address, while the absolute
    // one is unchanged.
    expect(thumbUris(screen)).toEqual([
      'https://news.example.test/public/uploads/a.jpg',
      'https://cdn.example.test/b.jpg',
    ]);
    expect(screen.queryByTestId('detail-full-picture')).toBeNull();
  });
});
