/*
 * Drives the detail screen's listen control against a speech double that records each spoken text
 * and lets a test end the current one by hand. Each test that needs the control gives the double a
 * Hindi voice before rendering, because the screen asks for it on mounting. Pressing the control
 * starts, pauses or resumes reading, and the tests then compare the recorded texts, the speaking
 * flag and the status line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { speechDouble } from '@/platform/speech/testing';

import { aRecord, detailScreenHooks, renderDetails } from './details/testing/detailScreen';

jest.mock('@/services/endpoints', () => ({
  ...jest.requireActual('@/services/endpoints/answers'),
  getNewsDetailsById: jest.fn(),
}));
jest.mock('@/services/session', () => ({ _getUser: jest.fn() }));

detailScreenHooks();

// The reader asks for its voice before it speaks, so every step lets that answer arrive.
const settle = () => act(async () => {});
/**
 * Ends the part being spoken; the async act lets the reader move on to the next before the test
 * continues.
 */
const finishPart = () => act(async () => speechDouble.finishCurrent());

/**
 * Makes three parts: the title, the paragraph and the div. The title's line break is read as a
 * comma, the picture and its alt text are left out, the link keeps just its words, and &amp;amp;
 * becomes a plain ampersand.
 */
const story = aRecord({
  title: 'बाढ़ से नुकसान\nराहत जारी',
  news:
    '<p>नदी का <b>जलस्तर</b> बढ़ा।</p><img src="https://cdn.example.test/a.jpg" alt="नदी">' +
    '<div>देखें <a href="https://source.example.test/a">पूरी खबर</a> &amp; तस्वीरें</div>',
});

describe('reading an item aloud', () => {
  it('reads the title, then the body text without markup, pictures or addresses', async () => {
    speechDouble.withHindiVoice();
    await renderDetails({ record: story });
    // The control appears once the voice answer has arrived, hence the waiting query.
    fireEvent.press(await screen.findByTestId('listen'));
    await settle();
    expect(screen.getByTestId('listen-status')).toHaveTextContent('Reading aloud');
    await finishPart();
    await finishPart();
    await finishPart();
    expect(speechDouble.spoken).toEqual([
      'बाढ़ से नुकसान,राहत जारी',
      'नदी का जलस्तर बढ़ा।',
      'देखें पूरी खबर & तस्वीरें',
    ]);
    expect(screen.queryByTestId('listen-status')).toBeNull();
  });

  it('pauses and resumes at the part it was on, and stops', async () => {
    speechDouble.withHindiVoice();
    await renderDetails({ record: story });
    fireEvent.press(await screen.findByTestId('listen'));
    await settle();
    // Ending the title puts the reader on the second part, so a resume that began again from the
    // title would be noticed below.
    await finishPart();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(speechDouble.speaking).toBe(false);
    expect(screen.getByTestId('listen-status')).toHaveTextContent('Paused');
    fireEvent.press(screen.getByLabelText('Resume'));
    await settle();
    expect(speechDouble.spoken.at(-1)).toBe('नदी का जलस्तर बढ़ा।');
    fireEvent.press(screen.getByTestId('listen-stop'));
    expect(speechDouble.speaking).toBe(false);
    expect(screen.getByLabelText('Listen')).toBeOnTheScreen();
  });

  it('stops when the reader leaves the screen', async () => {
    speechDouble.withHindiVoice();
    const { navigation } = await renderDetails({ record: story });
    fireEvent.press(await screen.findByTestId('listen'));
    await settle();
    expect(speechDouble.speaking).toBe(true);
    // The test calls the registered blur listener itself to play leaving the screen. The last
    // registration is taken because the hook registers again if its navigation handle changes.
    const [event, onBlur] = navigation.addListener.mock.calls.at(-1) as [string, () => void];
    expect(event).toBe('blur');
    act(() => onBlur());
    expect(speechDouble.speaking).toBe(false);

    fireEvent.press(screen.getByTestId('listen'));
    await settle();
    expect(speechDouble.speaking).toBe(true);
    // Unmounting without a blur checks the other way out: the effect cleanup has to stop the
    // speech by itself.
    screen.unmount();
    expect(speechDouble.speaking).toBe(false);
  });

  it('offers no listen control without a Hindi voice, but still the text size', async () => {
    const { navigation } = await renderDetails({ record: story });
    expect(screen.queryByTestId('listen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Text size'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reading');
  });
});
