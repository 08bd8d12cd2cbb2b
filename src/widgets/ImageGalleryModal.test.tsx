/*
 * Drives the gallery through its rendered output: the page views, the position label, the two step
 * buttons and the close routes. The zoom pager's test double records the pictures it was asked to
 * show, which lets the tests read addresses and sizes without real gestures. Three helpers do the
 * repeated lookups, and two of them must reach into pages that are hidden from screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsPicture } from '@/model';
import { zoomPagerDouble } from '@/platform/zoomPager/testing';
import { ImageGalleryModal } from '@/widgets/ImageGalleryModal';

/**
 * The pictures run from pic-1 to pic-5 while pages count from 0, so page 4 holds pic-5.
 */
const fivePictures: NewsPicture[] = [1, 2, 3, 4, 5].map((n) => ({ image: `news/pic-${n}.jpg` }));

/**
 * Pages other than the shown one are marked hidden, and the library can leave hidden elements out
 * of a lookup; without the option the count could miss them.
 */
function pagesShown(): number {
  return screen.queryAllByTestId(/^gallery-page-\d+$/, { includeHiddenElements: true }).length;
}

/**
 * Throws when the label is absent, so the tests for an empty gallery query the label directly
 * instead.
 */
function position(): string {
  return String(screen.getByTestId('gallery-position').props.children);
}

/**
 * Works only for a page whose picture is loaded, which means the shown page or a direct neighbour;
 * for one further away the lookup throws.
 */
function pictureUri(page: number): unknown {
  const picture = screen.getByTestId(`gallery-picture-${page}`, { includeHiddenElements: true });
  return picture.props.source?.uri;
}

describe('ImageGalleryModal', () => {
  it('shows a single page for a gallery of one picture, with both steps disabled', () => {
    render(<ImageGalleryModal images={[{ image: 'a.jpg' }]} visible onCancel={jest.fn()} />);
    expect(pagesShown()).toBe(1);
    expect(position()).toBe('1 / 1');
    expect(screen.getByTestId('gallery-prev')).toBeDisabled();
    expect(screen.getByTestId('gallery-next')).toBeDisabled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
    ['a value that is not a list', 'oops' as unknown as NewsPicture[]],
  ])('gives no pages for %s', (_name, images) => {
    // The string case matters because 'oops' has a length of 4: a check of length alone would take
    // it for a gallery of four.
    render(<ImageGalleryModal images={images} visible onCancel={jest.fn()} />);
    expect(pagesShown()).toBe(0);
    expect(screen.queryByTestId('gallery-position')).toBeNull();
    expect(screen.getByTestId('gallery-next')).toBeDisabled();
  });

  it('walks five pictures with "›" to the last, not wrapping, and back with "‹"', () => {
    render(<ImageGalleryModal images={fivePictures} visible onCancel={jest.fn()} />);
    expect(pagesShown()).toBe(5);
    expect(position()).toBe('1 / 5');
    expect(screen.getByTestId('gallery-prev')).toBeDisabled();

    const next = screen.getByLabelText('Next picture');
    for (const expected of ['2 / 5', '3 / 5', '4 / 5', '5 / 5']) {
      fireEvent.press(next);
      expect(position()).toBe(expected);
    }
    expect(pictureUri(4)).toBe('https://news.example.test/public/news/pic-5.jpg');
    expect(screen.getByTestId('gallery-next')).toBeDisabled();
    // A press on the disabled button must change nothing; the label staying at '5 / 5' shows that
    // the gallery neither wraps nor runs past its end.
    fireEvent.press(next);
    expect(position()).toBe('5 / 5');

    const previous = screen.getByLabelText('Previous picture');
    for (const expected of ['4 / 5', '3 / 5', '2 / 5', '1 / 5']) {
      fireEvent.press(previous);
      expect(position()).toBe(expected);
    }
    fireEvent.press(previous);
    expect(position()).toBe('1 / 5');
  });

  it('hides every page but the one shown from screen readers', () => {
    render(<ImageGalleryModal images={fivePictures} visible onCancel={jest.fn()} />);
    fireEvent.press(screen.getByTestId('gallery-next'));
    // One step from the start shows page 1, so only the second entry is false.
    const hidden = [0, 1, 2, 3, 4].map(
      (page) =>
        screen.getByTestId(`gallery-page-${page}`, { includeHiddenElements: true }).props
          .accessibilityElementsHidden,
    );
    expect(hidden).toEqual([true, false, true, true, true]);
  });

  it.each([
    ['a full address, unchanged', 'https://cdn.example.org/x.jpg', 'https://cdn.example.org/x.jpg'],
    [
      'a relative path, under the public folder',
      'news/7/y.png',
      'https://news.example.test/public/news/7/y.png',
    ],
  ])('loads %s', (_name, image, expected) => {
    render(<ImageGalleryModal images={[{ image }]} visible onCancel={jest.fn()} />);
    expect(pictureUri(0)).toBe(expected);
    // The double's whole list is compared, so a second picture drawn for this gallery would fail
    // the test as well as a wrong address.
    expect(zoomPagerDouble.shown.map((picture) => picture.uri)).toEqual([expected]);
  });

  it('gives each page a zoom area window-wide and 300 high', () => {
    render(<ImageGalleryModal images={fivePictures} visible onCancel={jest.fn()} />);
    const [first] = zoomPagerDouble.shown;
    expect(first?.height).toBe(300);
    expect(first?.width).toBeGreaterThan(0);
  });

  it('starts again at the first picture when opened again', () => {
    const onCancel = jest.fn();
    const view = render(<ImageGalleryModal images={fivePictures} visible onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('gallery-next'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    expect(position()).toBe('3 / 5');
    // Closing and reopening through `rerender` keeps the component mounted, so its index of 2
    // survives the close. A fresh `render` would start at 0 anyway and prove nothing.
    view.rerender(<ImageGalleryModal images={fivePictures} visible={false} onCancel={onCancel} />);
    view.rerender(<ImageGalleryModal images={fivePictures} visible onCancel={onCancel} />);
    expect(position()).toBe('1 / 5');
  });

  it('stays on a real page when the list shrinks under it', () => {
    const onCancel = jest.fn();
    const view = render(<ImageGalleryModal images={fivePictures} visible onCancel={onCancel} />);
    // Four steps bring the index to 4. Cutting the list to two pictures leaves 1 as the last valid
    // page, hence '2 / 2'.
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByTestId('gallery-next'));
    view.rerender(
      <ImageGalleryModal images={fivePictures.slice(0, 2)} visible onCancel={onCancel} />,
    );
    expect(position()).toBe('2 / 2');
    // One press must be enough to move. Had the step counted down from the old index 4 to 3, the
    // label would still read '2 / 2'.
    fireEvent.press(screen.getByTestId('gallery-prev'));
    expect(position()).toBe('1 / 2');
  });

  it('calls onCancel from the close icon and from the back button', () => {
    const onCancel = jest.fn();
    render(<ImageGalleryModal images={fivePictures} visible onCancel={onCancel} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The back button reaches a React Native `Modal` as its request-close event, so the test fires
    // that event on the modal itself.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while not visible', () => {
    render(<ImageGalleryModal images={fivePictures} visible={false} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
  });
});
