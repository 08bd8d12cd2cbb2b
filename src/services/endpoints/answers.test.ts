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
  beforeEach(() => {
    transport = fakeTransport();
    serverClient.useTransportForTests(transport.adapter);
  });
  afterAll(() => serverClient.useTransportForTests(undefined));

  const answer = (body: unknown) => transport.answerWith(() => ({ status: 200, body }));

  it('keeps a good page as it came, extra fields included', async () => {
    const page = {
      data: [{ id: 1 }],
      current_page: 1,
      next_page_url: null,
      total: 1,
      per_page: 10,
    };
    answer({ ResponseCode: 200, NewsList: page });
    await expect(newsHeadlines({})).resolves.toEqual({ ResponseCode: 200, NewsList: page });
  });

  it.each<[string, unknown]>([
    ['no body', ''],
    ['a list for a body', [1, 2]],
    ['a page without data', { NewsList: { current_page: 1 } }],
    ['a page whose data is not a list', { NewsList: { data: 'x' } }],
  ])('gives no page for %s', async (_name, body) => {
    answer(body);
    expect((await newsHeadlines({})).NewsList).toBeUndefined();
  });

  it('drops list entries that are not records and a bad next page address', async () => {
    answer({ NewsList: { data: [{ id: 1 }, null, 'x', { id: 2 }], next_page_url: 5 } });
    const page = (await newsHeadlines({})).NewsList;
    expect(page?.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(page?.next_page_url).toBeNull();
  });

  it.each<[unknown, number]>([
    [[{ id: 1, name: 'Pune', state_id: 2 }, null], 1],
    [{ cities: [] }, 0],
    [null, 0],
  ])('reads a bare list body %j', async (body, length) => {
    answer(body);
    expect(await allCities()).toHaveLength(length);
  });

  it('leaves out payloads of the wrong form', async () => {
    answer({ ResponseCode: '200', NewsDetails: 'gone', NewsList: 3 });
    expect(await getNewsDetailsById({ news_id: 1, user_id: '' })).toEqual({
      ResponseCode: '200',
      NewsList: 3,
    });
    answer({ ResponseCode: '200', NewsList: 3 });
    expect(await fetchBookmark()).toEqual({ ResponseCode: '200', NewsList: [] });
    answer({ ResponseCode: 200, Info: 'token' });
    expect(await userLogin({ email: 'a', password: 'b' })).toEqual({ ResponseCode: 200 });
  });
});
