import { DrawerNav, StackNav, TabNav } from '@/foundation/routes';
import { splashScreen } from '@/shell/splash/Splash';
import { loadIntro } from '@/shell/intro/loadIntro';
import { lazyScreen, type ScreenComponent } from '@/shell/navigation/lazyScreen';
import { plainTextScreen } from '@/shell/navigation/plainTextScreen';
import {
  loadAppScreens,
  loadArticles,
  loadChat,
  loadCompatibility,
  loadDevScreens,
  loadGuest,
  loadHome,
  loadPanchang,
  loadProfiles,
  loadReports,
  loadSignin,
  loadSoulChants,
  prefetchSignedInStart,
} from './screenLoaders';

/*
 * Route name → screen: the app's composition root, the one place that names
 * the features. Every feature screen comes from its feature's `screens.ts`,
 * which is also the feature's lazy chunk: a user who never opens a feature
 * never downloads it. `lazyScreen` checks each export name against the
 * module's type. The splash is the only screen bundled eagerly: it is always
 * the first.
 *
 * How the chunks nest, and why. Expo's web export gives each import() its own
 * chunk, but on its own it moves every module that two lazy chunks share into
 * one `__common` file that index.html loads up front; nesting import()s does
 * not change that, as each chunk's import tree is worked out separately. So
 * with one lazy chunk per feature, every library two features used (the
 * animation, gesture and sheet libraries, the kit) came back onto the first
 * page load. The export step in scripts/metro/nestedChunks.js instead places
 * shared code in the deepest chunk that is always loaded before all its
 * users (and copies what chunks right below the first page load share into
 * each of them), and the loaders (screenLoaders.ts) nest to give it such
 * chunks:
 *
 *   first page load: the splash, the route tables, the store
 *   ├─ intro, app update, the day-part drawings (each its own chunk)
 *   └─ appChunks: what sign-in and the signed-in app share (the kit, the
 *      │  dial-code table)
 *      ├─ the kit's animation chunk (src/ui/motion): the sheet, animation,
 *      │  gesture and carousel libraries, fetched when a sheet first opens
 *      │  or an article strip is drawn; the home draws neither library
 *      ├─ sign-in and onboarding (phone metadata)
 *      └─ appScreens: the signed-in frame (tab bar, home drawer, More, inbox)
 *         and what several features share
 *         ├─ the month calendar (src/ui/monthCalendar.ts: the calendar package
 *         │  with its utility and date libraries), fetched when a calendar is
 *         │  first drawn: the panchang's date sheet, the match-up report, the
 *         │  home's Tithi guide once the reader scrolls near it
 *         └─ home, chat, panchang, compatibility, reports, profiles, guest,
 *            articles, soul chants, dev screens: one chunk each
 *            (compatibility, which animates through the animation library,
 *            is fetched after the animation chunk: metro.config.js declares
 *            that order to the export step, so the library stays in that chunk)
 *
 * A feature's screen therefore waits for its parents' chunks the first time.
 * On purpose, a start prefetches only its own way: the intro without a
 * stored sign-in, appChunks, appScreens and the home feed with one, and
 * the toast host for both (preload hints that the web build writes into
 * index.html, and the splash).
  */

/** Screens of the root stack and the sign-in stack. */
export const StackRoute = {
  // app shell
  Splash: splashScreen(prefetchSignedInStart),
  SplashMessages: lazyScreen(loadIntro, 'SplashMessages'),
  AppUpdate: lazyScreen(() => import('@/shell/update/AppUpdate'), 'AppUpdate'),
  // The signed-in start's first screen: its effects (the home's requests) wait for its first paint.
  TabBar: lazyScreen(loadAppScreens, 'TabBarNavigation', { effectsAfterPaint: true }),
  Notification: lazyScreen(loadAppScreens, 'Notification'),
  // sign-in and onboarding
  MobileLogin: lazyScreen(loadSignin, 'MobileLogin'),
  EmailLogin: lazyScreen(loadSignin, 'EmailLogin'),
  OTP: lazyScreen(loadSignin, 'OTP'),
  OnBoarding: lazyScreen(loadSignin, 'OnBoarding'),
  // chat
  ConnectingExpert: lazyScreen(loadChat, 'ConnectingExpert'),
  ChatScreen: lazyScreen(loadChat, 'ChatScreen'),
  // panchang and charts
  EnterLocation: lazyScreen(loadPanchang, 'EnterLocation'),
  PanchagScreen: lazyScreen(loadPanchang, 'PanchagScreen'),
  ChartScreen: lazyScreen(loadPanchang, 'ChartScreen'),
  PlanetaryPositions: lazyScreen(loadPanchang, 'PlanetaryPositions'),
  AuspiciousTimes: lazyScreen(loadPanchang, 'AuspiciousTimes'),
  // profiles and guest mode
  AnonymousTabNavigation: lazyScreen(loadGuest, 'AnonymousTabNavigation'),
  AnonymousProfile: lazyScreen(loadProfiles, 'AnonymousProfile'),
  AnonymousProfileEdit: lazyScreen(loadProfiles, 'AnonymousProfileEdit'),
  ProfileView: lazyScreen(loadProfiles, 'ProfileView'),
  ProfileEdit: lazyScreen(loadProfiles, 'ProfileEdit'),
  CreateSubProfile: lazyScreen(loadProfiles, 'CreateSubProfile'),
  ManageProfiles: lazyScreen(loadProfiles, 'ManageProfiles'),
  SubProfileEdit: lazyScreen(loadProfiles, 'SubProfileEdit'),
  SubProfileView: lazyScreen(loadProfiles, 'SubProfileView'),
  // compatibility and remedies
  CheckCompatibility: lazyScreen(loadCompatibility, 'CheckCompatibility'),
  ChooseCompatibilityProfile: lazyScreen(loadCompatibility, 'ChooseCompatibilityProfile'),
  CreateCompatibilityUser: lazyScreen(loadCompatibility, 'CreateCompatibilityUser'),
  CompatibilityDetails: lazyScreen(loadCompatibility, 'CompatibilityDetails'),
  Remedies: lazyScreen(loadCompatibility, 'Remedies'),
  CountMantras: lazyScreen(loadCompatibility, 'CountMantras'),
  CompatibilityCheckReport: lazyScreen(loadCompatibility, 'CompatibilityCheckReport'),
  // reports
  ReportScreen: lazyScreen(loadReports, 'ReportScreen'),
  SelectOtherProfile: lazyScreen(loadReports, 'SelectOtherProfile'),
  ReportCreate: lazyScreen(loadReports, 'ReportCreate'),
  ReportsHistory: lazyScreen(loadReports, 'ReportsHistory'),
  ViewReportPdf: lazyScreen(loadReports, 'ViewReportPdf'),
  // articles
  ArticleScreen: lazyScreen(loadArticles, 'ArticleScreen'),
  ArticleSavedScreen: lazyScreen(loadArticles, 'ArticleSavedScreen'),
  ImagePostScreen: lazyScreen(loadArticles, 'ImagePostScreen'),
  VideoPostScreen: lazyScreen(loadArticles, 'VideoPostScreen'),
  AudioPostScreen: lazyScreen(loadArticles, 'AudioPostScreen'),
  ArticleDetailScreen: lazyScreen(loadArticles, 'ArticleDetailScreen'),
  // soul chants
  ViewSoulChants: lazyScreen(loadSoulChants, 'ViewSoulChants'),
  MantraScreen: lazyScreen(loadSoulChants, 'MantraScreen'),
  TrackMantra: lazyScreen(loadSoulChants, 'TrackMantra'),
  SearchSoulChants: lazyScreen(loadSoulChants, 'SearchSoulChants'),
  FavouriteScreen: lazyScreen(loadSoulChants, 'FavouriteScreen'),
} satisfies Partial<Record<keyof typeof StackNav, ScreenComponent>>;

/** The kit gallery: mounted, and given a page address, only where the build enables it. */
export const KIT_GALLERY_ROUTE = 'KitGallery';
export const KitGalleryScreen = lazyScreen(loadDevScreens, 'KitGallery');

/** Screens of the tab bar's tabs (only four are mounted as tabs). */
export const TabRoute = {
  DrawerNavigation: lazyScreen(loadAppScreens, 'DrawerNavigation'),
  Compatibility: StackRoute.CheckCompatibility,
  ChatDrawerNavigation: lazyScreen(loadChat, 'ChatDrawerNavigation'),
  Reports: StackRoute.ReportScreen,
  Panchang: StackRoute.PanchagScreen,
  Tarot: plainTextScreen('Tarot'),
  Shop: plainTextScreen('Shop'),
  More: lazyScreen(loadAppScreens, 'MoreTabBar'),
} satisfies Partial<Record<keyof typeof TabNav, ScreenComponent>>;

/** Screens of the two drawers: the home feed, and the chat (mounted as `Ask`). */
export const DrawerRoutes = {
  [DrawerNav.Home]: lazyScreen(loadHome, 'Home'),
  ChatScreen: StackRoute.ChatScreen,
};
