/*
 * Drives the list of top users through loading, following and signing in against a fake server, a
 * stored-session double and an alert double. A test prepares the session and the answers first,
 * renders, then counts `getTopUsers` requests to tell a reload from none. The follow tests rest on
 * one rule: the button changes only through the list loaded afterwards, not through the press
 * itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { TopUser } from '@/model';
import { alertsDouble } from '@/platform/alerts/testing';
import { secureSessionDouble } from '@/platform/secureSession/testing';

import { fakeServerHooks, ok } from '../testing/fakeServer';
import { TopUserList } from './TopUserList';

const server = fakeServerHooks();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Only the follow state and the follower count vary, so two calls can stand for the same user
 * before and after a reload.
 */
const writer = (follow: TopUser['follow'], Followers = 3): TopUser => ({
  customer_id: 41,
  customer_name: 'Ravi Kumar',
  profile_picture: 'https://news.example.test/public/u41.jpg',
  about_me: 'गाँव की खबरें',
  follow,
  Followers,
  comments_count: 12,
});

/**
 * Answers successive requests with successive lists and then repeats the last. With two lists, the
 * first call takes index 0, the second index 1, and a third is held at 1 by `Math.min`. At least
 * one list is needed, or the index becomes -1.
 */
function answerTopUsers(...lists: TopUser[][]) {
  let call = 0;
  server.answers.getTopUsers = () =>
    ok({ CustomerList: lists[Math.min(call++, lists.length - 1)] });
}

/**
 * Has to run before the load it should affect, because the screen reads the session anew at each
 * load and remembers from it whether someone is signed in.
 */
function signIn() {
  secureSessionDouble.text = JSON.stringify({ token: { token: 't' }, user: { id: 7 } });
}

/**
 * First waits for the request to go out, then lets its answer render. The exact count of one also
 * shows that mounting loads the list once.
 */
async function showList() {
  render(<TopUserList navigation={navigation} route={{ params: undefined }} />);
  await waitFor(() => expect(server.sentTo('getTopUsers')).toHaveLength(1));
  await act(async () => {});
}

/**
 * A function rather than a stored element, so each use finds the button as it is after the latest
 * render.
 */
const followButton = () => screen.getByTestId('top-user-41-follow');

// The mock is shared by the whole file, and the guest test reads `mock.calls[0]`, which must be
// that test's own first call.
beforeEach(() => navigation.navigate.mockClear());

describe('TopUserList', () => {
  it('shows each user with the server’s follow state, followers and comments', async () => {
    // The second user has `follow` as the text '1', which has to count as followed just like the
    // number.
    answerTopUsers([writer(0), { ...writer('1'), customer_id: 42, customer_name: 'Meena' }]);
    await showList();
    expect(screen.getByRole('header')).toHaveTextContent('Top User');
    const first = within(screen.getByTestId('top-user-41'));
    expect(first.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(first.getByText('गाँव की खबरें')).toBeOnTheScreen();
    expect(first.getByText('Follow')).toBeOnTheScreen();
    expect(first.getByText('3')).toBeOnTheScreen();
    expect(first.getByText('12')).toBeOnTheScreen();
    expect(within(screen.getByTestId('top-user-42')).getByText('Following')).toBeOnTheScreen();
    // One label either way; a screen reader tells followed from not by the pressed state.
    expect(followButton()).toHaveProp('accessibilityLabel', 'Follow Ravi Kumar');
    expect(followButton()).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('top-user-42-follow')).toHaveProp(
      'accessibilityLabel',
      'Follow Meena',
    );
    expect(screen.getByTestId('top-user-42-follow')).toHaveProp('aria-pressed', true);
  });

  it('a guest’s follow sends nothing and asks to sign in; signing in loads the list again', async () => {
    answerTopUsers([writer(0)]);
    await showList();
    // A guest is sent as an empty `user_id`, not left out.
    expect(server.sentTo('getTopUsers')[0]?.data).toEqual({ user_id: '' });
    fireEvent.press(followButton());
    expect(server.sentTo('followUnfollow')).toHaveLength(0);
    expect(alertsDouble.latest).toMatchObject({
      title: 'Zuvarta',
      message: 'Please Login to continue',
    });
    act(() => alertsDouble.press('OK'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { onGoBack(): void }];
    expect(route).toBe('Login');
    expect(params).toMatchObject({ type: 'back' });

    // The session is stored before `onGoBack` runs, because that callback reloads the list at once
    // and takes the user id from the session. Reversed, the second request would again carry ''.
    signIn();
    await act(async () => params.onGoBack());
    await waitFor(() => expect(server.sentTo('getTopUsers')).toHaveLength(2));
    expect(server.sentTo('getTopUsers')[1]?.data).toEqual({ user_id: 7 });
  });

  // Columns are the state before, the status sent, the state reloaded and the label expected. The
  // status follows from the first state and the label from the reloaded one: 0 sends 'follow', and
  // a reload giving 1 shows 'Following'. In the last row the reload still gives 0, so the label
  // stays 'Follow'.
  it.each<[string, TopUser['follow'], 'follow' | 'unfollow', TopUser['follow'], string]>([
    ['follows a user not followed', 0, 'follow', 1, 'Following'],
    ['unfollows a followed user', 1, 'unfollow', 0, 'Follow'],
    // The server's state decides, even when it did not change.
    ['shows what the server reports after', 0, 'follow', 0, 'Follow'],
  ])('%s and shows the reloaded state', async (_name, before, status, after, label) => {
    signIn();
    answerTopUsers([writer(before)], [writer(after, 4)]);
    server.answers.followUnfollow = ok({ ResponseMessage: 'You are now following Ravi Kumar.' });
    await showList();
    fireEvent.press(followButton());
    // Checked right after the press, with no wait, since the loader is switched on before the
    // request is awaited.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The second list request goes out only once the follow has been answered; the `act` after it
    // lets that list render.
    await waitFor(() => expect(server.sentTo('getTopUsers')).toHaveLength(2));
    await act(async () => {});
    expect(server.sentTo('followUnfollow')[0]?.data).toEqual({ respective_user_id: 41, status });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(followButton()).toHaveTextContent(label);
    expect(screen.getByText('You are now following Ravi Kumar.')).toBeOnTheScreen();
  });

  it('a lost follow request only closes the dialog', async () => {
    signIn();
    answerTopUsers([writer(0)]);
    server.answers.followUnfollow = { networkFailure: true };
    await showList();
    fireEvent.press(followButton());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Still the one request from mounting: a failed follow returns before the reload, so the old
    // rows and label remain.
    expect(server.sentTo('getTopUsers')).toHaveLength(1);
    expect(followButton()).toHaveTextContent('Follow');
  });

  // Neither answer is a success, yet both arrived, so the empty text shows for an empty list.
  it.each([
    ['a refusal', ok({ ResponseCode: 400 })],
    ['"203"', ok({ ResponseCode: '203' })],
  ])('after %s shows "No User Available."', async (_name, answer) => {
    server.answers.getTopUsers = answer;
    await showList();
    expect(screen.getByText('No User Available.')).toBeOnTheScreen();
  });

  it('opens a user’s page from the rest of the row', async () => {
    answerTopUsers([writer(0)]);
    await showList();
    // Pressing the row itself passes the whole user on, from which the details screen takes its id
    // and name.
    fireEvent.press(screen.getByTestId('top-user-41'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopUserDetails', { item: writer(0) });
  });
});
