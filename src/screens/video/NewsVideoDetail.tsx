import { type DetailOptions, NEWS_DETAIL } from '@/screens/news/details/detailOptions';
import { DetailScreen, type DetailScreenProps } from '@/screens/news/details/DetailScreen';

/**
 * The news item's page with its video in place of the picture header: a back bar and the
 * video scroll with the page, the headline runs together, the author line needs both names and
 * an id, the body is larger, any source leads to the source page, a refused fetch says nothing
 * and the sign-in prompt has its own title.
 */
export const VIDEO_DETAIL: DetailOptions = {
  header: { kind: 'video' },
  titleForm: 'runTogether',
  titleVariant: NEWS_DETAIL.titleVariant,
  authorLine: 'whenFullNameAndId',
  bodyVariant: 'videoBody',
  readMore: 'anySource',
  refusal: { message: null, clearOnNothingToShow: false },
  loginPromptTitle: 'Morvani',
};

/** `params.item`: the item to show, of which only the id is used. */
export function NewsVideoDetail(props: DetailScreenProps) {
  return <DetailScreen {...props} options={VIDEO_DETAIL} />;
}
