/*
 * Drives the notifications screen through one served endpoint and checks what reaches the rows,
 * the HTML view double and the empty view. Each record's title and body sit inside a JSON string,
 * so the cases cover well-formed, broken and incomplete strings as well as the codes and failures
 * of the request itself. A reply that hangs is used to look at the screen while it is still
 * loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { htmlViewDouble } from '@/platform/htmlView/testing';

import { authKit, renderScreen, settle } from './authTestKit';
import { NO_NOTIFICATIONS_TEXT, Notification } from './Notification';
import { ok, type Reply, sentTo, serve } from './testing/accountKit';

const kit = authKit();

/**
 * The title and body lie two levels down: `data` is a string that parses to an object with its own
 * `data` member. Notices made here share id 1, so a list of them has no distinct ids to key by.
 */
const notice = (title: string, body: string) => ({
  id: 1,
  data: JSON.stringify({ data: { title, body } }),
  created_at: '2026-12-01 10:00:00',
});

/**
 * The reply may also be a function, called when a request comes, which lets one test answer
 * successive loads differently.
 */
async function openNotifications(reply: Reply) {
  serve(kit, { all_notifications: reply });
  await renderScreen(<Notification navigation={{ goBack: jest.fn() }} />);
  await settle();
}

describe('Notification', () => {
  it('asks once and shows each title with its body drawn as HTML', async () => {
    // The script element is there to show that the body reaches the HTML view unchanged, character
    // for character.
    const body = '<p><b>आज</b> की खबर</p><script>alert(1)</script>';
    await openNotifications(
      ok({ ResponseCode: 200, notifications: [notice('नई खबर', body), notice('Second', 'x')] }),
    );
    expect(sentTo(kit, 'all_notifications').map((request) => request.method)).toEqual(['GET']);
    expect(screen.getByText('नई खबर')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The HTML view draws the body; it is never put into a text as markup of our own.
    expect(htmlViewDouble.drawn.map((drawing) => drawing.html)).toContain(body);
    expect(screen.getByTestId('notification-0-body')).toBeOnTheScreen();
  });

  it('shows a row whose data is not the JSON record without title and body', async () => {
    await openNotifications(
      ok({
        ResponseCode: '200',
        notifications: [
          { id: 2, data: 'not json {', created_at: '2026-12-01 10:00:00' },
          { id: 3, data: '{"title":"no data member"}', created_at: '2026-12-01 10:00:00' },
          notice('Good one', '<i>ok</i>'),
        ],
      }),
    );
    // The first record does not parse and the second parses without a `data` member; both still
    // take up a row, so the good notice is the third.
    expect(screen.getByTestId('notification-0')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-0-body')).toBeNull();
    expect(screen.queryByText('no data member')).toBeNull();
    expect(screen.getByText('Good one')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', ok({ ResponseCode: 200, notifications: [] })],
    ['another code', ok({ ResponseCode: 500, notifications: [notice('hidden', '')] })],
    ['no answer', { networkFailure: true } as const],
  ])('shows "No Notifications Available." after %s', async (_case, reply) => {
    await openNotifications(reply);
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('offers another try after no answer', async () => {
    // `shift` hands out one reply per request: the opening gets the failure, the retry gets the
    // list, and a further request would fail again.
    const replies = [
      { networkFailure: true } as const,
      ok({ ResponseCode: 200, notifications: [notice('Back', 'x')] }),
    ];
    await openNotifications(() => replies.shift() ?? { networkFailure: true });
    fireEvent.press(screen.getByTestId('notifications-retry'));
    await settle();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('fills the whole screen with the busy indicator while it loads', async () => {
    await openNotifications({ hang: true });
    expect(screen.getByTestId('fp-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Notification')).toBeNull();
  });
});
