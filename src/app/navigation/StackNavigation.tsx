import { createRootStackNavigator } from './rootStack';
import { useFirstRootRoute } from '@/shell/splash/firstRootRoute';
import { StackNav } from '@/foundation/routes';
import type { AuthStackParamList, RootStackParamList } from '@/foundation/navigationTypes';
import { isKitGalleryEnabled } from '@/ui/gallery/isKitGalleryEnabled';
import { KIT_GALLERY_ROUTE, KitGalleryScreen, StackRoute } from './routes';

const RootStack = createRootStackNavigator<RootStackParamList>();
const AuthStack = createRootStackNavigator<AuthStackParamList>();

const noHeader = { headerShown: false } as const;

/** The sign-in stack under `Auth`; its first screen is the mobile sign-in. */
export function AuthNavigation() {
  return (
    <AuthStack.Navigator initialRouteName={StackNav.MobileLogin} screenOptions={noHeader}>
      <AuthStack.Screen name={StackNav.MobileLogin} component={StackRoute.MobileLogin} />
      <AuthStack.Screen name={StackNav.EmailLogin} component={StackRoute.EmailLogin} />
      <AuthStack.Screen name={StackNav.OTP} component={StackRoute.OTP} />
    </AuthStack.Navigator>
  );
}

/** Root-stack routes after `Auth` and `TabBar`, in registration order, each with its table entry. */
const FEATURE_ROUTES = [
  StackNav.ConnectingExpert,
  StackNav.ChatScreen,
  StackNav.Notification,
  StackNav.OnBoarding,
  StackNav.EnterLocation,
  StackNav.PanchagScreen,
  StackNav.ProfileView,
  StackNav.ProfileEdit,
  StackNav.CreateSubProfile,
  StackNav.ManageProfiles,
  StackNav.SubProfileEdit,
  StackNav.SubProfileView,
  StackNav.CheckCompatibility,
  StackNav.ChooseCompatibilityProfile,
  StackNav.CreateCompatibilityUser,
  StackNav.CompatibilityDetails,
  StackNav.Remedies,
  StackNav.CountMantras,
  StackNav.ChartScreen,
  StackNav.ReportScreen,
  StackNav.SelectOtherProfile,
  StackNav.ReportCreate,
  StackNav.ReportsHistory,
  StackNav.ViewReportPdf,
  StackNav.ArticleScreen,
  StackNav.ArticleSavedScreen,
  StackNav.ImagePostScreen,
  StackNav.VideoPostScreen,
  StackNav.AudioPostScreen,
  StackNav.ArticleDetailScreen,
  StackNav.CompatibilityCheckReport,
  StackNav.AuspiciousTimes,
  StackNav.PlanetaryPositions,
  StackNav.AnonymousTabNavigation,
] as const;

const SOUL_CHANT_ROUTES = [
  StackNav.ViewSoulChants,
  StackNav.MantraScreen,
  StackNav.TrackMantra,
  StackNav.SearchSoulChants,
  StackNav.FavouriteScreen,
] as const;

/** The root stack: every route of the app, starting at the splash (or at the intro, once that is known). */
export function StackNavigation() {
  const firstRoute = useFirstRootRoute();
  return (
    <RootStack.Navigator initialRouteName={firstRoute} screenOptions={noHeader}>
      <RootStack.Screen name={StackNav.Splash} component={StackRoute.Splash} />
      <RootStack.Screen name={StackNav.SplashMessages} component={StackRoute.SplashMessages} />
      <RootStack.Screen name={StackNav.AppUpdate} component={StackRoute.AppUpdate} />
      <RootStack.Screen name={StackNav.Auth} component={AuthNavigation} />
      <RootStack.Screen name={StackNav.TabBar} component={StackRoute.TabBar} />
      {FEATURE_ROUTES.map((name) => (
        <RootStack.Screen key={name} name={name} component={StackRoute[name]} />
      ))}
      <RootStack.Screen name={StackNav.AnonymousProfile} component={StackRoute.AnonymousProfile} />
      <RootStack.Screen name={StackNav.AnonymousProfileEdit} component={StackRoute.AnonymousProfileEdit} />
      {SOUL_CHANT_ROUTES.map((name) => (
        <RootStack.Screen key={name} name={name} component={StackRoute[name]} />
      ))}
      {isKitGalleryEnabled && <RootStack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} />}
    </RootStack.Navigator>
  );
}
