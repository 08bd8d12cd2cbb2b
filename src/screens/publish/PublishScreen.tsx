import type { ReactNode, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { FPIndicator } from '@/widgets/FPIndicator';
import { BACK_ARROW } from '@/widgets/IconButton';
import { Loader } from '@/widgets/Loader';
import { Snackbar, type SnackbarHandle } from '@/widgets/Snackbar';
import { themedStyles } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';
import type { UploadProgress } from '@/widgets/uploadProgress';

type Props = {
  title: string;
  onBack(): void;
  /** The outlined button at the right ("Add", "Save") and what it does. */
  actionText: string;
  onAction(): void;
  actionTestID: string;
  /** Until the form's first list answers, the busy indicator stands in its place. */
  loading: boolean;
  sending: boolean;
  progress: UploadProgress | null;
  snackbar: RefObject<SnackbarHandle | null>;
  /** The form. */
  children: ReactNode;
};

/** The add and edit forms' frame: the red bar with its save button, the wait dialog, the snackbar. */
export function PublishScreen(props: Props) {
  const {
    title,
    onBack,
    actionText,
    onAction,
    actionTestID,
    loading,
    sending,
    progress,
    snackbar,
    children,
  } = props;
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <TitleBar
        title={title}
        action={{ ...BACK_ARROW, onPress: onBack, testID: 'publish-back' }}
        end={
          <Pressable
            style={styles.button}
            onPress={onAction}
            accessibilityRole="button"
            testID={actionTestID}
          >
            <AppText variant="barTitle">{actionText}</AppText>
          </Pressable>
        }
      />
      {loading ? <FPIndicator /> : children}
      <Loader visible={sending} progress={progress} />
      <Snackbar ref={snackbar} />
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
  button: {
    borderWidth: 1,
    borderColor: palette.onAccent,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 6,
  },
}));
