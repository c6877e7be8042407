/**
 * Checks for the home feed's answers, applied once where they enter the
 * cache. A part of an answer that has the wrong shape (a list where a record
 * belongs, a number where a text belongs, a null entry in a list) is dropped
 * here, so the cards only ever see records and lists of records. Values the
 * cards judge themselves (a meter step that arrives as a text, a colour name)
 * are kept as the server sent them.
 */
import type {
  ApiEnvelope,
  BirthSigns,
  DailyRoutinePeriod,
  DailyRoutinePlan,
  GoodBadDay,
  HomePredictions,
  InsightsOverview,
  PointScale,
  SoulChantsDetails,
  TimeRange,
  TransitChart,
} from './types';

type Rec = Record<string, unknown>;

export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const onlyText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const records = (value: unknown): Rec[] | undefined => (Array.isArray(value) ? value.filter(isRecord) : undefined);

/** Keeps the envelope's own fields and replaces `body` by its checked form (absent when unusable). */
function envelope<T>(answer: unknown, check: (body: Rec) => T, listBody = false): ApiEnvelope<T> {
  if (!isRecord(answer)) return {};
  const raw = answer.body;
  let body: T | undefined;
  if (listBody ? Array.isArray(raw) : isRecord(raw)) body = check(raw as Rec);
  return { ...answer, body };
}

function pointScale(value: unknown): PointScale | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, text: onlyText(value.text), color_code: onlyText(value.color_code) };
}

function timeRange(value: unknown): TimeRange | undefined {
  if (!isRecord(value)) return undefined;
  return { start_time: text(value.start_time), end_time: text(value.end_time) };
}

function transitChart(value: unknown): TransitChart | undefined {
  if (!isRecord(value)) return undefined;
  return {
    moon_label: onlyText(value.moon_label),
    moon_in_sign: onlyText(value.moon_in_sign),
    ascendant_label: onlyText(value.ascendant_label),
    ascendant_sign_lord_in_sign: onlyText(value.ascendant_sign_lord_in_sign),
  };
}

export function checkInsightsOverview(answer: unknown): ApiEnvelope<InsightsOverview> {
  return envelope(answer, (body) => {
    const times = isRecord(body.auspicious_inauspicious_time) ? body.auspicious_inauspicious_time : undefined;
    const luckyNumber = body.lucky_number;
    return {
      ...body,
      auspicious_inauspicious_time: times
        ? { auspicious_time: timeRange(times.auspicious_time), inauspicious_time: timeRange(times.inauspicious_time) }
        : undefined,
      // Either shape of the colour list is kept; the lucky card reads both.
      lucky_color: Array.isArray(body.lucky_color) ? (body.lucky_color as InsightsOverview['lucky_color']) : undefined,
      lucky_number:
        typeof luckyNumber === 'string' || (typeof luckyNumber === 'number' && Number.isFinite(luckyNumber)) ? luckyNumber : undefined,
      transit_chart: transitChart(body.transit_chart),
    };
  });
}

export function checkHomePredictions(answer: unknown): ApiEnvelope<HomePredictions> {
  return envelope(answer, (body) => {
    const nakshatra = isRecord(body.nakshatra_prediction) ? body.nakshatra_prediction : undefined;
    return {
      ...body,
      greeting_message: onlyText(body.greeting_message),
      nakshatra_prediction: nakshatra
        ? { ...nakshatra, description_paragraph: onlyText(nakshatra.description_paragraph), point_scale: pointScale(nakshatra.point_scale) }
        : undefined,
      sub_topical_prediction: records(body.sub_topical_prediction)?.map((item) => ({
        ...item,
        title: onlyText(item.title),
        description: onlyText(item.description),
        point_scale: pointScale(item.point_scale),
      })),
      motivational_quote: onlyText(body.motivational_quote),
    };
  });
}

function routinePeriod(value: unknown): DailyRoutinePeriod | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, routine_tracks: records(value.routine_tracks), routines: records(value.routines) };
}

export function checkDailyRoutine(answer: unknown): ApiEnvelope<DailyRoutinePlan> {
  return envelope(answer, (body) => ({
    ...body,
    morning: routinePeriod(body.morning),
    afternoon: routinePeriod(body.afternoon),
    evening: routinePeriod(body.evening),
  }));
}

export function checkGoodBadDays(answer: unknown): ApiEnvelope<GoodBadDay[]> {
  return envelope(
    answer,
    (body) =>
      (body as unknown as unknown[])
        .filter(isRecord)
        .filter((day) => typeof day.date === 'string')
        .map((day) => ({ ...day, date: day.date as string, auspicious_days: records(day.auspicious_days) })),
    true,
  );
}

export function checkBirthSigns(answer: unknown): ApiEnvelope<BirthSigns> {
  return envelope(answer, (body) => ({
    ...body,
    birth_moon_sign: onlyText(body.birth_moon_sign),
    birth_ascendant_sign: onlyText(body.birth_ascendant_sign),
    birth_zodiac_sign: onlyText(body.birth_zodiac_sign),
    birth_sun_sign: onlyText(body.birth_sun_sign),
  }));
}

export function checkSoulChantsDetails(answer: unknown): ApiEnvelope<SoulChantsDetails> {
  return envelope(answer, (body) => ({
    ...body,
    images: records(body.images)?.filter((image) => typeof image.image === 'string') as SoulChantsDetails['images'],
  }));
}
