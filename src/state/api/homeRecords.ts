/*
 * Decoders of the home feed's answers. A part of an answer that has the
 * wrong shape (a list where a record belongs, a number where a text belongs,
 * a null entry in a list) is dropped here, so the cards only ever see records
 * and lists of records. Values the cards judge themselves (a meter step that
 * arrives as a text, the two shapes of the colour list) are kept as the
 * server sent them.
 */
import { array, string, unknown } from 'valibot';

import { decoder, envelope, flag, list, listOf, maybe, numberAsText, record, shape, text, textOrNumber } from './decode';
import type {
  ApiEnvelope,
  BirthSigns,
  DailyRoutinePlan,
  GoodBadDay,
  HomePredictions,
  InsightsOverview,
  SoulChantsDetails,
} from './types';

const timeRange = record({ start_time: numberAsText, end_time: numberAsText });

const pointScale = record({ text, color_code: text });

export const checkInsightsOverview: (answer: unknown) => ApiEnvelope<InsightsOverview> = decoder(
  envelope(
    record({
      auspicious_inauspicious_time: record({ auspicious_time: timeRange, inauspicious_time: timeRange }),
      // Either shape of the colour list is kept; the lucky card reads both.
      lucky_color: maybe(array(unknown())),
      lucky_number: textOrNumber,
      transit_chart: record({ moon_label: text, moon_in_sign: text, ascendant_label: text, ascendant_sign_lord_in_sign: text }),
    }),
  ),
);

export const checkHomePredictions: (answer: unknown) => ApiEnvelope<HomePredictions> = decoder(
  envelope(
    record({
      greeting_message: text,
      nakshatra_prediction: record({ description_paragraph: text, point_scale: pointScale }),
      sub_topical_prediction: list(shape({ title: text, description: text, point_scale: pointScale })),
      motivational_quote: text,
    }),
  ),
);

const routinePeriod = record({
  routine_tracks: list(shape({ video_id: textOrNumber, title: text, category: text, thumbnail: text })),
  routines: list(
    shape({ routine_title: text, routine_label: text, routine_summary: text, routine_url: text, video_id: textOrNumber }),
  ),
});

export const checkDailyRoutine: (answer: unknown) => ApiEnvelope<DailyRoutinePlan> = decoder(
  envelope(record({ morning: routinePeriod, afternoon: routinePeriod, evening: routinePeriod })),
);

/** A month of days: days without a date are dropped. */
export const checkGoodBadDays: (answer: unknown) => ApiEnvelope<GoodBadDay[]> = decoder(
  envelope(
    listOf(
      shape({
        date: string(),
        is_good: flag,
        moon_icon: text,
        tithi_name: text,
        tithi_text_color: text,
        tithi_background_color: text,
        festival_name: text,
        festival_text_color: text,
        festival_background_color: text,
        auspicious_days: list(shape({ festival_icon_url: text, festival_name: text, festival_description: text, mantra_link: text })),
      }),
    ),
  ),
);

export const checkBirthSigns: (answer: unknown) => ApiEnvelope<BirthSigns> = decoder(
  envelope(record({ birth_moon_sign: text, birth_ascendant_sign: text, birth_zodiac_sign: text, birth_sun_sign: text })),
);

/** The soul-chants teaser: pictures without an address are dropped. */
export const checkSoulChantsDetails: (answer: unknown) => ApiEnvelope<SoulChantsDetails> = decoder(
  envelope(record({ images: list(shape({ id: textOrNumber, image: string() })) })),
);
