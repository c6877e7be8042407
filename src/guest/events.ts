import { getEventNameFor, recordCleverTapEvent, recordMirroredEventNow } from '@/state/analytics';

/** The page visits the guest tab set records to both services. */
export type GuestVisit = 'VisitHomePage' | 'VisitCompatibilityPage' | 'VisitQuelvaroPage' | 'VisitReportsPage';

/**
 * A guest's page visit: the engagement event first, then product analytics,
 * which nothing waits for. Neither failure shows or stops anything.
 */
export function recordGuestVisit(visit: GuestVisit): void {
  try {
    recordMirroredEventNow(visit, 'guest page', { is_logged_in: true, is_onboarded: false });
  } catch (error) {
    console.log('Guest visit: the event failed', error);
  }
}

const TILE_EVENTS = ['VisitCompatibilityPage', 'VisitPanchangPage', 'VisitArticlePage', 'VisitChartsPage', 'VisitReportsPage'] as const;
type TileEvent = (typeof TILE_EVENTS)[number];

/** The engagement event a tile of this title records (the table's names equal its keys); none for other titles. */
export function tileEventFor(title: unknown): TileEvent | undefined {
  const name = getEventNameFor(title);
  return (TILE_EVENTS as readonly string[]).includes(name ?? '') ? (name as TileEvent) : undefined;
}

/** A guest home tile's visit goes to the engagement service alone, with the screen it happened on. */
export function recordGuestTileVisit(event: TileEvent, screenName: string | undefined): void {
  try {
    recordCleverTapEvent(event, { screen_name: screenName, is_logged_in: false });
  } catch (error) {
    console.log('Guest tile: the engagement event failed', error);
  }
}
