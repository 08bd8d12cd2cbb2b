import { serverClient } from '@/services/serverClient';
import { type FakeAnswer, fakeTransport, type SentRequest } from '@/services/testing/fakeTransport';

export const API = 'https://news.example.test/api/user';

/**
 * The server under a screen test: answers by endpoint path (or by whole address), and the
 * requests as they left the app. Installs itself for every test of the file.
 */
export function fakeServerHooks() {
  const server = {
    answers: {} as Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>,
    transport: fakeTransport(),
    /** The requests sent to one endpoint, with their JSON bodies. */
    sentTo(path: string): SentRequest[] {
      return server.transport.sent.filter(
        (request) => request.url.replace(`${API}/`, '').split('?')[0] === path,
      );
    },
  };
  beforeEach(() => {
    server.answers = {};
    server.transport = fakeTransport((request) => {
      const url = server.transport.fullUrl(request);
      const path = url.replace(`${API}/`, '').split('?')[0] ?? '';
      const answer = server.answers[url] ?? server.answers[path];
      if (typeof answer === 'function') return answer(request);
      return answer ?? { status: 200, body: { ResponseCode: '203' } };
    });
    serverClient.useTransportForTests(server.transport.adapter);
  });
  afterAll(() => serverClient.useTransportForTests(undefined));
  return server;
}

/** An enveloped "200" answer with its payload. */
export const ok = (payload: Record<string, unknown>): FakeAnswer => ({
  status: 200,
  body: { ResponseCode: '200', ResponseMessage: 'Success', ...payload },
});
