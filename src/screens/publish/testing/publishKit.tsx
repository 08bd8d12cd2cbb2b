// Shared set-up of the publishing screens' tests: the real server client over a fake network
// answering by endpoint, the signed-in reporter in the app's store, and the platform doubles.
import { act } from '@testing-library/react-native';

import { type LogLine, setLogSinkForTests } from '@/base/log';
import { serverClient } from '@/services/serverClient';
import { type FakeAnswer, fakeTransport, type SentRequest } from '@/services/testing/fakeTransport';
import { appStore, setUser } from '@/store';

export { renderScreen, settle, snackbar } from '../../account/authTestKit';

export const API = 'https://news.example.test/api/user';

export const reporter = { id: 7, role: 'reporter', first_name: 'Ravi', last_name: 'Verma' };

export const CATEGORIES = [
  { id: 3, name: 'खेल' },
  { id: 4, name: 'राजनीति' },
];
export const CHANNELS = [{ id: 2, name: 'सिटी चैनल' }];

type Replies = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

/** The lists every form asks for as it opens. */
export const LIST_REPLIES: Replies = {
  getCategories: { status: 200, body: { ResponseCode: '200', CategoriesDetails: CATEGORIES } },
  all_tags: { status: 200, body: [{ id: 1, name: 'खेल' }] },
  listChannels: { status: 200, body: { ResponseCode: 200, channels: { data: CHANNELS } } },
  all_cities: { status: 200, body: [{ id: 12, name: 'इंदौर', state_id: 5 }] },
  'getAreas/12': { status: 200, body: [{ id: 31, name: 'पलासिया' }] },
};

export function publishKit() {
  const kit = {
    transport: fakeTransport(),
    logged: [] as LogLine[],
    replies: { ...LIST_REPLIES } as Replies,
    /** The requests to one endpoint, in order. */
    sentTo(endpoint: string): SentRequest[] {
      return kit.transport.sent.filter((request) => request.url === `${API}/${endpoint}`);
    },
    reply(endpoint: string, answer: Replies[string]): void {
      kit.replies[endpoint] = answer;
    },
  };
  beforeEach(() => {
    jest.useFakeTimers();
    kit.replies = { ...LIST_REPLIES };
    kit.transport = fakeTransport((request) => {
      const endpoint = request.url.startsWith(`${API}/`)
        ? request.url.slice(API.length + 1)
        : request.url;
      const reply = kit.replies[endpoint];
      if (!reply)
        return { status: 404, body: { ResponseCode: 404, ResponseMessage: `no ${endpoint}` } };
      return typeof reply === 'function' ? reply(request) : reply;
    });
    kit.logged = [];
    serverClient.useTransportForTests(kit.transport.adapter);
    setLogSinkForTests((line) => kit.logged.push(line));
    appStore.dispatch(setUser(reporter));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  afterAll(() => {
    serverClient.useTransportForTests(undefined);
    setLogSinkForTests(undefined);
  });
  return kit;
}

/** The parts of a sent form: text parts as text, file parts as "file <type>". */
export function formParts(request: SentRequest | undefined): [string, string][] {
  const form = request?.data;
  if (!(form instanceof FormData)) throw new Error('no form was sent');
  return [...form.entries()].map(([field, value]) => [
    field,
    typeof value === 'string' ? value : `file ${value.type}`,
  ]);
}
