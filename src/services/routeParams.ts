import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { FeedFilter, Id, NewsAuthor, NewsItem, TopUser } from '@/model';
import type { LocationPreference } from '@/model/location';

/**
 * The parameters of every route of the route map, in one list. The route resolution lets any
 * screen reach any route by name, across stacks and areas, so the map is one namespace; a tab
 * carries the name of its stack's first route and shares that route's entry.
 *
 * Parameters that come from a web address are checked where the address is read, so a screen
 * can trust what its entry says.
 */
type ScreenParamList = {
  Init: undefined;
  Verification: undefined;

  /** Given when the location screen resets the Home stack; the home screen reads neither. */
  Home: { data?: LocationPreference; inActiveListener?: boolean } | undefined;
  /** Any form of the item (a list row, a shared record, one holding only `id`). */
  NewDetails: { item: NewsItem };
  NewsVideoDetail: { item: NewsItem };
  AuthorNewDetails: { item: NewsItem };
  /** `refresh`, when given, is called after a new place is saved. */
  SelectCategory: { refresh?: () => void } | undefined;
  /** `type` "back" when a screen asked the reader to sign in; `onGoBack` runs after signing in. */
  Login: { type?: string; onGoBack?: () => void } | undefined;
  /** `onGoBack` is the sign-in screen's own callback; `GoBack` closes the sign-in screen. */
  Signup: { type?: string; onGoBack?: () => void; GoBack?: () => void } | undefined;
  ForgotPassword: undefined;
  ChannelList: undefined;
  TopUserList: undefined;
  AddNewNews: undefined;
  TopUserDetails: { item: TopUser };
  Temp: undefined;
  NewsSource: { source: string };
  /** The author's id and whole record, as the item names them. */
  AuthorNews: { id?: Id; authorData?: NewsAuthor | null };

  /**
   * `item`: the filter the feed starts with. A tab's name selects the tab and its parameters stay
   * with the tab, so a filter reaches the screen by starting the stack afresh with it.
   */
  Posts: { item?: FeedFilter } | undefined;
  Favourite: undefined;
  Playlist: undefined;
  watchVideo: { videosource: string };

  MyAccount: undefined;
  UpdateProfile: undefined;
  Notification: undefined;
  MyComment: undefined;
  MyNews: { id: Id };
  EditNews: { id: Id };
  ContactUs: undefined;
  TermsAndCondtions: undefined;
  PrivacyPolicy: undefined;
  /** Appearance and text size; reached from the detail screens and the account hub. */
  Reading: undefined;
};

export type RouteParamList = ScreenParamList & {
  // The switch's areas that hold navigators; a route inside may be named with `screen`.
  App: NavigatorScreenParams<ScreenParamList> | undefined;
  Auth: NavigatorScreenParams<ScreenParamList> | undefined;
};

export type RouteName = keyof RouteParamList;

/** The parameter argument of a route: optional where the route may be opened without one. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

type FullNavigation<Name extends RouteName> = NativeStackNavigationProp<RouteParamList, Name>;

/**
 * A screen's navigation handle, typed by the route map, limited to what the screen uses, so a
 * test hands over only those operations.
 */
export type ScreenNavigation<
  Name extends RouteName,
  Uses extends keyof FullNavigation<Name> = never,
> = Pick<FullNavigation<Name>, Uses>;

/** A handle that opens routes by name, for parts of screens that only open others. */
export type Navigator = ScreenNavigation<RouteName, 'navigate'>;

/** The route a screen is shown for; `params` has the type its entry gives. */
export type ScreenRoute<Name extends RouteName> = Pick<
  RouteProp<RouteParamList, Name>,
  'params'
> & { key?: string };

/** The props of the screen of route `Name`, using the navigation operations `Uses`. */
export type ScreenProps<Name extends RouteName, Uses extends keyof FullNavigation<Name> = never> = {
  navigation: ScreenNavigation<Name, Uses>;
  route: ScreenRoute<Name>;
};
