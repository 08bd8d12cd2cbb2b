export { formatDetailDate, formatShortDate, timeAgo } from './dates';
export {
  channelFilter,
  dialogFilter,
  feedCardPicture,
  type FeedFilter,
  type FeedPlace,
  FEEDS_TITLE,
  feedTitle,
  filterCategories,
  filterChannelId,
  filterPlace,
  toggleCategory,
} from './feedFilter';
export {
  type KeptCopy,
  type KeptEntry,
  keptOverLimit,
  keptPictureAddresses,
  parseKeptCopy,
  parseKeptIndex,
  picturesToForget,
  withLocalPictures,
} from './keptNews';
export { listPage, listRow } from './listRow';
export {
  anyVideoSite,
  emptyNewsForm,
  formFromStoredItem,
  hasNewsText,
  isSourceAddress,
  isVideoAddress,
  isYoutubeVideoAddress,
  missingChoice,
  newsFieldErrors,
  type NewsFieldTexts,
  type NewsForm,
  removeLineBreaks,
  SELECT_AREA,
  SELECT_CITY,
  type StoredNewsForm,
  type YoutubeDomains,
  youtubeOnly,
} from './newsForm';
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
