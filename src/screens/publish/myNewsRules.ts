import { firstBodyPicture, isBlank, type NewsItem, text } from '@/model';

/** A row's picture: the small one, else the main one, else the first picture of the body. */
export function myPostPicture(item: Pick<NewsItem, 'Image_150' | 'image' | 'news'>): string {
  if (!isBlank(item.Image_150)) return text(item.Image_150);
  if (!isBlank(item.image)) return text(item.image);
  return firstBodyPicture(item.news);
}

export const DELETE_TITLE = 'Warning!';
export const DELETE_QUESTION = 'Are your sure to you want to delete News?';
export const DELETED_MESSAGE = 'News Deleted Successfully';
export const DELETE_FAILED_MESSAGE = 'Something went wrong! Please try again';
