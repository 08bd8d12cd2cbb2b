import type { SessionRecord } from '@/model';
import { FloatingButton } from '@/widgets/FloatingButton';

/** Reporters publish: any stored user whose role is not "customer". Guests do not. */
export function canAddNews(record: SessionRecord): boolean {
  const user = record.user;
  if (typeof user !== 'object' || user === null || Object.keys(user).length === 0) return false;
  return user.role !== 'customer';
}

/** The round button floating over the lower right corner that opens the add-news form. */
export function AddNewsButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingButton
      icon="plus"
      label="Add news"
      onPress={onPress}
      testID="add-news"
      size={50}
      iconSize={30}
      placement={PLACEMENT}
    />
  );
}

const PLACEMENT = { top: '91%', left: '83%' } as const;
