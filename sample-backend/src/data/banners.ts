/** The banner configuration: screen key, then language, then that screen's banners. */

type Banner = Record<string, unknown>;

function banner(media: string, id: string, position: number | string, extra: Banner = {}, config: Banner = {}): Banner {
  return {
    banner_id: id,
    banner_position: position,
    banner_expiry_time: '',
    sequence_number: 0,
    ...extra,
    mob_configuration: {
      direction: 'vertical',
      aspect_ratio: '3:2',
      full_width: true,
      banner_url: `${media}/banners/${id}.jpg`,
      ...config,
    },
  };
}

export function bannerConfig(media: string): Record<string, Record<string, Banner[]>> {
  const never = '';
  const future = '2099-12-31T23:59:59Z';
  const past = '2020-01-01T00:00:00Z';
  return {
    home: {
      en: [
        banner(media, 'home-chat', 1, { sequence_number: 2, banner_expiry_time: future, event_name: 'BannerClicked' }, { direction: 'horizontal', navigation_data: { screen_name: 'ChatScreen', screen_props: { initial_message: 'What does today hold for me?' } } }),
        banner(media, 'home-panchang', 1, { sequence_number: 1, banner_expiry_time: never }, { direction: 'horizontal', deep_link: 'orbitelle://splash-screen/PanchagScreen' }),
        banner(media, 'home-reports', 2, { banner_expiry_time: future }, { aspect_ratio: '2:1', navigation_data: { screen_name: 'ReportScreen', screen_props: {} } }),
        banner(media, 'home-expired', 3, { banner_expiry_time: past }, { deep_link: 'orbitelle://splash-screen/ReportScreen' }),
        banner(media, 'home-text-position', '1', {}, { deep_link: 'orbitelle://splash-screen/ReportScreen' }),
      ],
    },
    pre_login: {
      en: [
        banner(media, 'guest-complete-profile', 1, {}, { full_width: false, width: 350 }),
        banner(media, 'guest-chants', 2, {}, { deep_link: 'orbitelle://splash-screen/ViewSoulChants' }),
      ],
    },
    panchang: {
      en: [
        banner(media, 'panchang-times', 1, {}, { navigation_data: { screen_name: 'AuspiciousTimes', screen_props: {} } }),
        banner(media, 'panchang-chat', 2, {}, { deep_link: 'orbitelle://splash-screen/ChatScreen/Is%20today%20auspicious' }),
      ],
    },
    chart: { en: [banner(media, 'chart-reports', 1, {}, { navigation_data: { screen_name: 'ReportScreen', screen_props: {} } })] },
    report: {
      en: [banner(media, 'report-yearly', 1), banner(media, 'report-chat', 2, {}, { deep_link: 'orbitelle://splash-screen/ChatScreen' })],
    },
    report_history: { en: [banner(media, 'report-history', 1, {}, { no_horizontal_padding: true, hide_border_radius: true })] },
    articles_list: { en: [banner(media, 'articles-chants', 1, {}, { deep_link: 'orbitelle://splash-screen/ViewSoulChants' })] },
    compatibility: {
      en: [banner(media, 'compatibility-remedies', 1), banner(media, 'compatibility-chat', 2, {}, { deep_link: 'orbitelle://splash-screen/ChatScreen' })],
    },
    compatibility_profiles: { en: [banner(media, 'compatibility-invite', 1)] },
    auspicious_time_banner: { en: [banner(media, 'auspicious-panchang', 1, {}, { deep_link: 'orbitelle://splash-screen/PanchagScreen' })] },
  };
}
