/** Which footer the list shows: banners at rest, placeholders for a first page, a line and banners for a further one. */
export type FooterKind = 'banners' | 'skeleton' | 'loadingMore';

export function footerKind(isFetching: boolean, page: number = 1): FooterKind {
  if (!isFetching) return 'banners';
  return page === 1 ? 'skeleton' : 'loadingMore';
}
