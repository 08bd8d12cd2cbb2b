/*
 * Exercises the comments screen against a served transport: a stored session supplies the user id,
 * the served replies stand for the successive list loads, and pressing a card's delete control
 * sends the deletion. After each step the tests settle pending work, then read either the requests
 * that went out or the test ids on screen. The cases cover the first load, the empty text with and
 * without another try, and what a deletion does to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem } from '@/model';

import { authKit, renderScreen, settle } from './authTestKit';
import { MyComment, NO_COMMENT_TEXT } from './MyComment';
import { inTurn, ok, type Reply, sentTo, serve, storeSession } from './testing/accountKit';

const kit = authKit();

const commented = (id: number, ...commentIds: number[]): NewsItem => ({
  id,
  title: `Item ${id}`,
  Comments: commentIds.map((commentId) => ({
    id: commentId,
    comment: `comment ${commentId}`,
    comment_by: 'Asha Verma',
    profile_picture: 'https://news.example.test/public/asha.jpg',
  })),
});

const details = (...entries: NewsItem[]) =>
  ok({ ResponseCode: 200, ResponseMessage: 'Success', CommentsDetails: entries });

/**
 * Each list load takes the next of `replies`, so their order is the order of the loads: the first
 * answers the opening, the second the retry or the reload after a deletion. The deletion succeeds
 * unless a case passes its own reply.
 */
function serveComments(replies: Reply[], deletion: Reply = ok({ ResponseCode: 200 })) {
  serve(kit, {
    influencerData: inTurn(...replies),
    delete: deletion,
  });
}

/**
 * The session has to be stored before rendering, because the first load reads the user id from it
 * and sends no request without one.
 */
async function openComments() {
  storeSession({ id: 41, first_name: 'Asha' });
  await renderScreen(<MyComment navigation={{ goBack: jest.fn() }} />);
  await settle();
}

/**
 * The prefix `my-comment-` is 11 characters long, so slicing at 11 turns `my-comment-12` into
 * `12`.
 */
const shownComments = () =>
  screen.queryAllByTestId(/^my-comment-/).map((row) => String(row.props.testID).slice(11));

describe('MyComment', () => {
  it('asks for the signed-in user’s comments and shows them by item', async () => {
    serveComments([details(commented(5, 11, 12), commented(6), commented(7, 13))]);
    await openComments();
    expect(sentTo(kit, 'influencerData').map((request) => request.data)).toEqual([{ user_id: 41 }]);
    expect(shownComments()).toEqual(['11', '12', '13']);
    // An item whose comments are gone is an empty card.
    expect(screen.getByTestId('commented-6')).toBeOnTheScreen();
    expect(screen.queryByText('Item 5')).toBeNull();
  });

  it.each([
    ['"203"', ok({ ResponseCode: 203, ResponseMessage: 'No comments yet.' })],
    ['another code', ok({ ResponseCode: 500 })],
    ['no answer', { networkFailure: true } as const],
  ])('shows "No Comment Available." after %s', async (_case, reply) => {
    serveComments([reply]);
    await openComments();
    expect(screen.getByText(NO_COMMENT_TEXT)).toBeOnTheScreen();
  });

  it('offers another try after no answer, not after "203"', async () => {
    serveComments([{ networkFailure: true }, details(commented(5, 11))]);
    await openComments();
    fireEvent.press(screen.getByTestId('comments-retry'));
    await settle();
    expect(shownComments()).toEqual(['11']);
    // Unmounting first makes the second opening a new screen with its own first load, so no list
    // or failure state carries over.
    screen.unmount();
    serveComments([ok({ ResponseCode: 203 })]);
    await openComments();
    expect(screen.queryByTestId('comments-retry')).toBeNull();
  });

  it('deletes at once and loads again with the old list on screen meanwhile', async () => {
    // The second reply hangs, which freezes the screen in the middle of the reload: two list
    // requests are out, yet comment 11 is still shown.
    serveComments([details(commented(5, 11, 12)), { hang: true }]);
    await openComments();
    fireEvent.press(screen.getByTestId('delete-comment-11'));
    await settle();
    expect(sentTo(kit, 'delete').map((request) => request.data)).toEqual([
      { id: 11, delete_type: 'comment' },
    ]);
    expect(sentTo(kit, 'influencerData')).toHaveLength(2);
    expect(shownComments()).toEqual(['11', '12']);
    expect(screen.queryByTestId('fp-indicator')).toBeNull();
  });

  it('shows the list the reload brings, and "No Comment Available." once "203" says none are left', async () => {
    // The last reply carries its code as the string "203", which has to count the same as the
    // number.
    serveComments([
      details(commented(5, 11, 12)),
      details(commented(5, 12)),
      ok({ ResponseCode: '203' }),
    ]);
    await openComments();
    fireEvent.press(screen.getByTestId('delete-comment-11'));
    await settle();
    expect(shownComments()).toEqual(['12']);
    fireEvent.press(screen.getByTestId('delete-comment-12'));
    await settle();
    expect(screen.getByText(NO_COMMENT_TEXT)).toBeOnTheScreen();
  });

  it.each([
    ['refuses it in its answer', ok({ ResponseCode: 403 })],
    ['refuses it by status', { status: 403, body: { ResponseMessage: 'Not yours.' } }],
  ])('keeps the list and does not reload when the server %s', async (_case, deletion) => {
    serveComments([details(commented(5, 11))], deletion);
    await openComments();
    fireEvent.press(screen.getByTestId('delete-comment-11'));
    await settle();
    expect(sentTo(kit, 'influencerData')).toHaveLength(1);
    expect(shownComments()).toEqual(['11']);
  });
});
