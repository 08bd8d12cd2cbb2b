import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Home } from '@/screens/news/Home';
import type { RouteParamList } from '@/services/routeParams';

import { lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from './routeTable';
import { StartupGate } from './StartupGate';

/** The component of a route, given what its navigator hands it. */
export type RouteScreen<Name extends ScreenRouteName> = ComponentType<
  NativeStackScreenProps<RouteParamList, Name>
>;

export type ScreenTable = { [Name in ScreenRouteName]: RouteScreen<Name> };

/**
 * The one table of which component draws each route; a route that appears in several stacks
 * uses the same component everywhere. Only the gate and the home screen are in the first
 * script: every other screen is `lazyScreen`, one line each, and its code arrives when its
 * route is first shown.
 */
export const SCREENS: ScreenTable = {
  Init: StartupGate,
  Verification: lazyScreen(() => import('@/screens/account/Verification'), 'Verification'),

  Home,
  NewDetails: lazyScreen(() => import('@/screens/news/NewDetails'), 'NewDetails'),
  NewsVideoDetail: lazyScreen(() => import('@/screens/video/NewsVideoDetail'), 'NewsVideoDetail'),
  AuthorNewDetails: lazyScreen(() => import('@/screens/news/AuthorNewDetails'), 'AuthorNewDetails'),
  SelectCategory: lazyScreen(() => import('@/screens/location/SelectCategory'), 'SelectCategory'),
  Login: lazyScreen(() => import('@/screens/account/Login'), 'Login'),
  Signup: lazyScreen(() => import('@/screens/account/Signup'), 'Signup'),
  ForgotPassword: lazyScreen(() => import('@/screens/account/ForgotPassword'), 'ForgotPassword'),
  ChannelList: lazyScreen(() => import('@/screens/feeds/ChannelList'), 'ChannelList'),
  TopUserList: lazyScreen(() => import('@/screens/feeds/TopUserList'), 'TopUserList'),
  AddNewNews: lazyScreen(() => import('@/screens/publish/AddNewNews'), 'AddNewNews'),
  TopUserDetails: lazyScreen(() => import('@/screens/feeds/TopUserDetails'), 'TopUserDetails'),
  Temp: lazyScreen(() => import('@/screens/publish/Temp'), 'Temp'),
  NewsSource: lazyScreen(() => import('@/screens/news/NewsSource'), 'NewsSource'),
  AuthorNews: lazyScreen(() => import('@/screens/news/AuthorNews'), 'AuthorNews'),

  Posts: lazyScreen(() => import('@/screens/feeds/Posts'), 'Posts'),
  Favourite: lazyScreen(() => import('@/screens/account/Favourite'), 'Favourite'),
  Playlist: lazyScreen(() => import('@/screens/video/Playlist'), 'Playlist'),
  watchVideo: lazyScreen(() => import('@/screens/video/WatchVideo'), 'WatchVideo'),

  MyAccount: lazyScreen(() => import('@/screens/account/MyAccount'), 'MyAccount'),
  UpdateProfile: lazyScreen(() => import('@/screens/account/UpdateProfile'), 'UpdateProfile'),
  Notification: lazyScreen(() => import('@/screens/account/Notification'), 'Notification'),
  MyComment: lazyScreen(() => import('@/screens/account/MyComment'), 'MyComment'),
  MyNews: lazyScreen(() => import('@/screens/publish/MyNews'), 'MyNews'),
  EditNews: lazyScreen(() => import('@/screens/publish/EditNews'), 'EditNews'),
  ContactUs: lazyScreen(() => import('@/screens/account/InfoPages'), 'ContactUs'),
  TermsAndCondtions: lazyScreen(() => import('@/screens/account/InfoPages'), 'TermsAndCondtions'),
  PrivacyPolicy: lazyScreen(() => import('@/screens/account/InfoPages'), 'PrivacyPolicy'),
  Reading: lazyScreen(() => import('@/screens/account/reading/Reading'), 'Reading'),
};
