/**
 * Route names. Each value equals its key: the navigation container reports
 * route names as plain texts, and deep links and push payloads carry them the
 * same way, so both are compared with these constants directly.
 */

/** Root stack and sign-in stack. `Login` and `HomeScreen` are kept as names though no navigator mounts them. */
export const StackNav = {
  Auth: 'Auth',
  Splash: 'Splash',
  SplashMessages: 'SplashMessages',
  Login: 'Login',
  EmailLogin: 'EmailLogin',
  MobileLogin: 'MobileLogin',
  OTP: 'OTP',
  AppUpdate: 'AppUpdate',
  HomeScreen: 'HomeScreen',
  ConnectingExpert: 'ConnectingExpert',
  ChatScreen: 'ChatScreen',
  Notification: 'Notification',
  TabBar: 'TabBar',
  OnBoarding: 'OnBoarding',
  EnterLocation: 'EnterLocation',
  AnonymousTabNavigation: 'AnonymousTabNavigation',
  ProfileView: 'ProfileView',
  ProfileEdit: 'ProfileEdit',
  CreateSubProfile: 'CreateSubProfile',
  ManageProfiles: 'ManageProfiles',
  SubProfileEdit: 'SubProfileEdit',
  SubProfileView: 'SubProfileView',
  PanchagScreen: 'PanchagScreen',
  CheckCompatibility: 'CheckCompatibility',
  ChooseCompatibilityProfile: 'ChooseCompatibilityProfile',
  CreateCompatibilityUser: 'CreateCompatibilityUser',
  CompatibilityDetails: 'CompatibilityDetails',
  Remedies: 'Remedies',
  CountMantras: 'CountMantras',
  ChartScreen: 'ChartScreen',
  ReportScreen: 'ReportScreen',
  SelectOtherProfile: 'SelectOtherProfile',
  ReportCreate: 'ReportCreate',
  ReportsHistory: 'ReportsHistory',
  ViewReportPdf: 'ViewReportPdf',
  ArticleScreen: 'ArticleScreen',
  ArticleSavedScreen: 'ArticleSavedScreen',
  ImagePostScreen: 'ImagePostScreen',
  VideoPostScreen: 'VideoPostScreen',
  AudioPostScreen: 'AudioPostScreen',
  ArticleDetailScreen: 'ArticleDetailScreen',
  CompatibilityCheckReport: 'CompatibilityCheckReport',
  PlanetaryPositions: 'PlanetaryPositions',
  AuspiciousTimes: 'AuspiciousTimes',
  AnonymousProfile: 'AnonymousProfile',
  AnonymousProfileEdit: 'AnonymousProfileEdit',
  ViewSoulChants: 'ViewSoulChants',
  MantraScreen: 'MantraScreen',
  TrackMantra: 'TrackMantra',
  SearchSoulChants: 'SearchSoulChants',
  FavouriteScreen: 'FavouriteScreen',
} as const;

/** The signed-in tab navigator. Only four of these are mounted as tabs. */
export const TabNav = {
  DrawerNavigation: 'DrawerNavigation',
  Tarot: 'Tarot',
  Ask: 'Ask',
  Compatibility: 'Compatibility',
  Reports: 'Reports',
  Panchang: 'Panchang',
  Shop: 'Shop',
  More: 'More',
  ChatDrawerNavigation: 'ChatDrawerNavigation',
} as const;

/** The home drawer (`Home`) and the chat drawer (`Ask`). */
export const DrawerNav = {
  Home: 'Home',
  Ask: 'Ask',
} as const;

/** The guest tab set; `AnonymousHome` is its first tab. */
export const AnonymousTabNav = {
  AnonymousHome: 'AnonymousHome',
  AnonymousCompatibility: 'AnonymousCompatibility',
  AnonymousAsk: 'AnonymousAsk',
  AnonymousReports: 'AnonymousReports',
  AnonymousMore: 'AnonymousMore',
} as const;

export type StackRouteName = (typeof StackNav)[keyof typeof StackNav];
export type TabRouteName = (typeof TabNav)[keyof typeof TabNav];
export type DrawerRouteName = (typeof DrawerNav)[keyof typeof DrawerNav];
export type AnonymousTabRouteName = (typeof AnonymousTabNav)[keyof typeof AnonymousTabNav];
