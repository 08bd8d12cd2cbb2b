import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Login } from '@/screens/account/Login';
import { Reading } from '@/screens/account/reading/Reading';
import { Signup } from '@/screens/account/Signup';
import { Verification } from '@/screens/account/Verification';
import { SelectCategory } from '@/screens/location/SelectCategory';
import { Home } from '@/screens/news/Home';
import { NewDetails } from '@/screens/news/NewDetails';
import { NewsSource } from '@/screens/news/NewsSource';
import { RoutePlaceholder } from '@/screens/RoutePlaceholder';
import { Playlist } from '@/screens/video/Playlist';
import { WatchVideo } from '@/screens/video/WatchVideo';
import type { RouteParamList } from '@/services/routeParams';

import type { ScreenRouteName } from './routeTable';
import { StartupGate } from './StartupGate';

/** The component of a route, given what its navigator hands it. */
export type RouteScreen<Name extends ScreenRouteName> = ComponentType<
  NativeStackScreenProps<RouteParamList, Name>
>;

export type ScreenTable = { [Name in ScreenRouteName]: RouteScreen<Name> };

/**
 * The one table of which component draws each route. A route that appears in several stacks
 * uses the same component everywhere. Screens not built yet show their route's name.
 */
export const SCREENS: ScreenTable = {
  Init: StartupGate,
  Verification,

  Home,
  NewDetails,
  NewsVideoDetail: RoutePlaceholder,
  AuthorNewDetails: RoutePlaceholder,
  SelectCategory,
  Login,
  Signup,
  ForgotPassword,
  ChannelList: RoutePlaceholder,
  TopUserList: RoutePlaceholder,
  AddNewNews: RoutePlaceholder,
  TopUserDetails: RoutePlaceholder,
  Temp: RoutePlaceholder,
  NewsSource,
  AuthorNews: RoutePlaceholder,

  Posts: RoutePlaceholder,
  Favourite: RoutePlaceholder,
  Playlist,
  watchVideo: WatchVideo,

  MyAccount: RoutePlaceholder,
  UpdateProfile: RoutePlaceholder,
  Notification: RoutePlaceholder,
  MyComment: RoutePlaceholder,
  MyNews: RoutePlaceholder,
  EditNews: RoutePlaceholder,
  ContactUs: RoutePlaceholder,
  TermsAndCondtions: RoutePlaceholder,
  PrivacyPolicy: RoutePlaceholder,
  Reading,
};
