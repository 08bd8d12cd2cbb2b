// The screens a reader opens from a news item, fetched together on the web: they share the
// detail page's parts and its animated header, which would otherwise be moved into the first
// script as code common to two chunks.
export { Reading } from '@/screens/account/reading/Reading';
export { AuthorNewDetails } from '@/screens/news/AuthorNewDetails';
export { AuthorNews } from '@/screens/news/AuthorNews';
export { NewDetails } from '@/screens/news/NewDetails';
export { NewsSource } from '@/screens/news/NewsSource';
export { NewsVideoDetail } from '@/screens/video/NewsVideoDetail';
export { WatchVideo } from '@/screens/video/WatchVideo';
