// The Feeds tab and the people screens, fetched together on the web: they share the filtered
// feed, the channel and top-user rows and following.
export { ChannelList } from '@/screens/feeds/ChannelList';
export { Posts } from '@/screens/feeds/Posts';
export { TopUserDetails } from '@/screens/feeds/TopUserDetails';
export { TopUserList } from '@/screens/feeds/TopUserList';
