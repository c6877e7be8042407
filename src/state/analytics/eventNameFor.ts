import { strings } from '@/foundation';

import { CT_EVENT_NAMES, type CTTableEventName } from './eventNames';

/** The page-visit name of a guest-home section tile, compared with the tile titles as they stand. */
export function getEventNameFor(title: unknown): CTTableEventName | undefined {
  switch (title) {
    case strings.compatibility:
      return CT_EVENT_NAMES.VisitCompatibilityPage;
    case strings.panchag:
      return CT_EVENT_NAMES.VisitPanchangPage;
    case strings.articles:
      return CT_EVENT_NAMES.VisitArticlePage;
    case strings.charts:
      return CT_EVENT_NAMES.VisitChartsPage;
    case strings.reports:
      return CT_EVENT_NAMES.VisitReportsPage;
    default:
      return undefined;
  }
}
