// The reporter's screens, fetched together on the web: they share the news form, the picture
// boxes and the rich-text editor.
export { AddNewNews } from '@/screens/publish/AddNewNews';
export { EditNews } from '@/screens/publish/EditNews';
export { MyNews } from '@/screens/publish/MyNews';
export { Temp } from '@/screens/publish/Temp';
