export { formatDetailDate, formatShortDate, timeAgo } from './dates';
export { cardPicture, firstBodyPicture, mayHaveBodyPicture, pictureAddress } from './pictures';
export { htmlParagraphs, speechPieces } from './plainText';
export {
  hasArea,
  hasSource,
  hasTags,
  hasVideo,
  isLiked,
  isSaved,
  presentTextOrEmpty,
  tagList,
} from './predicates';
export { isId, isRecord } from './records';
export { cleanTitle } from './title';
export type * from './types';
export { idOf, isBlank, text, textOrNumber } from './values';
export { getYoutubeId, isYoutubeAddress, youtubeEmbedAddress } from './youtube';
