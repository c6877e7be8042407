import { isRecord } from '@/state/api/decode';
import type { AuspiciousTimeRequest, PlaceRecord } from '@/state/api/types';

/*
 * Server answers are read here, once, into plain shapes the screens can draw
 * without guarding every field: anything missing or of the wrong kind becomes
 * an empty text or an empty list.
 */

export type Loose = Record<string, unknown>;

export function asRecord(value: unknown): Loose {
  return isRecord(value) ? value : {};
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The payload under `body` of an answer, or an empty record. */
export function bodyOf(answer: unknown): Loose {
  return asRecord(asRecord(answer).body);
}

export interface Slot {
  label: string;
  muhurta: string;
  start: unknown;
  end: unknown;
  bg_colour: string;
  short_description: string;
  long_description: string;
}

export interface RahuRange {
  start?: unknown;
  end?: unknown;
}

export interface ChoghadiyaView {
  day: Slot[] | null;
  night: Slot[] | null;
  rahukaal: RahuRange;
}

export interface ElementEntry {
  id: string;
  name: string;
  start_time_ms: unknown;
  end_time_ms: unknown;
}

export interface InfoGroup {
  title: string;
  data: { name: string; description: string }[];
}

export interface PanchangElementView {
  type: string;
  /** Heading: the type with its first character in upper case. */
  title: string;
  entries: ElementEntry[];
  detailed_description: { title: string; description: string; types: InfoGroup[] };
}

export interface PanchangView {
  sunrise: string;
  sunset: string;
  paksha_icon: string;
  paksha: string;
  purnimanta: string;
  amanta: string;
  elements: PanchangElementView[];
  today_sunrise_timestamp: unknown;
  today_sunset_timestamp: unknown;
  next_day_sunrise_timestamp: unknown;
}

export const EMPTY_PANCHANG: PanchangView = Object.freeze({
  sunrise: '',
  sunset: '',
  paksha_icon: '',
  paksha: '',
  purnimanta: '',
  amanta: '',
  elements: [],
  today_sunrise_timestamp: '',
  today_sunset_timestamp: '',
  next_day_sunrise_timestamp: '',
}) as PanchangView;

export const EMPTY_CHOGHADIYA: ChoghadiyaView = Object.freeze({ day: null, night: null, rahukaal: {} }) as ChoghadiyaView;

function readSlot(value: unknown): Slot | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const slot = value as Loose;
  return {
    label: asText(slot.label),
    muhurta: asText(slot.muhurta),
    start: slot.start,
    end: slot.end,
    bg_colour: asText(slot.bg_colour),
    short_description: asText(slot.short_description),
    long_description: asText(slot.long_description),
  };
}

function readSlots(value: unknown): Slot[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readSlot).filter((slot): slot is Slot => slot !== null);
}

export function readChoghadiya(body: unknown): ChoghadiyaView {
  const record = asRecord(body);
  const lists = asRecord(record.chaughadiya);
  const rahu = asRecord(record.rahukaal);
  return { day: readSlots(lists.day), night: readSlots(lists.night), rahukaal: { start: rahu.start, end: rahu.end } };
}

const LIST_OF_TYPE: Record<string, string> = {
  tithi: 'tithi_list',
  nakshatra: 'nakshatra_list',
  yog: 'yog_list',
  karan: 'karan_list',
};

function capitalised(value: string): string {
  return value ? value.charAt(0).toUpperCase() + value.slice(1) : value;
}

function readElement(value: unknown): PanchangElementView | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const element = value as Loose;
  const type = asText(element.type);
  const listKey = LIST_OF_TYPE[type];
  const entries = (listKey ? asList(element[listKey]) : [])
    .map((item, index) => {
      const entry = asRecord(item);
      return { id: asText(entry.id) || String(index), name: asText(entry.name), start_time_ms: entry.start_time_ms, end_time_ms: entry.end_time_ms };
    });
  const info = asRecord(element.detailed_description);
  return {
    type,
    title: capitalised(type),
    entries,
    detailed_description: {
      title: asText(info.title),
      description: asText(info.description),
      types: asList(info.types).map((group) => {
        const g = asRecord(group);
        return {
          title: asText(g.title),
          data: asList(g.data).map((row) => ({ name: asText(asRecord(row).name), description: asText(asRecord(row).description) })),
        };
      }),
    },
  };
}

export function readPanchang(body: unknown): PanchangView {
  const record = asRecord(body);
  return {
    sunrise: asText(record.sunrise),
    sunset: asText(record.sunset),
    paksha_icon: asText(record.paksha_icon),
    paksha: asText(record.paksha),
    purnimanta: asText(record.purnimanta),
    amanta: asText(record.amanta),
    elements: asList(record.panchang_details).map(readElement).filter((e): e is PanchangElementView => e !== null),
    today_sunrise_timestamp: record.today_sunrise_timestamp ?? '',
    today_sunset_timestamp: record.today_sunset_timestamp ?? '',
    next_day_sunrise_timestamp: record.next_day_sunrise_timestamp ?? '',
  };
}

/** The auspicious-time body for a "YYYY-MM-DD" day and a place; fields the place lacks are left out. */
export function auspiciousTimeBody(day: string, place: PlaceRecord | undefined): AuspiciousTimeRequest {
  const [year, month, date] = day.split('-').map((part) => Number(part));
  const body: AuspiciousTimeRequest = { day: date, month, year };
  if (place) {
    if (place.latitude !== undefined && place.latitude !== null) body.lat = place.latitude;
    if (place.longitude !== undefined && place.longitude !== null) body.lon = place.longitude;
    if (place.timezone !== undefined && place.timezone !== null) body.timezone = place.timezone;
    if (place.utc_offset !== undefined && place.utc_offset !== null) body.utc_offset = place.utc_offset;
  }
  return body;
}
