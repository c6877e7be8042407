import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { capitalizeFirstCharacter } from '@/state/formatters';

import { asList, asRecord, asText } from '../data/records';

dayjs.extend(customParseFormat);

/** Chart drawing styles: 1 South Indian, 2 North Indian, 3 Western (never offered by a control). */
export type ChartType = 1 | 2 | 3;

/** The styles the buttons offer, in order. */
export const STYLE_BUTTONS: readonly ChartType[] = Object.freeze([1, 2]);

const DRAWING_OF: Record<ChartType, string> = { 1: 'south_indian_chart', 2: 'north_indian_chart', 3: 'western_chart' };

/** The preferred style when it is one the buttons offer, else North Indian. */
export function startStyle(preferred: unknown): ChartType {
  return preferred === 1 || preferred === 2 ? preferred : 2;
}

export interface Drawing {
  imageUrl: string;
  chartName: string;
}

/** The chosen style's drawing of an answer; empty texts for anything missing. */
export function drawingOf(answerBody: unknown, style: ChartType): Drawing {
  const drawing = asRecord(asRecord(answerBody)[DRAWING_OF[style]]);
  return { imageUrl: asText(drawing.chart_url), chartName: asText(drawing.chart_name) };
}

export interface ChartKind {
  id: number | string;
  title: string;
}

/** The kinds of a list answer's body that carry an id; anything else is dropped. */
export function chartKinds(listBody: unknown): ChartKind[] {
  return asList(listBody)
    .map((item) => asRecord(item))
    .filter((item) => typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== ''))
    .map((item) => ({ id: item.id as number | string, title: asText(item.title) }));
}

/**
 * "Asha Lagna (D1)(North Indian chart)": the first name with its first letter
 * upper-cased, the kind's title and the caption. Nothing when the list lacks
 * the kind; "Chart" when the list answer is no list at all.
 */
export function getShareImageName(listBody: unknown, chartId: number | string, firstName: unknown, chartName: string): string {
  if (!Array.isArray(listBody)) return 'Chart';
  const kind = chartKinds(listBody).find((item) => String(item.id) === String(chartId));
  if (!kind) return '';
  return `${capitalizeFirstCharacter(asText(firstName))} ${kind.title}(${chartName})`;
}

/** A saved chart always has a name: the share name, else "Chart". */
export function downloadNameOf(shareName: string): string {
  return shareName.trim() ? shareName : 'Chart';
}

/** The type of a fetched image: its own when the content type names an image type, PNG otherwise. */
export function imageTypeOf(contentType: unknown): string {
  if (typeof contentType !== 'string') return 'image/png';
  const type = contentType.split(';')[0].trim().toLowerCase();
  return /^image\/[a-z0-9.+-]+$/.test(type) ? type : 'image/png';
}

const EXTENSION_OF_TYPE: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/svg+xml': 'svg' };

/** A file name for a shared image of that type. */
export function sharedFileName(name: string, type: string): string {
  const base = name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim() || 'Chart';
  return `${base}.${EXTENSION_OF_TYPE[type] ?? 'png'}`;
}

export interface PlanetaryItem {
  title: string;
  description: string;
  planet_icon_url: string;
}

/** The items of an answer's list; entries that are not records are dropped. */
export function planetaryItems(body: unknown): PlanetaryItem[] {
  return asList(asRecord(body).planetary_positions)
    .filter((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
    .map((item) => {
      const record = asRecord(item);
      return { title: asText(record.title), description: asText(record.description), planet_icon_url: asText(record.planet_icon_url) };
    });
}

/** Each item as its title and description on their own lines, items one blank line apart. */
export function planetaryShareText(items: readonly PlanetaryItem[]): string {
  return items.map((item) => `${item.title}\n${item.description}\n`).join('\n');
}

/** A stored "HH:mm" birth time as "hh:mm A"; "" when empty or unreadable. */
export function birthTime12(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = dayjs(value.trim(), 'HH:mm', true);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
}

/** A stored "YYYY-MM-DD" day in a display pattern; "" when unreadable. */
export function dayText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = dayjs(value.trim(), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
