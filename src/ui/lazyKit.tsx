import type { ComponentProps, ComponentType } from 'react';
import { useArrivedModule } from '@/foundation/deferredModule';
import type { ArticleBanner as ArticleBannerNow } from './banner/ArticleBanner';
import type { ArticleBody as ArticleBodyNow } from './markdown/ArticleBody';
import { loadMotion } from './motion/load';

/*
 * Kit pieces built on a large library (the carousel, which comes with the
 * kit's other animation code, and the markdown renderer)
 * that only some screens show. The kit's index hands out these stand-ins,
 * which fetch the piece and its library the first time one is drawn (drawing
 * nothing until then), so a screen that only uses the rest of the kit never
 * downloads them.
 */
function deferred<C extends ComponentType<any>>(name: string, load: () => Promise<C>) {
  function Deferred(props: ComponentProps<C>) {
    const Piece = useArrivedModule(load);
    return Piece ? <Piece {...props} /> : null;
  }
  Deferred.displayName = name;
  return Deferred;
}

/** The article strip; like the strip itself, it shows nothing until it has teasers to show. */
export const ArticleBanner = deferred<typeof ArticleBannerNow>('ArticleBanner', () => loadMotion().then((m) => m.ArticleBanner));

/** An article or chat answer in markdown. */
export const ArticleBody = deferred<typeof ArticleBodyNow>('ArticleBody', () => import('./markdown/ArticleBody').then((m) => m.ArticleBody));

export type { ArticleBodyProps } from './markdown/ArticleBody';
