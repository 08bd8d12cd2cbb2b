/*
 * Pins down the exact request each listed endpoint call puts on the wire: method, full address and
 * body. The table pairs a call with what should be sent, and one test at the end runs each row
 * against a new fake transport and compares the single request recorded. Outcomes are ignored
 * here, so a row says nothing about how answers are read. A changed path, field name or query
 * shows up as one failing row.
 */
import { serverClient } from '../serverClient';
import { fakeTransport } from '../testing/fakeTransport';
import * as endpoints from '.';

/**
 * Endpoints pass short paths such as 'getAdds', so the expected addresses also check that the
 * client puts this base in front.
 */
const API = 'https://news.example.test/api/user';
let transport: ReturnType<typeof fakeTransport>;

beforeEach(() => {
  // Needed before each row because the test expects exactly one recorded request; a shared
  // transport would add up the requests of earlier rows.
  transport = fakeTransport();
  serverClient.useTransportForTests(transport.adapter);
});
afterAll(() => serverClient.useTransportForTests(undefined));

/**
 * Leaving body out of a row means that the request must carry none, as with getCategories, a POST
 * without a body.
 */
type Sent = { method: string; url: string; body?: unknown };

/**
 * Calls are wrapped in functions because the table is built while the file loads, before
 * beforeEach has put the fake transport in place. Some rows hold edge cases: an address with
 * page=2 and a query with page 3 must give limit=10&page=3, and '../userLogin' must become
 * '..%2FuserLogin' within its segment. An undefined search sends no query while "" sends search=,
 * and a device_id of undefined must not appear in the body.
 */
const cases: [string, () => Promise<unknown>, Sent][] = [
  [
    'district feed before a location is chosen',
    () => endpoints.newsHeadlines({ city_id: 1 }),
    { method: 'POST', url: `${API}/newsHeadlines`, body: { city_id: 1 } },
  ],
  [
    'a later news page, same body',
    () =>
      endpoints.newsHeadlines(
        { city_id: [7] },
        'https://news.example.test/api/user/newsHeadlines?page=2',
      ),
    { method: 'POST', url: `${API}/newsHeadlines?page=2`, body: { city_id: [7] } },
  ],
  [
    'news details for a guest',
    () => endpoints.getNewsDetailsById({ news_id: '42', user_id: '' }),
    { method: 'POST', url: `${API}/getNewsDetailsById`, body: { news_id: '42', user_id: '' } },
  ],
  ['video news', () => endpoints.videoNews(), { method: 'GET', url: `${API}/video-news` }],
  [
    'a later video page',
    () => endpoints.videoNews(`${API}/video-news?page=3`),
    { method: 'GET', url: `${API}/video-news?page=3` },
  ],
  ['banners', () => endpoints.getAdds(), { method: 'GET', url: `${API}/getAdds` }],
  ['categories', () => endpoints.getCategories(), { method: 'POST', url: `${API}/getCategories` }],
  ['tags', () => endpoints.allTags(), { method: 'GET', url: `${API}/all_tags` }],
  [
    'channels as a plain list',
    () => endpoints.listChannels(),
    { method: 'GET', url: `${API}/listChannels` },
  ],
  [
    'the first channel page',
    () => endpoints.listChannels({ limit: 10, page: 1 }),
    { method: 'GET', url: `${API}/listChannels?limit=10&page=1` },
  ],
  [
    'a later channel page',
    () => endpoints.listChannels({ limit: 10, page: 3 }, `${API}/listChannels?page=2`),
    { method: 'GET', url: `${API}/listChannels?limit=10&page=3` },
  ],
  ['every city', () => endpoints.allCities(), { method: 'GET', url: `${API}/all_cities` }],
  [
    'a city search for ""',
    () => endpoints.allCities(''),
    { method: 'GET', url: `${API}/all_cities?search=` },
  ],
  [
    'a city search',
    () => endpoints.allCities('Pune'),
    { method: 'GET', url: `${API}/all_cities?search=Pune` },
  ],
  ['areas of a city', () => endpoints.getAreas(12), { method: 'GET', url: `${API}/getAreas/12` }],
  [
    'an id cannot leave its path segment',
    () => endpoints.getAreas('../userLogin'),
    { method: 'GET', url: `${API}/getAreas/..%2FuserLogin` },
  ],
  [
    'bookmark toggle',
    () => endpoints.updateBookmark('42'),
    { method: 'POST', url: `${API}/updateBookmark/42` },
  ],
  [
    'like',
    () => endpoints.likeUnlike({ comment_id: 5, status: '1' }),
    { method: 'POST', url: `${API}/likeUnlike`, body: { comment_id: 5, status: '1' } },
  ],
  [
    'comment',
    () => endpoints.addComment({ news_id: 42, comment: 'अच्छी खबर' }),
    { method: 'POST', url: `${API}/addComment`, body: { news_id: 42, comment: 'अच्छी खबर' } },
  ],
  ['saved news', () => endpoints.fetchBookmark(), { method: 'POST', url: `${API}/fetchBookmark` }],
  [
    'top users',
    () => endpoints.getTopUsers({ user_id: '' }),
    { method: 'POST', url: `${API}/getTopUsers`, body: { user_id: '' } },
  ],
  [
    'follow',
    () => endpoints.followUnfollow({ respective_user_id: 3, status: 'follow' }),
    {
      method: 'POST',
      url: `${API}/followUnfollow`,
      body: { respective_user_id: 3, status: 'follow' },
    },
  ],
  [
    'comments of a user',
    () => endpoints.influencerData({ user_id: 3 }),
    { method: 'POST', url: `${API}/influencerData`, body: { user_id: 3 } },
  ],
  [
    'notifications',
    () => endpoints.allNotifications(),
    { method: 'GET', url: `${API}/all_notifications` },
  ],
  [
    'delete a comment',
    () => endpoints.deleteItem({ id: 9, delete_type: 'comment' }),
    { method: 'POST', url: `${API}/delete`, body: { id: 9, delete_type: 'comment' } },
  ],
  [
    'delete a news item',
    () => endpoints.deleteItem({ id: '42', delete_type: 'customTopic' }),
    { method: 'POST', url: `${API}/delete`, body: { id: '42', delete_type: 'customTopic' } },
  ],
  [
    'sign-in before the device fields arrive',
    () => endpoints.userLogin({ email: 'a@b.test', password: 'pw', device_id: undefined }),
    { method: 'POST', url: `${API}/userLogin`, body: { email: 'a@b.test', password: 'pw' } },
  ],
  [
    'sign-up',
    () =>
      endpoints.userRegister({
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.test',
        phone_no: '9999999999',
        password: 'pw',
        device_id: 'dev',
        device_token: 'push',
      }),
    {
      method: 'POST',
      url: `${API}/userRegister`,
      body: {
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.test',
        phone_no: '9999999999',
        password: 'pw',
        device_id: 'dev',
        device_token: 'push',
      },
    },
  ],
  [
    'password reset',
    () => endpoints.forgotPassword({ email: 'a@b.test' }),
    { method: 'POST', url: `${API}/forgotPassword`, body: { email: 'a@b.test' } },
  ],
  [
    'password change',
    () => endpoints.changePassword({ old_password: 'a', new_password: 'b' }),
    {
      method: 'POST',
      url: `${API}/changePassword`,
      body: { old_password: 'a', new_password: 'b' },
    },
  ],
];

// A new endpoint needs only a row in cases; its first entry becomes the test's name.
describe('endpoint catalogue', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // Awaited so that the request has been recorded before it is inspected. The resolved value is
    // dropped, because a malformed outcome would not matter here.
    await call();
    // Catches a call that sends nothing as well as one that sends twice, which a look at the first
    // request alone would miss.
    expect(transport.sent).toHaveLength(1);
    // The length check above ensures that this entry exists.
    const [request] = transport.sent;
    // The body key is added only when the request has a body. A body sent where the row lists none
    // thus appears as an extra property and fails the comparison, and a missing one fails it too.
    expect({
      method: request?.method,
      url: request?.url,
      ...(request?.hasBody ? { body: request.data } : {}),
    }).toEqual(expected);
  });
});
