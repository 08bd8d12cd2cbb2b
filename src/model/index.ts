export { formatDetailDate, formatShortDate, timeAgo } from './dates';
export { type NotificationContent, notificationContent } from './notifications';
export {
  cardPicture,
  firstBodyPicture,
  mayHaveBodyPicture,
  pictureAddress,
  savedPicture,
} from './pictures';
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
