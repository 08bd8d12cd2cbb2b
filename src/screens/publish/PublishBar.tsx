import { Pressable } from 'react-native';

import { AppText } from '@/widgets/AppText';
import { themedStyles } from '@/widgets/ThemeContext';
import { TitleBar } from '@/widgets/TitleBar';

type Props = {
  title: string;
  onBack(): void;
  /** The outlined button at the right ("Add", "Save") and what it does. */
  actionText: string;
  onAction(): void;
  actionTestID: string;
};

/** The add and edit forms' red bar: back, the title, and the button that saves. */
export function PublishBar({ title, onBack, actionText, onAction, actionTestID }: Props) {
  const styles = useStyles();
  return (
    <TitleBar
      title={title}
      action={{ icon: 'arrow-left', label: 'Go back', onPress: onBack, testID: 'publish-back' }}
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
  );
}

const useStyles = themedStyles((palette) => ({
  button: {
    borderWidth: 1,
    borderColor: palette.onAccent,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginRight: 6,
  },
}));
