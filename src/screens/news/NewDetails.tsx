import type { ScreenProps } from '@/services/routeParams';

import { NEWS_DETAIL } from './details/detailOptions';
import { DetailScreen } from './details/DetailScreen';

/** `params.item`: the news item to show, of which only the id is used. */
export type NewDetailsProps = ScreenProps<'NewDetails', 'navigate' | 'goBack' | 'addListener'>;

/** One news item in full, under its picture header. */
export function NewDetails(props: NewDetailsProps) {
  return <DetailScreen {...props} options={NEWS_DETAIL} />;
}
