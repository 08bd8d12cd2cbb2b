/*
 * Mounts the picker over a mocked area request and follows it from the busy indicator to rows, to
 * an empty message, or out through a choice or a cancel. The picker asks for its areas as soon as
 * it mounts, so each test gives the mock its answer before calling `renderPicker`. An empty async
 * `act` then lets the promise settle and the list redraw before anything is checked. The mock is
 * shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Area, Id } from '@/model';
import { areasFrom } from '@/model/location';
import { AreaPicker } from '@/widgets/AreaPicker';

/** The server's area list; the loader the picker is given keeps the entries it can show. */
const getAreasMock = jest.fn<Promise<Area[]>, [Id]>();
/**
 * Calls `.then` on whatever the mock returns, so a test that sets no answer would throw here
 * inside the picker's effect.
 */
const loadAreas = (cityId: Id) => getAreasMock(cityId).then((answer) => areasFrom<Area>(answer));

/**
 * The names differ in case on purpose: "ram" finds 11 and 13, "pur" only 13.
 */
const areas: Area[] = [
  { id: 11, name: 'Ram Nagar', city_id: 9 },
  { id: 12, name: 'Civil Lines', city_id: 9 },
  { id: 13, name: 'RAMPUR', city_id: 9 },
];

function renderPicker(visible = true) {
  const onModalClose = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <AreaPicker
      visible={visible}
      id={9}
      title="Select Area"
      loadAreas={loadAreas}
      onModalClose={onModalClose}
      onCancel={onCancel}
    />,
  );
  return { onModalClose, onCancel, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('area-search-input'), text);
/**
 * Gives ids in drawing order, so comparing the array checks order as well as content; no rows
 * gives an empty array rather than an error.
 */
const shownIds = () => screen.queryAllByTestId(/^area-option-/).map((row) => row.props.testID);

// Drops queued answers as well as recorded calls, so the call counts below start from zero.
beforeEach(() => getAreasMock.mockReset());

describe('AreaPicker', () => {
  it('asks for the areas of its city and shows the busy indicator until they come', async () => {
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // picker mounts, and the test decides when loading ends.
    let answer: (list: Area[]) => void = () => {};
    getAreasMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPicker();
    expect(getAreasMock).toHaveBeenCalledWith(9);
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    expect(screen.getByText('Select Area')).toBeOnTheScreen();
    await act(async () => answer(areas));
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(shownIds()).toEqual(['area-option-11', 'area-option-12', 'area-option-13']);
  });

  it.each([
    ['ram', ['area-option-11', 'area-option-13']],
    ['LINES', ['area-option-12']],
    ['', ['area-option-11', 'area-option-12', 'area-option-13']],
  ])('filters %j on the phone, keeping the order', async (typed, ids) => {
    getAreasMock.mockResolvedValue(areas);
    renderPicker();
    await act(async () => {});
    // Narrows to nothing first, so the empty-text case proves that clearing the field brings all
    // three rows back.
    type('zzz');
    type(typed);
    expect(shownIds()).toEqual(ids);
    // Typing only refilters the loaded list; a second call would mean the load effect had come to
    // depend on the text.
    expect(getAreasMock).toHaveBeenCalledTimes(1);
  });

  it('says "No Area Found" when nothing matches', async () => {
    getAreasMock.mockResolvedValue(areas);
    renderPicker();
    await act(async () => {});
    type('xyz');
    expect(screen.getByText('No Area Found')).toBeOnTheScreen();
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the city has none', () => Promise.resolve([])],
    ['the answer is not a list', () => Promise.resolve({ error: 'x' } as unknown as Area[])],
  ])('says "No Area Found" when %s', async (_case, reply) => {
    // Each reply is a function, so the rejected promise is created only when the picker asks and
    // is there to handle it.
    getAreasMock.mockImplementation(reply);
    renderPicker();
    await act(async () => {});
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByText('No Area Found')).toBeOnTheScreen();
  });

  it('offers another try under "No Area Found" only when the load failed', async () => {
    // The first call fails and later ones succeed, so the retry must cause a second request to
    // show rows.
    getAreasMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(areas);
    renderPicker();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('area-retry'));
    await act(async () => {});
    expect(getAreasMock).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['area-option-11', 'area-option-12', 'area-option-13']);
    // Empties the list again after a good load: the message returns without the retry control,
    // which depends on the failure and not on emptiness.
    type('xyz');
    expect(screen.getByText('No Area Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-retry')).toBeNull();
  });

  it('hands back the tapped record unchanged and leaves closing to the host', async () => {
    getAreasMock.mockResolvedValue(areas);
    const { onModalClose, onCancel } = renderPicker();
    await act(async () => {});
    type('pur');
    fireEvent.press(screen.getByTestId('area-option-13'));
    expect(onModalClose).toHaveBeenCalledWith(areas[2]);
    expect(onCancel).not.toHaveBeenCalled();
    // `visible` is still true because the host mock does nothing, so the picker must remain.
    expect(screen.getByTestId('area-picker')).toBeOnTheScreen();
  });

  it('cancels on the back arrow and on the back key', async () => {
    getAreasMock.mockResolvedValue(areas);
    const { onModalClose, onCancel } = renderPicker();
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Go back'));
    // React Native reports the Android back key through the modal's `requestClose`; with the arrow
    // press that makes two cancels.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onModalClose).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', async () => {
    getAreasMock.mockResolvedValue(areas);
    // The load effect does not look at `visible`, so a hidden picker still asks and the mock needs
    // an answer here too.
    renderPicker(false);
    await act(async () => {});
    expect(screen.queryByTestId('area-picker')).toBeNull();
  });
});
