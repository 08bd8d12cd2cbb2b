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
  Verification: lazyScreen(() => import('./screenChunks/account'), 'Verification'),

  Home,
  NewDetails: lazyScreen(() => import('./screenChunks/reading'), 'NewDetails'),
  NewsVideoDetail: lazyScreen(() => import('./screenChunks/reading'), 'NewsVideoDetail'),
  AuthorNewDetails: lazyScreen(() => import('./screenChunks/reading'), 'AuthorNewDetails'),
  SelectCategory: lazyScreen(() => import('@/screens/location/SelectCategory'), 'SelectCategory'),
  Login: lazyScreen(() => import('./screenChunks/account'), 'Login'),
  Signup: lazyScreen(() => import('./screenChunks/account'), 'Signup'),
  ForgotPassword: lazyScreen(() => import('./screenChunks/account'), 'ForgotPassword'),
  ChannelList: lazyScreen(() => import('./screenChunks/feeds'), 'ChannelList'),
  TopUserList: lazyScreen(() => import('./screenChunks/feeds'), 'TopUserList'),
  AddNewNews: lazyScreen(() => import('./screenChunks/publish'), 'AddNewNews'),
  TopUserDetails: lazyScreen(() => import('./screenChunks/feeds'), 'TopUserDetails'),
  Temp: lazyScreen(() => import('./screenChunks/publish'), 'Temp'),
  NewsSource: lazyScreen(() => import('./screenChunks/reading'), 'NewsSource'),
  AuthorNews: lazyScreen(() => import('./screenChunks/reading'), 'AuthorNews'),

  Posts: lazyScreen(() => import('./screenChunks/feeds'), 'Posts'),
  Favourite: lazyScreen(() => import('./screenChunks/account'), 'Favourite'),
  Playlist: lazyScreen(() => import('@/screens/video/Playlist'), 'Playlist'),
  watchVideo: lazyScreen(() => import('./screenChunks/reading'), 'WatchVideo'),

  MyAccount: lazyScreen(() => import('./screenChunks/account'), 'MyAccount'),
  UpdateProfile: lazyScreen(() => import('./screenChunks/account'), 'UpdateProfile'),
  Notification: lazyScreen(() => import('./screenChunks/account'), 'Notification'),
  MyComment: lazyScreen(() => import('./screenChunks/account'), 'MyComment'),
  MyNews: lazyScreen(() => import('./screenChunks/publish'), 'MyNews'),
  EditNews: lazyScreen(() => import('./screenChunks/publish'), 'EditNews'),
  ContactUs: lazyScreen(() => import('./screenChunks/account'), 'ContactUs'),
  TermsAndCondtions: lazyScreen(() => import('./screenChunks/account'), 'TermsAndCondtions'),
  PrivacyPolicy: lazyScreen(() => import('./screenChunks/account'), 'PrivacyPolicy'),
  Reading: lazyScreen(() => import('./screenChunks/reading'), 'Reading'),
};
