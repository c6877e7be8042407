import { strings } from '@/foundation/strings';

import { CT_EVENT_NAMES } from './eventNames';

/** The visits a guest-home section tile records; each name is also its table key. */
export type TileEventKey = 'VisitCompatibilityPage' | 'VisitPanchangPage' | 'VisitArticlePage' | 'VisitChartsPage' | 'VisitReportsPage';

/** The page-visit name of a guest-home section tile, compared with the tile titles as they stand. */
export function getEventNameFor(title: unknown): TileEventKey | undefined {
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
