/*
 * Shows the row of reading controls and derives its look from `speech` alone, keeping no state.
 * When idle it offers listening, if available, and the text size; during a reading it adds a
 * status label and a stop button. Presses go to the parent, whose new `speech` value then changes
 * the row.
 */
import { View } from 'react-native';

import type { SpeechState } from '@/platform/speech';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { themedStyles, usePalette } from '@/widgets/ThemeContext';

type ReadingControlsProps = {
  /** Whether the device can read Hindi aloud; without a voice there is no listen control. */
  canListen: boolean;
  speech: SpeechState;
  /**
   * One button starts, pauses and resumes, so the handler has to choose by the current state.
   */
  onListen: () => void;
  onStop: () => void;
  onTextSize: () => void;
};

/**
 * The record type demands a label for every speech state, so a new state fails to compile until it
 * gets one. The icon choice below has no such check and would fall through to the loudspeaker.
 */
const LISTEN_LABEL: Record<SpeechState, string> = {
  idle: 'Listen',
  speaking: 'Pause',
  paused: 'Resume',
};

/** Over the picture header, at the right: listening to the item and the text size. */
export function ReadingControls({
  canListen,
  speech,
  onListen,
  onStop,
  onTextSize,
}: ReadingControlsProps) {
  const palette = usePalette();
  const styles = useStyles();
  // `box-none` lets touches between the buttons reach what lies beneath, while the buttons still
  // take theirs. The status and the stop button depend on `speech`, not on `canListen`.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {speech !== 'idle' ? (
        <View style={styles.status} accessibilityLiveRegion="polite" testID="listen-status">
          <AppText variant="caption" tone="onAccent">
            {speech === 'speaking' ? 'Reading aloud' : 'Paused'}
          </AppText>
        </View>
      ) : null}
      {canListen ? (
        <IconButton
          icon={speech === 'speaking' ? 'pause' : speech === 'paused' ? 'play' : 'volume-high'}
          label={LISTEN_LABEL[speech]}
          onPress={onListen}
          testID="listen"
          color={palette.onAccent}
          size={24}
          style={styles.button}
        />
      ) : null}
      {speech !== 'idle' ? (
        <IconButton
          icon="stop"
          label="Stop"
          onPress={onStop}
          testID="listen-stop"
          color={palette.onAccent}
          size={24}
          style={styles.button}
        />
      ) : null}
      <IconButton
        icon="format-size"
        label="Text size"
        onPress={onTextSize}
        testID="text-size"
        color={palette.onAccent}
        size={24}
        style={styles.button}
      />
    </View>
  );
}

// The controls stand on pictures of any colour, so each sits on a dark round plate.
const useStyles = themedStyles((palette) => ({
  row: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
  status: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.veil,
  },
}));
