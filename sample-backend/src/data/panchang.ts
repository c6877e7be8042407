/**
 * Panchang and choghadiya of any day at any place, worked out from the
 * place's latitude, longitude and UTC offset with a plain sunrise formula:
 * close enough to look right, and the same answer for the same day and place.
 *
 * Instants come in the three forms the app reads: epoch milliseconds as a
 * number, epoch milliseconds as text, and ISO text with the place's offset.
 */
import { pick, seedOf } from './seed';

const HOUR = 3600 * 1000;
const TITHIS = ['Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Purnima'];
const NAKSHATRAS = ['Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha'];
const YOGS = ['Vishkambha', 'Priti', 'Ayushman', 'Saubhagya', 'Shobhana', 'Siddhi', 'Vyatipata'];
const KARANS = ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Garaja', 'Vanija', 'Vishti'];

/** What the info sheet of each limb says about it. */
const LIMBS = {
  Tithi: 'A tithi is a lunar day: the time the moon takes to move 12 degrees ahead of the sun. There are 30 in a lunar month, 15 in the bright half and 15 in the dark half.',
  Nakshatra: 'A nakshatra is one of the 27 lunar mansions the moon passes through each month. The one the moon is in colours the mood of the day.',
  Yog: 'A yog comes from the joint longitude of the sun and the moon. Its 27 kinds say whether the day favours new work or calls for care.',
  Karan: 'A karan is half a tithi. Eleven karans repeat through the month; Vishti, also called Bhadra, is kept free of new beginnings.',
};

/** The lines shown under each limb's first kinds. */
const MEANINGS: Record<string, string> = {
  Pratipada: 'The first day after the new or full moon, good for planning and simple beginnings.',
  Dwitiya: 'The second day, suited to laying foundations and to work that needs patience.',
  Tritiya: 'The third day, favoured for celebrations, beauty and the arts.',
  Ashwini: 'Ruled by Ketu, quick and healing: a good time to start treatment or travel.',
  Bharani: 'Ruled by Venus, a nakshatra of restraint and of carrying things through.',
  Krittika: 'Ruled by the Sun, sharp and purifying: good for cutting away what is done.',
  Vishkambha: 'The first yog; obstacles ease after its opening hours.',
  Priti: 'A yog of affection, good for meeting people and making peace.',
  Ayushman: 'A yog of long life, favoured for health and lasting work.',
  Bava: 'A moveable karan, good for new starts and lasting work.',
  Balava: 'A moveable karan, favoured for learning and prayer.',
  Kaulava: 'A moveable karan, good for friendship and family matters.',
};

export interface SamplePlaceInput {
  latitude?: unknown;
  longitude?: unknown;
  utc_offset?: unknown;
}

interface Where {
  lat: number;
  lon: number;
  offset: number;
}

function where(place: SamplePlaceInput | undefined): Where {
  const num = (value: unknown, fallback: number) => (Number.isFinite(Number(value)) && value !== '' && value !== null ? Number(value) : fallback);
  return { lat: num(place?.latitude, 18.52), lon: num(place?.longitude, 73.86), offset: num(place?.utc_offset, 5.5) };
}

/** A "YYYY-MM-DD" day, or 5 March 2025 for anything unreadable. */
function dayParts(day: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [2025, 3, 5];
}

/** Sunrise and sunset of a local day as epoch milliseconds. */
function sunOf(year: number, month: number, date: number, at: Where): { rise: number; set: number } {
  const localMidnight = Date.UTC(year, month - 1, date) - at.offset * HOUR;
  const dayOfYear = Math.round((Date.UTC(year, month - 1, date) - Date.UTC(year, 0, 0)) / (24 * HOUR));
  const declination = ((23.44 * Math.PI) / 180) * Math.sin((2 * Math.PI * (284 + dayOfYear)) / 365);
  const latitude = (at.lat * Math.PI) / 180;
  const cosH = Math.min(1, Math.max(-1, -Math.tan(latitude) * Math.tan(declination)));
  const halfDayHours = ((Math.acos(cosH) * 180) / Math.PI) / 15;
  const noonHours = 12 + (at.offset * 15 - at.lon) / 15;
  // Whole minutes, as almanacs print them.
  const minute = (hours: number) => Math.round((hours * 60)) * 60 * 1000;
  return { rise: localMidnight + minute(noonHours - halfDayHours), set: localMidnight + minute(noonHours + halfDayHours) };
}

/** ISO text with the place's offset, as "2025-03-05T06:42:00+05:30". */
export function withOffset(ms: number, offsetHours: number): string {
  const local = new Date(ms + offsetHours * HOUR).toISOString().slice(0, 19);
  const sign = offsetHours < 0 ? '-' : '+';
  const total = Math.round(Math.abs(offsetHours) * 60);
  return `${local}${sign}${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function clock12(ms: number, offsetHours: number): string {
  const local = new Date(ms + offsetHours * HOUR);
  const h = local.getUTCHours();
  const m = local.getUTCMinutes();
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${String(twelve).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

function weekday(year: number, month: number, date: number): number {
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

const CYCLE = ['Udveg', 'Chal', 'Labh', 'Amrit', 'Kaal', 'Shubh', 'Rog'];
const DAY_FIRST = ['Udveg', 'Amrit', 'Rog', 'Labh', 'Shubh', 'Chal', 'Kaal'];
const NIGHT_FIRST = ['Shubh', 'Chal', 'Kaal', 'Udveg', 'Amrit', 'Rog', 'Labh'];
/** Which eighth of the day is Rahu Kaal, Sunday first. */
const RAHU_PART = [8, 2, 7, 5, 6, 4, 3];

const QUALITY: Record<string, { muhurta: string; bg_colour: string; note: string }> = {
  Amrit: { muhurta: 'Auspicious', bg_colour: '#F8FBEF', note: 'Best for every kind of good work.' },
  Shubh: { muhurta: 'Auspicious', bg_colour: '#F8FBEF', note: 'Good for ceremonies and learning.' },
  Labh: { muhurta: 'Auspicious', bg_colour: '#F7F8F4', note: 'Good for business and new ventures.' },
  Chal: { muhurta: 'Normal', bg_colour: '#F6F6FA', note: 'Fine for travel and routine work.' },
  Udveg: { muhurta: 'Inauspicious', bg_colour: '#FFF3F3', note: 'Avoid starting anything new.' },
  Kaal: { muhurta: 'Inauspicious', bg_colour: '#FFF3F3', note: 'Avoid important decisions.' },
  Rog: { muhurta: 'Inauspicious', bg_colour: '#FFF3F3', note: 'Avoid disputes and travel.' },
};

function slots(first: string, from: number, to: number, offset: number) {
  const start = CYCLE.indexOf(first);
  const step = (to - from) / 8;
  return Array.from({ length: 8 }, (_, i) => {
    const label = CYCLE[(start + i) % CYCLE.length];
    const quality = QUALITY[label];
    return {
      label,
      muhurta: quality.muhurta,
      bg_colour: quality.bg_colour,
      start: withOffset(Math.round(from + i * step), offset),
      end: withOffset(Math.round(from + (i + 1) * step), offset),
      short_description: quality.note,
      long_description: `${label} choghadiya is ${quality.muhurta.toLowerCase()}. ${quality.note}`,
    };
  });
}

/** The day and night choghadiya and Rahu Kaal of a local day at a place. */
export function auspiciousTimeAt(day: number, month: number, year: number, place: SamplePlaceInput) {
  const valid = [day, month, year].every(Number.isInteger) && month >= 1 && month <= 12 && day >= 1 && day <= 31;
  const [y, m, d] = valid ? [year, month, day] : [2025, 3, 5];
  const at = where(place);
  const today = sunOf(y, m, d, at);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const tomorrow = sunOf(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), at);
  const wd = weekday(y, m, d);
  const eighth = (today.set - today.rise) / 8;
  const rahuStart = today.rise + (RAHU_PART[wd] - 1) * eighth;
  return {
    chaughadiya: { day: slots(DAY_FIRST[wd], today.rise, today.set, at.offset), night: slots(NIGHT_FIRST[wd], today.set, tomorrow.rise, at.offset) },
    rahukaal: { start: withOffset(Math.round(rahuStart), at.offset), end: withOffset(Math.round(rahuStart + eighth), at.offset) },
  };
}

/** The panchang of a local day at a place for a profile. */
export function panchangAt(profileId: string, dayText: string, place: SamplePlaceInput) {
  const [y, m, d] = dayParts(dayText);
  const at = where(place);
  const today = sunOf(y, m, d, at);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const tomorrow = sunOf(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate(), at);
  const seed = seedOf(profileId, dayText);
  // Spans in the server's order: the first began before sunrise, the last runs past the next sunrise.
  const spans = (names: string[], startsBefore: number, hours: number[]) => {
    let from = today.rise - startsBefore * HOUR;
    return names.map((name, i) => {
      const to = from + hours[i] * HOUR;
      const span = { id: i + 1, name, start_time_ms: from, end_time_ms: to };
      from = to;
      return span;
    });
  };
  const description = (title: keyof typeof LIMBS, rows: string[]) => ({
    title,
    description: LIMBS[title],
    types: [{ title: `Kinds of ${title.toLowerCase()}`, data: rows.map((name) => ({ name, description: MEANINGS[name] })) }],
  });
  const tithi = pick(TITHIS, seed);
  return {
    sunrise: clock12(today.rise, at.offset),
    sunset: clock12(today.set, at.offset),
    paksha_icon: 'https://media.orbitelle.app/moon/shukla.png',
    paksha: seed % 2 ? 'Shukla Paksha' : 'Krishna Paksha',
    purnimanta: 'Phalguna',
    amanta: 'Magha',
    panchang_details: [
      { type: 'tithi', tithi_list: spans([tithi, pick(TITHIS, seed, 1)], 5, [14.5, 24]), detailed_description: description('Tithi', TITHIS.slice(0, 3)) },
      { type: 'nakshatra', nakshatra_list: spans([pick(NAKSHATRAS, seed), pick(NAKSHATRAS, seed, 1)], 2, [9, 22]), detailed_description: description('Nakshatra', NAKSHATRAS.slice(0, 3)) },
      { type: 'yog', yog_list: spans([pick(YOGS, seed), pick(YOGS, seed, 1)], 8, [12, 24]), detailed_description: description('Yog', YOGS.slice(0, 3)) },
      { type: 'karan', karan_list: spans([pick(KARANS, seed), pick(KARANS, seed, 1), pick(KARANS, seed, 2)], 1, [7, 12, 12]), detailed_description: description('Karan', KARANS.slice(0, 3)) },
    ],
    today_sunrise_timestamp: today.rise,
    today_sunset_timestamp: withOffset(today.set, at.offset),
    next_day_sunrise_timestamp: String(tomorrow.rise),
  };
}
