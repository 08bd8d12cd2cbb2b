/*
 * Checks how bodies from the server become typed outcomes, through the small helpers first and
 * then through whole endpoint calls. The helper tables pass plain values straight to functions
 * such as isSuccess. The later tests set one body on a fake transport, call an endpoint and
 * compare the outcome, so the reader and the server client are exercised together. The rule behind
 * most rows is that bad list entries are dropped, while a payload of the wrong form fails the
 * whole answer unless its code is a refusal.
 */
import { serverClient } from '../serverClient';
import { fakeTransport } from '../testing/fakeTransport';
import {
  allCities,
  fetchBookmark,
  fieldErrorsFrom,
  getNewsDetailsById,
  isNothingToShow,
  isSuccess,
  newsHeadlines,
  responseMessage,
  userLogin,
} from '.';

describe('ResponseCode', () => {
  // Each row holds an answer, then the expected results of isSuccess and isNothingToShow. A code
  // of 400 is neither. The rows '200' and [200] show that a code counts only as a property of a
  // record.
  it.each<[unknown, boolean, boolean]>([
    [{ ResponseCode: 200 }, true, false],
    [{ ResponseCode: '200' }, true, false],
    [{ ResponseCode: 203 }, false, true],
    [{ ResponseCode: '203' }, false, true],
    [{ ResponseCode: 400 }, false, false],
    [{ ResponseCode: '' }, false, false],
    [{ ResponseCode: null }, false, false],
    [{}, false, false],
    [null, false, false],
    ['200', false, false],
    [[200], false, false],
  ])('%j: success %j, nothing to show %j', (answer, success, nothing) => {
    expect(isSuccess(answer)).toBe(success);
    expect(isNothingToShow(answer)).toBe(nothing);
  });
});

describe('ResponseMessage', () => {
  // In the field error row, ['taken', 7] keeps only its text, the bare 'short' is wrapped in a
  // list, and phone_no disappears because no text is left. The text form and the field form
  // exclude each other: one gives null errors, the other an empty message.
  it.each<[unknown, string, ReturnType<typeof fieldErrorsFrom>]>([
    [{ ResponseMessage: 'Invalid login' }, 'Invalid login', null],
    [
      { ResponseMessage: { email: ['taken', 7], password: 'short', phone_no: [] } },
      '',
      { email: ['taken'], password: ['short'] },
    ],
    [{ ResponseMessage: null }, '', null],
    [undefined, '', null],
  ])('%j', (answer, text, errors) => {
    expect(responseMessage(answer)).toBe(text);
    expect(fieldErrorsFrom(answer)).toEqual(errors);
  });
});

describe('untrusted answers', () => {
  let transport: ReturnType<typeof fakeTransport>;
  // A new transport for each test keeps an answer set by one test from reaching the next.
  beforeEach(() => {
    transport = fakeTransport();
    serverClient.useTransportForTests(transport.adapter);
  });
  afterAll(() => serverClient.useTransportForTests(undefined));

  // The HTTP status is 200 throughout, so the outcomes differ by body alone.
  const answer = (body: unknown) => transport.answerWith(() => ({ status: 200, body }));
  const MALFORMED = { ok: false, problem: { kind: 'malformed' } };

  // total and per_page survive because asPage spreads the whole record and replaces only data.
  it('keeps a good page as it came, extra fields included', async () => {
    const page = {
      data: [{ id: 1 }],
      current_page: 1,
      next_page_url: null,
      total: 1,
      per_page: 10,
    };
    answer({ ResponseCode: 200, NewsList: page });
    await expect(newsHeadlines({})).resolves.toEqual({
      ok: true,
      answer: { ResponseCode: 200, NewsList: page },
    });
  });

  // The last row has no ResponseCode. A missing code is not a refusal, so the bad page still fails
  // the answer.
  it.each<[string, unknown]>([
    ['no body', ''],
    ['a body that is not JSON', '{"ResponseCode":200,"NewsList":{"da'],
    ['a list for a body', [1, 2]],
    ['a page without data', { ResponseCode: 200, NewsList: { current_page: 1 } }],
    ['a page whose data is not a list', { NewsList: { data: 'x' } }],
  ])('reports %s as malformed', async (_name, body) => {
    answer(body);
    await expect(newsHeadlines({})).resolves.toEqual(MALFORMED);
  });

  // asList removes null and 'x', then asNewsList removes the row without an id and the one with an
  // empty id. The address 5 is neither null nor a text, so asPage sets it to null.
  it('drops rows that are not records or have no id, and a bad next page address', async () => {
    answer({
      NewsList: {
        data: [{ id: 1 }, null, 'x', { title: 'no id' }, { id: '' }, { id: '2' }],
        next_page_url: 5,
      },
    });
    const outcome = await newsHeadlines({});
    // A failed outcome leaves page undefined, which makes both expectations below fail instead of
    // throwing.
    const page = outcome.ok ? outcome.answer.NewsList : undefined;
    expect(page?.data).toEqual([{ id: 1 }, { id: '2' }]);
    expect(page?.next_page_url).toBeNull();
  });

  // These endpoints have no envelope: the body itself goes through asList. A record that merely
  // contains a list is therefore malformed, while a null entry inside the list is only dropped.
  it.each<[unknown, unknown]>([
    [
      [{ id: 1, name: 'Pune', state_id: 2 }, null],
      { ok: true, answer: [{ id: 1, name: 'Pune', state_id: 2 }] },
    ],
    [{ cities: [] }, MALFORMED],
    [null, MALFORMED],
  ])('reads a bare list body %j', async (body, outcome) => {
    answer(body);
    expect(await allCities()).toEqual(outcome);
  });

  // The same bad payload 'gone' fails under "200" but is deleted under 203, where the rest of the
  // answer is kept.
  it.each<[string, unknown, unknown]>([
    ['a "200" without its item', { ResponseCode: '200' }, MALFORMED],
    [
      'a "200" whose item has no id',
      { ResponseCode: '200', NewsDetails: { title: 'x' } },
      MALFORMED,
    ],
    ['a "200" whose item is a text', { ResponseCode: '200', NewsDetails: 'gone' }, MALFORMED],
    [
      'a "203" with a payload of the wrong form',
      { ResponseCode: 203, NewsDetails: 'gone' },
      { ok: true, answer: { ResponseCode: 203 } },
    ],
  ])('item details: %s', async (_name, body, outcome) => {
    answer(body);
    expect(await getNewsDetailsById({ news_id: 1, user_id: '' })).toEqual(outcome);
  });

  // A success must bring a user, and an empty record does not count as one. With 401 the unusable
  // Info is dropped and the message is kept for the caller.
  it.each<[string, unknown, unknown]>([
    ['a success without a user', { ResponseCode: 200, Info: { token: { token: 't' } } }, MALFORMED],
    ['a success with an empty user', { ResponseCode: 200, Info: { user: {} } }, MALFORMED],
    [
      'a refusal without a session',
      { ResponseCode: 401, ResponseMessage: 'no', Info: 'token' },
      { ok: true, answer: { ResponseCode: 401, ResponseMessage: 'no' } },
    ],
  ])('sign-in: %s', async (_name, body, outcome) => {
    answer(body);
    expect(await userLogin({ email: 'a', password: 'b' })).toEqual(outcome);
  });

  it('keeps only the saved items it can open', async () => {
    answer({ ResponseCode: '200', NewsList: [{ id: 3 }, { title: 'x' }] });
    expect(await fetchBookmark()).toEqual({
      ok: true,
      answer: { ResponseCode: '200', NewsList: [{ id: 3 }] },
    });
  });
});
