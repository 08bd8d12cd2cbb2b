import { LOGIN_PROMPT_TITLE } from './askForLogin';
import { type DetailOptions, NEWS_DETAIL } from './details/detailOptions';
import { DetailScreen, type DetailScreenProps } from './details/DetailScreen';

export const AUTHOR_FETCH_FAILED_MESSAGE = 'Error fetching news details.';

/**
 * The news item's page as reached from its author's list: no author line (the reader came
 * from there), a smaller headline, `image_350` before `ImageSrc` covering the header band,
 * read more for any source, and every refused fetch told, the record staying as it was.
 */
export const AUTHOR_DETAIL: DetailOptions = {
  ...NEWS_DETAIL,
  header: { kind: 'picture', picture: 'image350First', fit: 'cover' },
  titleVariant: 'authorDetailTitle',
  authorLine: 'never',
  readMore: 'anySource',
  refusal: { message: AUTHOR_FETCH_FAILED_MESSAGE, clearOnNothingToShow: false },
  loginPromptTitle: LOGIN_PROMPT_TITLE,
};

/** `params.item`: the item to show, of which only the id is used. */
export function AuthorNewDetails(props: DetailScreenProps) {
  return <DetailScreen {...props} options={AUTHOR_DETAIL} />;
}
