/*
 * Drives the city picker through a mocked server whose answers the tests can release by hand, so
 * that loading, failure and overtaking answers can each be observed. Where requests are held, they
 * sit in an array in the order of sending: index 0 is the load made on mounting, and later entries
 * are searches or retries. The clock is faked for every test, because a typed search leaves only
 * after a pause of 300 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import type { City } from '@/model';
import { cityChoicesFrom } from '@/model/location';
import { CityPicker, type CityPickerHandle } from '@/widgets/CityPicker';

/** The server's city list; the loader the picker is given makes rows of whatever it answers. */
const allCitiesMock = jest.fn<Promise<City[]>, [string?]>();
/**
 * Goes through the real conversion, so tests give cities in the server's shape while the picker
 * receives rows with u_id, u_name and u_state_id.
 */
const loadCities = (search?: string) => allCitiesMock(search).then(cityChoicesFrom);

type Pending = {
  search: string | undefined;
  resolve(cities: City[]): void;
  reject(e: Error): void;
};

/** Every request waits until the test answers it, so answers can arrive in any order. */
function holdRequests(): Pending[] {
  // This array is returned before any request exists and grows as the picker asks, so a test keeps
  // one reference and finds later requests in it.
  const pending: Pending[] = [];
  allCitiesMock.mockImplementation(
    (search?: string) =>
      new Promise<City[]>((resolve, reject) => pending.push({ search, resolve, reject })),
  );
  return pending;
}

const varanasi: City = { id: 9, name: 'Varanasi', state_id: 2 };
const newColony: City = { id: 4, name: 'New Colony', state_id: 2 };
const agra: City = { id: 3, name: 'Agra', state_id: 2 };

async function answer(request: Pending | undefined, cities: City[]) {
  // The index may point past the requests sent; throwing here names the cause instead of leaving a
  // later expectation to fail.
  if (!request) throw new Error('no such request');
  // The async act lets the promise chain and the state updates it causes finish before the next
  // expectation.
  await act(async () => request.resolve(cities));
}

function renderPicker() {
  const ref = createRef<CityPickerHandle>();
  const onFormSave = jest.fn();
  const onClose = jest.fn();
  render(
    <CityPicker
      ref={ref}
      color="red"
      loadCities={loadCities}
      onFormSave={onFormSave}
      onClose={onClose}
    />,
  );
  // Opening sets state through the ref, outside any event, so act is needed to have the picker
  // drawn when this returns.
  const open = () => act(() => ref.current?.open());
  return { open, onFormSave, onClose };
}

/** Renders and opens the picker with its first list answered. */
async function openWith(cities: City[]) {
  const pending = holdRequests();
  const picker = renderPicker();
  picker.open();
  await answer(pending[0], cities);
  return { ...picker, pending };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('city-search-input'), text);
/** Types a search and lets its pause run out, so it is sent. */
const search = (text: string) => {
  type(text);
  // Exactly the length of the pause, so the request is out when this returns, though a held answer
  // is still open.
  act(() => jest.advanceTimersByTime(300));
};
/**
 * The label is the bare name, whereas the row's text also has the initials in front.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^city-option-/).map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops implementations too, so a test has to set its own before rendering; otherwise
  // the loader would call then on undefined.
  allCitiesMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('CityPicker list', () => {
  it('loads every city once when built, before it is opened, with the busy indicator until then', async () => {
    const pending = holdRequests();
    const { open } = renderPicker();
    expect(pending.map((p) => p.search)).toEqual([undefined]);
    expect(screen.queryByTestId('city-picker')).toBeNull();
    open();
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    await answer(pending[0], [varanasi, newColony]);
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(shownNames()).toEqual(['Varanasi', 'New Colony']);
    // The row's text runs the initials and the name together: 'NC', then 'New Colony'.
    expect(screen.getByTestId('city-option-4')).toHaveTextContent('NCNew Colony');
    expect(screen.getByTestId('city-option-9')).toHaveTextContent('VVaranasi');
  });

  it('shows no rows and a control that tries again when the first load fails', async () => {
    const pending = holdRequests();
    const { open } = renderPicker();
    open();
    await act(async () => pending[0]?.reject(new Error('offline')));
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(shownNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('city-retry'));
    expect(pending.map((p) => p.search)).toEqual([undefined, undefined]);
    await answer(pending[1], [varanasi]);
    expect(shownNames()).toEqual(['Varanasi']);
    expect(screen.queryByTestId('city-retry')).toBeNull();
  });

  it('tries a failed search again with the same text', async () => {
    const { pending } = await openWith([varanasi, agra]);
    search('ag');
    await act(async () => pending[1]?.reject(new Error('timeout')));
    fireEvent.press(screen.getByTestId('city-retry'));
    // Index 0 is the first load, 1 the search that failed and 2 the retry.
    expect(pending[2]?.search).toBe('ag');
  });

  it('survives an answer that is not a list', async () => {
    allCitiesMock.mockResolvedValue({ ResponseCode: 500 } as unknown as City[]);
    const { open } = renderPicker();
    open();
    // An empty async act is enough: the mock's promise is already resolved, and only the steps
    // chained to it still have to run.
    await act(async () => {});
    expect(shownNames()).toEqual([]);
  });
});

describe('CityPicker search', () => {
  it('sends only the last text of a burst, 300 ms after the last keystroke', async () => {
    const { pending } = await openWith([varanasi, newColony, agra]);
    type('v');
    act(() => jest.advanceTimersByTime(200));
    type('va');
    act(() => jest.advanceTimersByTime(200));
    type('var');
    act(() => jest.advanceTimersByTime(299));
    // Each keystroke restarts the pause: 699 ms have passed since 'v' but only 299 since 'var', so
    // the first load is still the only request.
    expect(pending).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(pending.map((p) => p.search)).toEqual([undefined, 'var']);
    await answer(pending[1], [varanasi]);
    expect(shownNames()).toEqual(['Varanasi']);
  });

  it('sends the empty text when the field is cleared and shows its answer', async () => {
    const { pending } = await openWith([varanasi, agra]);
    search('ag');
    await answer(pending[1], [agra]);
    search('');
    // A cleared field sends '' rather than undefined, which tells it apart from the first load.
    expect(pending[2]?.search).toBe('');
    await answer(pending[2], [varanasi, newColony, agra]);
    expect(shownNames()).toEqual(['Varanasi', 'New Colony', 'Agra']);
  });

  it('shows the newest search when an older answer arrives after it', async () => {
    const { pending } = await openWith([varanasi, newColony, agra]);
    search('a');
    search('ag');
    await answer(pending[2], [agra]);
    // The picker numbers its requests: 'a' was the second and 'ag' the third, so this late answer
    // no longer matches the newest number and is dropped.
    await answer(pending[1], [varanasi, agra]);
    expect(shownNames()).toEqual(['Agra']);
  });

  it('drops the first list when a search was sent before it arrived', async () => {
    const pending = holdRequests();
    const { open } = renderPicker();
    open();
    search('ag');
    await answer(pending[0], [varanasi, newColony, agra]);
    // The search is still out, so the whole list must not flash in meanwhile.
    expect(shownNames()).toEqual([]);
    await answer(pending[1], [agra]);
    expect(shownNames()).toEqual(['Agra']);
  });

  it('empties the list when a search fails', async () => {
    const { pending } = await openWith([varanasi, agra]);
    search('x');
    await act(async () => pending[1]?.reject(new Error('timeout')));
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
  });
});

describe('CityPicker closing', () => {
  it('hands back the tapped city and closes', async () => {
    allCitiesMock.mockResolvedValue([newColony]);
    const { open, onFormSave, onClose } = renderPicker();
    open();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('city-option-4'));
    expect(onFormSave).toHaveBeenCalledWith({ u_id: 4, u_name: 'New Colony', u_state_id: 2 });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('city-picker')).toBeNull();
  });

  it('closes on the back arrow without a call, and on the back key with onClose', async () => {
    allCitiesMock.mockResolvedValue([newColony]);
    const { open, onFormSave, onClose } = renderPicker();
    open();
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.queryByTestId('city-picker')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    open();
    // On Android, React Native's Modal raises requestClose for the hardware back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('city-picker')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFormSave).not.toHaveBeenCalled();
  });

  it('reopens on the last searched list under an empty search field', async () => {
    const { pending, open } = await openWith([varanasi, agra]);
    search('ag');
    await answer(pending[1], [agra]);
    fireEvent.press(screen.getByLabelText('Go back'));
    open();
    expect(screen.getByTestId('city-search-input').props.value).toBe('');
    expect(shownNames()).toEqual(['Agra']);
    // The two requests are the first load and 'ag'. Reopening sends nothing, since the picker
    // stayed mounted and kept its rows.
    expect(pending).toHaveLength(2);
  });
});
