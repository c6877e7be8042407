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


/** The planets with their icons, except the last, which comes without one, as answers sometimes do. */
export function withServedIcons<T extends { planet_icon_url?: string }>(items: T[]): T[] {
  return items.map((item, index) => (index === items.length - 1 ? { ...item, planet_icon_url: '' } : item));
}
