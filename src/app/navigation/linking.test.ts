import { getStateFromPath, type ParamListBase, type PartialState, type NavigationState } from '@react-navigation/native';
import { StackNav } from '@/foundation/routes';
import { linking, withoutSecrets } from './AppNavigator';

describe('page addresses of the web build', () => {
  test.each([
    ['/Auth/OTP?type=phone&value=9876543210&token=abc&otp_timer_duration_seconds=30', '/Auth/OTP?type=phone&otp_timer_duration_seconds=30'],
    ['/Auth/OTP?type=email&value=a%40b.test&is_whatsapp_enabled=true', '/Auth/OTP?type=email&is_whatsapp_enabled=true'],
    ['/Auth/OTP?token=abc', '/Auth/OTP'],
    ['/Auth/OTP?access_token=a&auth_token=b&otp_token=c', '/Auth/OTP'],
    ['/TabBar/DrawerNavigation/Home', '/TabBar/DrawerNavigation/Home'],
    ['/ArticleDetailScreen?articleId=42', '/ArticleDetailScreen?articleId=42'],
    ['/ChatScreen?initial_message=Will%20I%20marry%3F', '/ChatScreen'],
    ['/ViewReportPdf?url=https%3A%2F%2Fr.test%2F1.pdf', '/ViewReportPdf'],
    ['/ProfileEdit?isAnonUser=false&first_name=Asha&place_of_birth=Pune', '/ProfileEdit?isAnonUser=false'],
    ['/ReportCreate?reportTypeId=5&report_year=2026&is_default_profile=true', '/ReportCreate?reportTypeId=5&report_year=2026&is_default_profile=true'],
  ])('%s is shown as %s', (path, shown) => {
    expect(withoutSecrets(path)).toBe(shown);
  });
});

describe('the page address of a navigation state', () => {
  const pathOf = (name: string, params?: object) =>
    linking.getPathFromState!({ routes: [{ name, params }] } as unknown as PartialState<NavigationState<ParamListBase>>, linking.config as never);

  test.each([
    ['a record parameter', 'Remedies', { activeCompatibilityTab: 'ashtakoota', parameterData: { title: 'Varna', remedy: {} } }, '/Remedies?activeCompatibilityTab=ashtakoota'],
    ['a list parameter', 'Remedies', { activeCompatibilityTab: 'ashtakoota', parameterData: [1, 2] }, '/Remedies?activeCompatibilityTab=ashtakoota'],
    ['the splash opened without a link', StackNav.Splash, undefined, '/splash-screen'],
    ['the splash of a link', StackNav.Splash, { screenname: 'ChatScreen', id: 'How' }, '/splash-screen/ChatScreen/How'],
  ])('%s: %s', (_name, route, params, path) => {
    const shown = pathOf(route, params);
    expect(shown).toBe(path);
    expect(shown).not.toMatch(/object|undefined/);
  });

  test('a link address still opens the splash with its two segments', () => {
    expect(getStateFromPath('/splash-screen/ChatScreen/How', linking.config as never)?.routes[0]).toMatchObject({ name: StackNav.Splash, params: { screenname: 'ChatScreen', id: 'How' } });
  });
});
