import type { LuckyColorEntry } from '@/state/api/types';

const isEntry = (value: unknown): value is LuckyColorEntry => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Either shape of the server's colours as one list: the list itself, or a pair whose second element is the list. */
export function toLuckyColorList(value: unknown): LuckyColorEntry[] {
  if (!Array.isArray(value)) return [];
  if (value.length === 2 && Array.isArray(value[1])) return value[1].filter(isEntry);
  return value.filter(isEntry);
}

/** White in any case and yellow in capitals get a thin border so they show on the light panel. */
export function swatchHasBorder(colorCode: unknown): boolean {
  if (typeof colorCode !== 'string') return false;
  return colorCode === '#FFFFFF' || colorCode === '#FFFF00' || colorCode.toLowerCase() === '#ffffff';
}
