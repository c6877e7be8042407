/**
 * Chart answers whose pictures this server draws and serves itself, under
 * "<media>/charts/<style>-<kind>-<profile>.png". The North Indian drawing of
 * kind 2 carries a query string, as image hosts that version their files do.
 */
const STYLES = [
  ['south_indian_chart', 'south', 'South Indian chart'],
  ['north_indian_chart', 'north', 'North Indian chart'],
  ['western_chart', 'western', 'Western chart'],
] as const;

export function chartImagesAt(mediaBase: string, profileId: string, chartId: string) {
  const entries = STYLES.map(([field, style, name]) => {
    const query = style === 'north' && chartId === '2' ? '?v=2' : '';
    return [field, { chart_url: `${mediaBase}/charts/${style}-${encodeURIComponent(chartId)}-${encodeURIComponent(profileId)}.png${query}`, chart_name: name }];
  });
  return Object.fromEntries(entries) as Record<(typeof STYLES)[number][0], { chart_url: string; chart_name: string }>;
}

/** The style and kind of a picture name, or null for a name this server does not draw. */
export function chartPictureOf(name: string): { style: string; kind: number } | null {
  const match = /^(south|north|western)-(\d+)-[A-Za-z0-9_-]+\.png$/.exec(name);
  return match ? { style: match[1], kind: Number(match[2]) } : null;
}

/** A planet's icon: a small disc with its initial. */
export function planetIcon(name: string): string | null {
  const match = /^([a-z]+)\.svg$/.exec(name);
  if (!match) return null;
  const letter = match[1].charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="#FFC309"/><text x="40" y="52" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#101F2B">${letter}</text></svg>`;
}

/**
 * The planets' icons as pictures this server serves; the last planet comes
 * without one, as answers sometimes do.
 */
export function withServedIcons<T extends { planet_icon_url?: string }>(items: T[], mediaBase: string): T[] {
  return items.map((item, index) => {
    const planet = /planets\/([a-z]+)\.png$/.exec(item.planet_icon_url ?? '')?.[1];
    const served = index === items.length - 1 || !planet ? '' : `${mediaBase}/planets/${planet}.svg`;
    return { ...item, planet_icon_url: served };
  });
}
