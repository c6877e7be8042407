import { AnonymousTabNav, DrawerNav, StackNav, TabNav } from './index';
import type {
  AnonymousTabParamList,
  AuthStackParamList,
  ChatDrawerParamList,
  HomeDrawerParamList,
  RootStackParamList,
  RootStackScreenProps,
  TabParamList,
} from './index';

/*
 * Most of what these lists promise is checked by the type checker, not at run
 * time: the `@ts-expect-error` lines below fail `tsc` as soon as a wrong
 * parameter name or a route without an entry would be accepted.
 */

type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameRoutes = <A, B>(ok: Exact<A, B>) => ok;

// Every route name has a parameter entry, and there is no entry without a name.
sameRoutes<keyof RootStackParamList, keyof typeof StackNav | 'KitGallery'>(true);
sameRoutes<keyof TabParamList, keyof typeof TabNav>(true);
sameRoutes<keyof HomeDrawerParamList | keyof ChatDrawerParamList, keyof typeof DrawerNav>(true);
sameRoutes<keyof AnonymousTabParamList, keyof typeof AnonymousTabNav>(true);
sameRoutes<keyof AuthStackParamList, 'MobileLogin' | 'EmailLogin' | 'OTP'>(true);

function readTrack({ route }: RootStackScreenProps<'TrackMantra'>): string | undefined {
  // @ts-expect-error the track screen has no `trackId` parameter
  void route.params?.trackId;
  return route.params?.track_video_id;
}

function openRoutes(navigation: RootStackScreenProps<'Splash'>['navigation']) {
  navigation.navigate('ArticleDetailScreen', { articleId: '12' });
  navigation.navigate('TabBar', { screen: 'ChatDrawerNavigation', params: { screen: 'Ask', params: { initial_message: 'Hi' } } });
  // @ts-expect-error the PDF screen takes `url`, not `pdf_url`
  navigation.navigate('ViewReportPdf', { pdf_url: 'https://example.org/a.pdf' });
  // @ts-expect-error there is no such route
  navigation.navigate('Nowhere');
}

describe('route parameter lists', () => {
  it('give every navigator its list (checked by the type checker)', () => {
    expect(typeof readTrack).toBe('function');
    expect(typeof openRoutes).toBe('function');
  });
});
