import { strings } from '@/foundation';
import type { BirthSigns } from '@/state/api/types';

export type MarqueeIconKind = 'moon' | 'ascendant' | 'zodiac';

export interface MarqueeItem {
  title: string;
  text: string;
  icon: MarqueeIconKind;
}

const ROWS: readonly { field: 'birth_moon_sign' | 'birth_ascendant_sign' | 'birth_zodiac_sign'; title: string; icon: MarqueeIconKind }[] = [
  { field: 'birth_moon_sign', title: strings.moonSign, icon: 'moon' },
  { field: 'birth_ascendant_sign', title: strings.ascendantSign, icon: 'ascendant' },
  { field: 'birth_zodiac_sign', title: strings.zodiacSign, icon: 'zodiac' },
];

/** The birth signs the answer has, in their fixed order; an absent or empty sign is left out. */
export function buildMarqueeItems(signs: BirthSigns | undefined): MarqueeItem[] {
  if (!signs) return [];
  return ROWS.flatMap((row) => {
    const value = signs[row.field];
    return typeof value === 'string' && value !== '' ? [{ title: row.title, text: value, icon: row.icon }] : [];
  });
}
