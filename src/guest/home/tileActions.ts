import { StackNav } from '@/foundation';

/** The four invitation sheets of the guest home. */
export type GuestSheet = 'cosmicSecrets' | 'starConnection' | 'panchang' | 'birthChart';

export type TileAction = { kind: 'sheet'; sheet: GuestSheet } | { kind: 'screen'; route: typeof StackNav.ArticleScreen } | null;

/** A section tile by its id: three invite the guest to add birth details, the articles open as for anyone. */
export function sectionTileAction(id: unknown): TileAction {
  switch (id) {
    case 1:
      return { kind: 'sheet', sheet: 'starConnection' };
    case 2:
      return { kind: 'sheet', sheet: 'panchang' };
    case 3:
      return { kind: 'screen', route: StackNav.ArticleScreen };
    case 4:
      return { kind: 'sheet', sheet: 'birthChart' };
    default:
      return null;
  }
}
