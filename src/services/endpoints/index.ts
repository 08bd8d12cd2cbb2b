export {
  changePassword,
  forgotPassword,
  type LoginBody,
  type ProfileAnswer,
  type ProfileForm,
  type RegisterBody,
  type SessionAnswer,
  updateMyProfile,
  userLogin,
  userRegister,
} from './account';
export {
  addComment,
  allNotifications,
  type BookmarksAnswer,
  deleteItem,
  fetchBookmark,
  followUnfollow,
  getTopUsers,
  type InfluencerAnswer,
  influencerData,
  likeUnlike,
  type NotificationsAnswer,
  type TopUsersAnswer,
  updateBookmark,
} from './actions';
export {
  asList,
  asPage,
  type Envelope,
  fieldErrorsFrom,
  isNothingToShow,
  isSuccess,
  type ResponseCode,
  responseMessage,
} from './answers';
export {
  allCities,
  allTags,
  type CategoriesAnswer,
  type ChannelsAnswer,
  type ChannelsQuery,
  getAreas,
  getCategories,
  listChannels,
} from './choices';
export { randomPictureName } from './forms';
export {
  type AddsAnswer,
  getAdds,
  getNewsDetailsById,
  type NewsDetailsAnswer,
  newsHeadlines,
  type NewsHeadlinesAnswer,
  type NewsHeadlinesBody,
  videoNews,
  type VideoNewsAnswer,
} from './news';
export {
  addCustomTopic,
  type AddNewsForm,
  type EditNewsForm,
  editPost,
  type NewsFormFields,
} from './publishing';
