import { BACK_ARROW } from '@/widgets/IconButton';
import { TitleBar } from '@/widgets/TitleBar';

export type BackHeaderProps = {
  title?: string;
  /** The screen's navigation; only going back is needed. */
  navigation: { goBack(): void };
};

/** The red bar of screens opened from another: a back arrow and the screen's title. */
export function BackHeader({ title, navigation }: BackHeaderProps) {
  return (
    <TitleBar
      title={title ?? ''}
      action={{ ...BACK_ARROW, onPress: () => navigation.goBack(), testID: 'back-header-back' }}
      centred
      bottomLine
    />
  );
}
