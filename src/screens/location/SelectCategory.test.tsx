/*
 * Drives the location screen through its rendered controls and checks what applying a place leaves
 * behind: the stored record, the push topics and the navigation reset. The endpoints are mocked,
 * storage and push are doubles that record what reaches them, and the app store is a real one. The
 * helpers go in order: render, choose a city, perhaps an area, then apply, because the area picker
 * is not there before a city is chosen. Tests that need other answers replace the mocks before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type LogLine, setLogSinkForTests } from '@/base/log';
import type { Area, City } from '@/model';
import { pushDouble } from '@/platform/push/testing';
import { storageDouble } from '@/platform/storage/testing';
import { allCities, allTags, getAreas, getCategories } from '@/services/endpoints';
import { answered, failedWith } from '@/services/problems';
import { type AppStore, connectionChange, createAppStore } from '@/store';

import { SelectCategory, type SelectCategoryProps, STORE_FAILED_MESSAGE } from './SelectCategory';

// Jest lifts this call above the imports, so the screen receives these functions too. They return
// undefined until `beforeEach` gives them answers.
jest.mock('@/services/endpoints', () => ({
  allCities: jest.fn(),
  getAreas: jest.fn(),
  allTags: jest.fn(),
  getCategories: jest.fn(),
  // The factory replaces the whole module, so this check has to be supplied as well. It takes 200
  // as a number or a string; the 500 used further down is refused.
  isSuccess: (answer: { ResponseCode?: unknown }) => String(answer?.ResponseCode) === '200',
}));

/**
 * The cities differ in both id and state id, so the topics of one cannot pass for those of the
 * other.
 */
const cities: City[] = [
  { id: 9, name: 'Varanasi', state_id: 2 },
  { id: 31, name: 'Bhopal', state_id: 7 },
];
/**
 * Keyed by the city id as a string, the form in which the `getAreas` mock looks it up; an id
 * without an entry gets an empty list.
 */
const areasByCity: Record<string, Area[]> = {
  '9': [
    { id: 14, name: 'Lanka', city_id: 9 },
    { id: 15, name: 'Sigra', city_id: 9 },
  ],
  '31': [{ id: 40, name: 'Arera Colony', city_id: 31 }],
};

let logged: LogLine[] = [];

beforeEach(() => {
  // A new array for each test, so a line logged by an earlier one cannot satisfy a later check.
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
  jest.mocked(allCities).mockResolvedValue(answered(cities));
  jest.mocked(getAreas).mockImplementation(async (id) => answered(areasByCity[String(id)] ?? []));
  jest.mocked(allTags).mockResolvedValue(answered([{ id: 1, name: 'खेल' }]));
  jest
    .mocked(getCategories)
    .mockResolvedValue(answered({ ResponseCode: 200, CategoriesDetails: [] }));
});
afterEach(() => {
  // This wipes the recorded calls, which keeps the call counts per test, but not the answers; the
  // next `beforeEach` sets those again.
  jest.clearAllMocks();
  setLogSinkForTests(undefined);
});

async function renderScreen(params?: SelectCategoryProps['route']['params'], connected = true) {
  const store: AppStore = createAppStore();
  // Set before rendering, so the first render already sees the wanted connection state.
  store.dispatch(connectionChange(connected));
  const navigation = { reset: jest.fn() };
  render(
    <Provider store={store}>
      <SelectCategory navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // An empty async act lets the mocked answers that are already resolved reach the screen, so a
  // test starts after loading.
  await act(async () => {});
  return { navigation, store };
}

/**
 * The option is looked up directly after the picker opens, with no wait between, unlike in
 * `chooseArea`.
 */
async function chooseCity(id: number) {
  fireEvent.press(screen.getByTestId('city-picker-open'));
  fireEvent.press(screen.getByTestId(`city-option-${id}`));
}

/**
 * Call it after `chooseCity`. The act between the presses lets the `getAreas` answer render before
 * the option is looked up.
 */
async function chooseArea(id: number) {
  fireEvent.press(screen.getByTestId('area-picker-open'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`area-option-${id}`));
}

async function apply() {
  // Waiting for the act lets the promises started by the press settle, so callers can check the
  // results straight away.
  await act(async () => fireEvent.press(screen.getByTestId('apply-location')));
}

/**
 * The raw text as written, or undefined when nothing was stored.
 */
const stored = () => storageDouble.items.get('preference');

describe('SelectCategory applying a place', () => {
  // Records are compared as exact text, so key order counts too. Without an area both area fields
  // are "" and two topics follow; with area 15 the name "Sigra" is stored and `area_id_15` comes
  // third.
  it.each([
    [
      'a city without an area',
      null,
      '{"location":{"name":"Varanasi","id":9,"state_id":2},"area_id":"","area_name":"","category_id":""}',
      ['state_id_2', 'city_id_9'],
    ],
    [
      'a city with an area',
      15,
      '{"location":{"name":"Varanasi","id":9,"state_id":2},"area_id":15,"area_name":"Sigra","category_id":""}',
      ['state_id_2', 'city_id_9', 'area_id_15'],
    ],
  ])('stores %s, subscribes its topics and resets Home', async (_case, areaId, record, topics) => {
    const { navigation } = await renderScreen();
    await chooseCity(9);
    if (areaId !== null) await chooseArea(areaId);
    await apply();
    expect(stored()).toBe(record);
    expect(pushDouble.subscribed).toEqual(topics);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The data handed to Home is the parsed record, so what Home receives and what was stored must
    // match.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { data: JSON.parse(record), inActiveListener: true } }],
    });
  });

  it('calls refresh when it was given and not otherwise', async () => {
    const refresh = jest.fn();
    await renderScreen({ refresh });
    await chooseCity(9);
    await apply();
    expect(refresh).toHaveBeenCalledTimes(1);
    // With no arguments listed, this checks that the routine was called with none.
    expect(refresh).toHaveBeenCalledWith();

    // Without a routine nothing is called back.
    for (const params of [undefined, {}]) {
      // The earlier screen has to go first, or the test ids would be looked up in a screen that is
      // no longer the one under test.
      screen.unmount();
      const again = await renderScreen(params);
      await chooseCity(31);
      await apply();
      expect(again.navigation.reset).toHaveBeenCalledTimes(1);
    }
    // Still one call, counted over all three renders: the later screens did not reach the first
    // one's routine.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves the first place subscribed when a second one is applied', async () => {
    await renderScreen();
    await chooseCity(9);
    await chooseArea(14);
    await apply();
    // Home opens the location screen anew to change the place.
    screen.unmount();
    await renderScreen({ refresh: jest.fn() });
    await chooseCity(31);
    await apply();
    // The list spans both screens: three topics for Varanasi with Lanka, then two for Bhopal,
    // which is applied without an area.
    expect(pushDouble.subscribed).toEqual([
      'state_id_2',
      'city_id_9',
      'area_id_14',
      'state_id_7',
      'city_id_31',
    ]);
    expect(pushDouble.unsubscribed).toEqual([]);
    expect(JSON.parse(stored() ?? 'null').location.id).toBe(31);
  });

  it('clears the chosen area when another city is chosen', async () => {
    await renderScreen();
    await chooseCity(9);
    await chooseArea(14);
    expect(screen.getByTestId('area-picker-open')).toHaveTextContent('Lanka');
    // Area 14 belongs to city 9, so keeping it here would store an area outside the chosen city.
    await chooseCity(31);
    expect(screen.getByTestId('city-picker-open')).toHaveTextContent('Bhopal');
    expect(screen.getByTestId('area-picker-open')).toHaveTextContent('Please select your area');
    await apply();
    expect(JSON.parse(stored() ?? 'null')).toMatchObject({ area_id: '', area_name: '' });
  });

  it('keeps Apply inactive and stores nothing before a city is chosen', async () => {
    const { navigation } = await renderScreen();
    expect(screen.getByTestId('apply-location')).toBeDisabled();
    // The press is sent although the button is disabled, to show that it has no effect.
    await apply();
    expect(stored()).toBeUndefined();
    expect(pushDouble.subscribed).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('reports a store that refuses the record and subscribes nothing', async () => {
    // Switched on before rendering, so that timers the screen starts are under the test's control.
    jest.useFakeTimers();
    const { navigation } = await renderScreen();
    await chooseCity(9);
    // Only the next write fails, which is why the second `apply` below succeeds without further
    // setup.
    storageDouble.failNext('setItem');
    await apply();
    // The message is looked for only after the timers already waiting have run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(STORE_FAILED_MESSAGE)).toBeOnTheScreen();
    // The line must equal this object, so one carrying a further field, such as the error's text,
    // would not match.
    expect(logged).toContainEqual({ context: 'SelectCategory.store', kind: 'Error' });
    expect(pushDouble.subscribed).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    // A second try goes through.
    await apply();
    expect(stored()).toContain('"id":9');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Timers still waiting are run out before the real clock returns, so none is left over from
    // this test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});

describe('SelectCategory display', () => {
  it('starts with nothing chosen even when a place is stored', async () => {
    // Written straight into the storage double before rendering, so the record is there when the
    // screen mounts.
    storageDouble.items.set(
      'preference',
      '{"location":{"name":"Varanasi","id":9,"state_id":2},"area_id":"","area_name":"","category_id":""}',
    );
    await renderScreen();
    expect(screen.getByText('Please choose your preferences')).toBeOnTheScreen();
    expect(screen.getByTestId('city-picker-open')).toHaveTextContent('Select Location');
    expect(screen.queryByTestId('area-picker-open')).toBeNull();
  });

  it('loads the areas of the chosen city and closes their picker on its back arrow, choosing none', async () => {
    await renderScreen();
    await chooseCity(9);
    fireEvent.press(screen.getByTestId('area-picker-open'));
    await act(async () => {});
    // The area request carries the chosen city's numeric id, not a string.
    expect(getAreas).toHaveBeenCalledWith(9);
    fireEvent.press(screen.getByTestId('area-picker-close'));
    expect(screen.queryByTestId('area-picker')).toBeNull();
    expect(screen.getByTestId('area-picker-open')).toHaveTextContent('Please select your area');
  });

  it('shows the busy indicator until the first list answer arrives', async () => {
    // Filled with the promise's resolver below, so the test decides when the tags arrive.
    let answerTags: (tags: []) => void = () => {};
    jest
      .mocked(allTags)
      .mockReturnValue(new Promise((resolve) => (answerTags = (tags) => resolve(answered(tags)))));
    // This promise never settles, so the indicator can only go away because of the tag answer: one
    // of the two lists is enough.
    jest.mocked(getCategories).mockReturnValue(new Promise(() => {}));
    const store = createAppStore();
    store.dispatch(connectionChange(true));
    render(
      <Provider store={store}>
        <SelectCategory navigation={{ reset: jest.fn() }} route={{}} />
      </Provider>,
    );
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    await act(async () => answerTags([]));
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
    expect(screen.getByTestId('city-picker-open')).toBeOnTheScreen();
  });

  it.each([
    [
      'all_tags fails',
      () => jest.mocked(allTags).mockResolvedValue(failedWith({ kind: 'offline' })),
    ],
    [
      'getCategories refuses',
      () => jest.mocked(getCategories).mockResolvedValue(answered({ ResponseCode: 500 })),
    ],
  ])('works on when %s', async (_case, breakIt) => {
    // Runs after `beforeEach` and before rendering, so the failing answer replaces the good one in
    // time for the first load. The 500 case is a call that succeeds but whose answer `isSuccess`
    // refuses.
    breakIt();
    await renderScreen();
    await chooseCity(9);
    await apply();
    expect(stored()).toContain('"id":9');
  });

  it('shows only the offline view while offline and loads again once back online', async () => {
    const { store } = await renderScreen(undefined, false);
    expect(screen.getByTestId('offline-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-picker-open')).toBeNull();
    // The lists are asked for once on mount even while offline; the counts of 2 below include this
    // call, so reconnecting adds exactly one.
    expect(allTags).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(connectionChange(true)));
    expect(allTags).toHaveBeenCalledTimes(2);
    expect(getCategories).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('city-picker-open')).toBeOnTheScreen();
  });
});
