/*
 * Renders the one-user screen against a fake server and checks what it sends, shows and opens.
 * Each test sets the answer for `influencerData` before rendering, because the request goes out on
 * mount, then reads the sent body or the visible text. The cases run from a full list through
 * empty and refused answers to a failed request and a bare id.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { NewsItem, TopUser } from '@/model';

import { fakeServerHooks, ok } from '../testing/fakeServer';
import { TopUserDetails } from './TopUserDetails';

const server = fakeServerHooks();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Carries only a few fields, hence the cast; the screen reads just the id and the name from it.
 */
const writer = { customer_id: 41, customer_name: 'Ravi Kumar', follow: 0 } as TopUser;

/**
 * The title mixes tags, a line break and a trailing space so that one item covers the whole
 * clean-up. Both comments come from the same user, which makes the name appear twice in the card.
 */
const commented: NewsItem = {
  id: 9,
  title: '<b>बाढ़</b> से\nनुकसान ',
  image: 'https://news.example.test/public/9.jpg',
  view_count: 120,
  comments_count: 4,
  created_at: '2024-03-05 10:20:30',
  video_url: 'https://www.youtube.com/watch?v=abc',
  Comments: [
    { id: 1, comment: 'पहली', comment_by: 'Ravi Kumar', profile_picture: '' },
    { id: 2, comment: 'दूसरी', comment_by: 'Ravi Kumar', profile_picture: '' },
  ],
};

/**
 * `item` is `unknown` so that a test can pass a partial user, as an address would give. The empty
 * `act` lets the pending answer settle and render before the assertions.
 */
async function show(item: unknown = writer) {
  render(<TopUserDetails navigation={navigation} route={{ params: { item: item as TopUser } }} />);
  await act(async () => {});
}

describe('TopUserDetails', () => {
  it('asks for the user’s items by customer_id and shows each with its comments', async () => {
    server.answers.influencerData = ok({ CommentsDetails: [commented] });
    await show();
    expect(server.sentTo('influencerData')[0]?.data).toEqual({ user_id: 41 });
    expect(screen.getByRole('header')).toHaveTextContent('Ravi Kumar');
    const card = within(screen.getByTestId('influencer-news-9'));
    // Tags gone, lines run together, trimmed at the ends only.
    expect(card.getByText('बाढ़ सेनुकसान')).toBeOnTheScreen();
    expect(card.getByText('120')).toBeOnTheScreen();
    expect(card.getByText('4')).toBeOnTheScreen();
    expect(card.getByText('05-03-2024')).toBeOnTheScreen();
    // The search is limited to the card, so the same name in the header is not counted.
    expect(card.getAllByText('Ravi Kumar')).toHaveLength(2);
    expect(card.getByText('पहली')).toBeOnTheScreen();
    expect(card.getByText('दूसरी')).toBeOnTheScreen();
  });

  it('opens the news detail for every row, an item with a video too', async () => {
    server.answers.influencerData = ok({ CommentsDetails: [commented] });
    await show();
    fireEvent.press(screen.getByTestId('influencer-news-9'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewDetails', { item: commented });
  });

  // Both answers arrive but are no success, so the list stays empty without the screen counting as
  // failed.
  it.each([
    ['"203"', ok({ ResponseCode: '203' })],
    ['a refusal', ok({ ResponseCode: 500 })],
  ])('after %s says "No Comment Available."', async (_name, answer) => {
    server.answers.influencerData = answer;
    await show();
    expect(screen.getByText('No Comment Available.')).toBeOnTheScreen();
  });

  it('after a failed request offers another try', async () => {
    server.answers.influencerData = { networkFailure: true };
    await show();
    // The answer is swapped before the press, since the retry sends a new request that has to find
    // the good one. The retry button exists only while the list is empty after a failure and the
    // id is known.
    server.answers.influencerData = ok({ CommentsDetails: [commented] });
    fireEvent.press(screen.getByTestId('influencer-list-retry'));
    await waitFor(() => expect(screen.getByTestId('influencer-news-9')).toBeOnTheScreen());
  });

  it('opened from an address with only the id, asks by it and names no one', async () => {
    server.answers.influencerData = ok({ CommentsDetails: [] });
    await show({ customer_id: '41' });
    // The id goes out in the type it came in: the text '41' here, the number 41 for a full user.
    expect(server.sentTo('influencerData')[0]?.data).toEqual({ user_id: '41' });
    expect(screen.getByText('No Comment Available.')).toBeOnTheScreen();
  });
});
