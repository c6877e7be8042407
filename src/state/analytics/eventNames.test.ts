import { CT_EVENT_NAMES, FIREBASE_EVENT_NAMES, clickedEventName, visitEventName } from './eventNames';
import { getEventNameFor } from './eventNameFor';
import { CHART_DOWNLOAD_EVENT_NAME } from './track';

describe('event tables', () => {
  test('the engagement table has its 46 rows in order, each sent under its own name but two', () => {
    const keys = Object.keys(CT_EVENT_NAMES);
    expect(keys).toEqual([
      'Login', 'VisitQuelvaroReportInappropriate', 'VisitCompatibilityAddProfile', 'Logout',
      'VisitHomeInsightsLikeDislike', 'VisitHomePlanetaryPositionsLikeDislike', 'VisitHomeCompatibilityLikeDislike',
      'VisitHomePanchangLikeDislike', 'VisitArticlePage', 'VisitCompatibilityShareReport', 'Onboarding',
      'OnboardingSkipped', 'AddCompatibilityProfile', 'AddSubProfile', 'Clicked', 'VisitQuelvaroShare',
      'VisitQuelvaroNewChat', 'VisitQuelvaroMenu', 'Visit', 'VisitHomePage', 'VisitCompatibilityPage',
      'VisitPanchangPage', 'VisitReportsPage', 'VisitReportHistoryPage', 'VisitQuelvaroPage',
      'VisitAuspiciousTimesPage', 'InAppReviewSubmitted', 'InAppReviewPromptShown', 'EditProfile',
      'EditSubProfile', 'DeleteSubProfile', 'VisitChartsPage', 'ClickedDownloadReport',
      'QuelvaroSubscriptionAdView', 'QuelvaroQuestionsAsked', 'VisitSoulChantsPage', 'SoulChantsTrackOpened',
      'SoulChantsAddTrackFavourites', 'SoulChantsAddTrackRoutine', 'ReportCTA1', 'ReportBannerClick',
      'LuckyColorRevealed', 'LuckyNumberRevealed', 'DailyRoutineInteration', 'SubtropicalPredictionsInteration',
      'GoodAndBadDaysInteraction',
    ]);
    const differing = Object.entries(CT_EVENT_NAMES).filter(([key, value]) => key !== value);
    expect(differing).toEqual([
      ['DeleteSubProfile', 'DeleteEditSubProfile'],
      ['GoodAndBadDaysInteraction', 'GoodAndBadDaysInteration'],
    ]);
  });

  test('the product-analytics table', () => {
    expect(FIREBASE_EVENT_NAMES).toEqual({
      Login: 'login',
      Onboarding: 'Onboarding',
      OnboardingSkipped: 'OnboardingSkipped',
      VisitHomePage: 'VisitHomePage',
      VisitQuelvaroPage: 'VisitQuelvaroPage',
      VisitCompatibilityPage: 'VisitCompatibilityPage',
      VisitPanchangPage: 'VisitPanchangPage',
      VisitReportsPage: 'VisitReportsPage',
      QuelvaroQuestionsAsked: 'QuelvaroQuestionsAsked',
    });
  });

  test('composed names', () => {
    expect(clickedEventName('TrendingQuestion')).toBe('ClickedTrendingQuestion');
    expect(visitEventName('ManageProfiles')).toBe('VisitManageProfiles');
    expect(CHART_DOWNLOAD_EVENT_NAME).toBe('ClickedAuspicious TimesBirthChartDownload');
  });
});

describe('getEventNameFor', () => {
  test.each([
    ['match up', 'VisitCompatibilityPage'],
    ['Panchang', 'VisitPanchangPage'],
    ['Articles', 'VisitArticlePage'],
    ['Charts', 'VisitChartsPage'],
    ['Reports', 'VisitReportsPage'],
    ['Panchang ', undefined],
    ['Match up', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p -> %p', (title, name) => {
    expect(getEventNameFor(title)).toBe(name);
  });
});
