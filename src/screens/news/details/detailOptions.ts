import type { TextVariant } from '@/widgets/theme';

import { LOGIN_PROMPT_TITLE } from '../askForLogin';
import { FETCH_FAILED_MESSAGE } from './detailRules';

/**
 * What sets one detail screen apart from the others. The news item, the author's item and the
 * video item are one page (`DetailScreen`): fetching, saving, comments, likes, sharing, the
 * sign-in prompt and the picture viewer are the same code, and these options say where they
 * differ.
 *
 * A further detail screen is a record of these and a one-line screen:
 *
 *   export const AUTHOR_DETAIL: DetailOptions = { ...NEWS_DETAIL, authorLine: 'never', ... };
 *
 *   export function AuthorNewDetails(props: DetailScreenProps<'AuthorNewDetails'>) {
 *     return <DetailScreen {...props} options={AUTHOR_DETAIL} />;
 *   }
 *
 * and its line in the route map's table of screens. Its tests render it with the shared
 * fixture in `details/testing/detailScreen.tsx` (pass the screen to `renderDetails`).
 */
export type DetailOptions = {
  /** The top of the page. */
  header: PictureHeaderOptions | VideoHeaderOptions;
  /**
   * The headline, cleaned of tags: its lines joined by "," with the first letter in capitals
   * (`joined`), or run together as they are (`runTogether`).
   */
  titleForm: 'joined' | 'runTogether';
  titleVariant: TextVariant;
  /**
   * When "by: " and the author's names show: for any author record (`whenAuthor`), only with
   * a first and a last name and an id (`whenFullNameAndId`), or not at all (`never`).
   */
  authorLine: 'whenAuthor' | 'whenFullNameAndId' | 'never';
  /** The text style of the body, whose size the HTML view takes as its base. */
  bodyVariant: TextVariant;
  /**
   * When "अधिक पढ़ें" leads to the source page: a source that is a web address (`webAddress`),
   * or any source that is not empty or "undefined" (`anySource`).
   */
  readMore: 'webAddress' | 'anySource';
  /** What a fetch answered with a code other than "200" does. */
  refusal: RefusalOptions;
  /** The title of the sign-in prompt a guest gets. */
  loginPromptTitle: string;
};

/** The picture that slides up and fades as the page scrolls, with the back arrow over it. */
export type PictureHeaderOptions = {
  kind: 'picture';
  /**
   * The record's picture: `ImageSrc` (`imageSrc`), or `image_350` before `ImageSrc`
   * (`image350First`); a story without `image_350` and `image` shows the first in its body.
   */
  picture: 'imageSrc' | 'image350First';
  /** Fitted whole into the band, or covering it. */
  fit: 'contain' | 'cover';
};

/** A back bar and the item's video, scrolling with the page. */
export type VideoHeaderOptions = { kind: 'video' };

export type RefusalOptions = {
  /** The snackbar's message, or null for none. */
  message: string | null;
  /** Whether "203" (the server has no such item) empties the page. */
  clearOnNothingToShow: boolean;
};

export const NEWS_DETAIL: DetailOptions = {
  header: { kind: 'picture', picture: 'imageSrc', fit: 'contain' },
  titleForm: 'joined',
  titleVariant: 'detailTitle',
  authorLine: 'whenAuthor',
  bodyVariant: 'body',
  readMore: 'webAddress',
  refusal: { message: FETCH_FAILED_MESSAGE, clearOnNothingToShow: true },
  loginPromptTitle: LOGIN_PROMPT_TITLE,
};
