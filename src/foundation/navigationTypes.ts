import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';

/*
 * The parameters of every route, one list per navigator. Screens read their
 * parameters through these lists (`RootStackScreenProps<'TrackMantra'>`), so a
 * wrong parameter name fails the type check instead of arriving as undefined.
 *
 * Links, pushes, banners and inbox entries can open most routes by name with
 * a payload the app did not write, so a screen still checks what it reads:
 * the types say what the app's own callers send, not what is guaranteed to
 * arrive. That is also why every parameter record is optional: a route opened
 * from outside may come without one.
 *
 * A feature owns the entries of its own routes here; shapes of server records
 * are kept to the fields the route passes, since the foundation imports
 * nothing of ours.
 */

/** The code screen's parameters, written by the phone and e-mail screens. */
export interface OtpRouteParams {
  type: 'phone' | 'email';
  value: string;
  token: string;
  otp_timer_duration_seconds?: number;
  is_whatsapp_enabled?: boolean;
}

/** A chat opened with a question; the chat sets it to null once it has taken it. */
export interface ChatScreenParams {
  initial_message?: string | null;
}

/** The version check answer and the stored-token flag, as the splash read them. */
export interface AppUpdateParams {
  appVersion?: {
    body?: {
      update_required?: boolean;
      latest_version?: string;
      update_message?: string;
      app_url?: string;
      is_force_update?: boolean;
    } | null;
  } | null;
  accessTokenExist?: boolean | null;
}

/** Which place of the profile the place search replaces. */
export interface EnterLocationParams {
  isPanchaangLocation?: boolean;
  updateKeyName?: 'planetary_positions_location';
}

/** The chart screen receives a question text and does nothing with it. */
export interface ChartScreenParams {
  initial_message?: string;
}

/** The method object of a match-up report: parameter records by key, plus `total` and `conclusion`. */
export interface RemediesParams {
  parameterData?: Record<string, unknown>;
  activeCompatibilityTab?: string;
}

/** The four texts of a mantra remedy. */
export interface CountMantrasParams {
  mantra_name?: string;
  hindi_mantra?: string;
  english_mantra?: string;
  mantra_audio?: string;
}

/** The report kind (`id` of a report kind: 1, 5 or 6 from the catalogue). */
export interface SelectOtherProfileParams {
  reportTypeId?: number;
}

export interface ReportCreateParams {
  reportTypeId?: number;
  selected_profile_id?: string;
  report_year?: number;
  report_month?: number;
  /** Sent by the catalogue for the primary profile's life report; the create screen does not read it. */
  is_default_profile?: boolean;
}

/** The address of the PDF to show. */
export interface ViewReportPdfParams {
  url?: string;
}

/** The guest completes the profile. The manage list also passes the row's record, which the editor ignores. */
export interface ProfileEditParams {
  isAnonUser?: boolean;
  [field: string]: unknown;
}

export interface SubProfileEditParams {
  profileId?: string;
}

export interface SubProfileViewParams {
  subProfileId?: string;
}

/** One soul-chant category, as the landing screen's list holds it. */
export interface SoulChantCategoryParam {
  id?: string | number;
  name?: string;
  thumbnail?: string;
  total_duration?: number;
  [field: string]: unknown;
}

export interface MantraScreenParams {
  item?: SoulChantCategoryParam;
}

/** The categories answer of the landing screen. */
export interface SearchSoulChantsParams {
  category?: unknown;
}

/** A track's video id; a link's second segment fills it as text. */
export interface TrackMantraParams {
  track_video_id?: string;
}

/** An article's id; a link's second segment fills it as text, not decoded. */
export interface ArticleDetailParams {
  articleId?: string | number;
}

/** The sign-in stack under the root route `Auth`. */
export type AuthStackParamList = {
  MobileLogin: undefined;
  EmailLogin: undefined;
  OTP: OtpRouteParams | undefined;
};

/** The home drawer, the tab bar's first tab. */
export type HomeDrawerParamList = {
  Home: undefined;
};

/** The chat drawer: its one screen is the chat. */
export type ChatDrawerParamList = {
  Ask: ChatScreenParams | undefined;
};

/** The signed-in tabs (only four are mounted). */
export type TabParamList = {
  DrawerNavigation: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Tarot: undefined;
  Ask: undefined;
  Compatibility: undefined;
  Reports: undefined;
  Panchang: undefined;
  Shop: undefined;
  More: undefined;
  ChatDrawerNavigation: NavigatorScreenParams<ChatDrawerParamList> | undefined;
};

/** The guest tab set. */
export type AnonymousTabParamList = {
  AnonymousHome: undefined;
  AnonymousCompatibility: undefined;
  AnonymousAsk: undefined;
  AnonymousReports: undefined;
  AnonymousMore: undefined;
};

/** The root stack. */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Splash: undefined;
  SplashMessages: undefined;
  Login: undefined;
  EmailLogin: undefined;
  MobileLogin: undefined;
  OTP: OtpRouteParams | undefined;
  AppUpdate: AppUpdateParams | undefined;
  HomeScreen: undefined;
  ConnectingExpert: undefined;
  ChatScreen: ChatScreenParams | undefined;
  Notification: undefined;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  OnBoarding: undefined;
  EnterLocation: EnterLocationParams | undefined;
  AnonymousTabNavigation: NavigatorScreenParams<AnonymousTabParamList> | undefined;
  ProfileView: undefined;
  ProfileEdit: ProfileEditParams | undefined;
  CreateSubProfile: undefined;
  ManageProfiles: undefined;
  SubProfileEdit: SubProfileEditParams | undefined;
  SubProfileView: SubProfileViewParams | undefined;
  PanchagScreen: undefined;
  CheckCompatibility: undefined;
  ChooseCompatibilityProfile: undefined;
  CreateCompatibilityUser: undefined;
  CompatibilityDetails: undefined;
  Remedies: RemediesParams | undefined;
  CountMantras: CountMantrasParams | undefined;
  ChartScreen: ChartScreenParams | undefined;
  ReportScreen: undefined;
  SelectOtherProfile: SelectOtherProfileParams | undefined;
  ReportCreate: ReportCreateParams | undefined;
  ReportsHistory: undefined;
  ViewReportPdf: ViewReportPdfParams | undefined;
  ArticleScreen: undefined;
  ArticleSavedScreen: undefined;
  ImagePostScreen: undefined;
  VideoPostScreen: undefined;
  AudioPostScreen: undefined;
  ArticleDetailScreen: ArticleDetailParams | undefined;
  CompatibilityCheckReport: undefined;
  PlanetaryPositions: undefined;
  AuspiciousTimes: undefined;
  AnonymousProfile: undefined;
  AnonymousProfileEdit: undefined;
  ViewSoulChants: undefined;
  MantraScreen: MantraScreenParams | undefined;
  TrackMantra: TrackMantraParams | undefined;
  SearchSoulChants: SearchSoulChantsParams | undefined;
  FavouriteScreen: undefined;
  /** The kit gallery, mounted only where the build enables it. */
  KitGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every route the app's own code names from a screen: the root stack's, the
 * tabs' and the drawers'. A call from a nested screen goes up to the
 * navigator that has the name.
 */
export type AppParamList = RootStackParamList & TabParamList & HomeDrawerParamList & ChatDrawerParamList & AnonymousTabParamList;
export type AppRouteName = keyof AppParamList;

/** A navigation to `Name` with the parameters its param list gives it. */
export type NavigateArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** A route that opens without parameters: every one, as a route opened from outside may come without any. */
export type ParamlessRouteName = { [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never }[AppRouteName];

/**
 * Navigation by route name, checked against the param lists: a wrong
 * parameter name fails the type check. A name held in a variable (a menu's
 * item) opens without parameters.
 */
export interface Navigate {
  <Name extends AppRouteName>(...args: NavigateArgs<Name>): void;
  (name: ParamlessRouteName): void;
}

/** Props of a root-stack screen: `function TrackMantra({ route }: RootStackScreenProps<'TrackMantra'>)`. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** Props of a sign-in screen; its navigation also reaches the root stack. */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a tab's screen; its navigation also reaches the root stack. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of the home drawer's screen: drawer operations, then the tabs, then the root stack. */
export type HomeDrawerScreenProps<T extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

/** Props of the chat drawer's screen. */
export type ChatDrawerScreenProps<T extends keyof ChatDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<ChatDrawerParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

/** Props of a guest tab's screen. */
export type AnonymousTabScreenProps<T extends keyof AnonymousTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AnonymousTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** `useRoute<RootRouteProp<'ViewReportPdf'>>()` where a screen's parts read its route. */
export type RootRouteProp<T extends keyof RootStackParamList> = RouteProp<RootStackParamList, T>;

/** The navigation object of code that navigates within the root stack (the type `useNavigation()` gives). */
export type RootNavigation = NavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
