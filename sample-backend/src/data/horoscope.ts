import { daysOfMonth, pick, seedOf } from './seed';

export const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
const COLOURS = [
  { color_code: '#E53935', color_name: 'Red' },
  { color_code: '#FDD835', color_name: 'Yellow' },
  { color_code: '#43A047', color_name: 'Green' },
  { color_code: '#1E88E5', color_name: 'Blue' },
  { color_code: '#FFFFFF', color_name: 'White' },
  { color_code: '#FB8C00', color_name: 'Orange' },
];
const TITHIS = ['Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Purnima'];
const NAKSHATRAS = ['Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha'];
// The home card ties the first four to its rows by these exact titles; "Family" ties to none.
const TOPICS = ['Health', 'Career', 'Relationship', 'Finances', 'Family'] as const;
/** Five outlooks of each topic, from the calmest to the busiest day. */
const OUTLOOKS: Record<(typeof TOPICS)[number], string[]> = {
  Health: [
    'Your energy is steady today. A short walk after lunch keeps it that way.',
    'The moon lifts your spirits; use the morning for exercise you have put off.',
    'You may tire sooner than usual. Eat on time and go to bed early.',
    'A good day to begin a gentle routine of breathing or yoga.',
    'A full day pulls at your energy. Pause for water and a few slow breaths.',
  ],
  Career: [
    'Quiet progress at work. Finish what is open before you start something new.',
    'Your ideas are heard today; speak up in the meeting you were unsure about.',
    'A colleague may test your patience. Answer in writing, and sleep on it.',
    'Mercury favours learning: a course or a book now pays off later.',
    'Deadlines crowd in. Make a list in the morning and keep to it.',
  ],
  Relationship: [
    'A calm day with your partner. Share a meal without phones.',
    'Venus brings warmth; a small kind word goes a long way.',
    'Old words may come back. Listen first, and answer tomorrow.',
    'A good day to make plans together for the weeks ahead.',
    'Busy days leave little time for each other. Make ten minutes count.',
  ],
  Finances: [
    'Money matters stay steady. Review your spending before the weekend.',
    'Jupiter smiles on savings; set a little aside today.',
    'Avoid lending or large purchases until the moon moves on.',
    'A good day to settle a bill or an old debt.',
    'Costs pile up. Choose the one expense that matters most.',
  ],
  Family: [
    'A peaceful day at home. Call an elder you have not spoken to in a while.',
    'Children or younger relatives bring you joy today.',
    'A family decision needs patience. Hear everyone before you choose.',
    'A good day to plan a visit or a small celebration.',
    'Home is busy. Share the work and the day goes lighter.',
  ],
};
const DAY_WORDS = [
  { text: 'Challenging', color_code: '#FE0039' },
  { text: 'Tough', color_code: '#FF4D00' },
  { text: 'Normal', color_code: '#D6A200' },
  { text: 'Good', color_code: '#15AF28' },
  { text: 'Excellent', color_code: '#0E871D' },
];
/** A rating from 1 (worst) to 5 (best) with its word and colour. */
const pointScale = (point: number) => ({ current_point: point, ...DAY_WORDS[point - 1] });
const QUOTES = [
  'What you seek is seeking you.',
  'The quieter you become, the more you can hear.',
  'Every sunrise is an invitation to begin again.',
];

export function birthSigns(profileId: string) {
  const seed = seedOf(profileId);
  return { birth_moon_sign: pick(SIGNS, seed), birth_ascendant_sign: pick(SIGNS, seed, 4), birth_zodiac_sign: pick(SIGNS, seed, 7), birth_sun_sign: pick(SIGNS, seed, 7) };
}

export function insightsOverview(profileId: string, day: string) {
  const seed = seedOf(profileId, day);
  const hour = 6 + (seed % 5);
  return {
    auspicious_inauspicious_time: {
      auspicious_time: { start_time: `${String(hour).padStart(2, '0')}:15 AM`, end_time: `${String(hour + 1).padStart(2, '0')}:45 AM` },
      inauspicious_time: { start_time: '03:00 PM', end_time: '04:30 PM' },
    },
    lucky_color: [pick(COLOURS, seed), pick(COLOURS, seed, 2)],
    lucky_number: (seed % 9) + 1,
    transit_chart: {
      moon_label: 'Moon in',
      moon_in_sign: pick(SIGNS, seed, 1),
      ascendant_label: 'Ascendant lord in',
      ascendant_sign_lord_in_sign: pick(SIGNS, seed, 5),
    },
  };
}

/** Today's greeting for an hour of the clock (0 to 23): morning from 5, afternoon from 12, evening from 17 until 5. */
export function greetingAt(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Good morning';
  if (hour >= 12 && hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/**
 * The home feed's predictions. Today's greeting follows the hour of this
 * machine's clock, which is the viewer's own when the demo runs locally.
 */
export function homePredictions(profileId: string, insightFor: string, hour = new Date().getHours()) {
  const seed = seedOf(profileId, insightFor);
  const greeting = { previous: 'Looking back at yesterday', next: 'A glimpse of tomorrow' }[insightFor] ?? greetingAt(hour);
  return {
    greeting_message: greeting,
    nakshatra_prediction: {
      description_paragraph: `The moon moves through ${pick(NAKSHATRAS, seed)}. Steady effort brings quiet rewards; keep your plans simple and your word firm.`,
      point_scale: pointScale((seed % 5) + 1),
    },
    sub_topical_prediction: TOPICS.map((title, i) => ({
      title,
      description: OUTLOOKS[title][(seed + i) % 5],
      point_scale: pointScale(((seed + i) % 5) + 1),
    })),
    motivational_quote: pick(QUOTES, seed),
  };
}

/** Where sample pictures and recordings are published when a caller names no host of its own. */
const DEFAULT_CONTENT = 'https://media.orbitelle.app';
const CHANTS = ['Gayatri Mantra', 'Om Namah Shivaya', 'Mahamrityunjaya Mantra', 'Hanuman Chalisa'];

/**
 * A day's routine. Morning holds one track and two activities (one with a
 * recording), afternoon a single activity (no carousel), evening two tracks,
 * an activity that carries a track id (shown as a track) and one with a
 * recording; every day part has a null entry that the app must skip.
 */
export function dailyRoutine(profileId: string, day: string, content = DEFAULT_CONTENT) {
  const seed = seedOf(profileId, day);
  const track = (offset: number) => ({
    video_id: String(5001 + ((seed + offset) % 4)),
    title: CHANTS[(seed + offset) % 4],
    category: 'Morning chants',
    thumbnail: `${content}/chants/thumb/${5001 + ((seed + offset) % 4)}.jpg`,
  });
  const activity = (title: string, label: string, recording: boolean) => ({
    routine_title: title,
    routine_label: label,
    routine_summary: '  Five slow rounds of alternate-nostril breathing.  ',
    routine_url: recording ? `${content}/mantras/breathing.wav` : '',
  });
  return {
    morning: { routine_tracks: [track(0), null], routines: [activity('Morning breathing', 'Pranayama', true), activity('Sun salutation', 'Yoga', false)] },
    afternoon: { routine_tracks: [], routines: [null, activity('Afternoon walk', 'Movement', false)] },
    evening: {
      routine_tracks: [track(1), track(2)],
      routines: [{ ...activity('Evening chant', 'Mantra', false), video_id: String(5001 + ((seed + 3) % 4)), title: CHANTS[(seed + 3) % 4], thumbnail: `${content}/chants/thumb/${5001 + ((seed + 3) % 4)}.jpg` }, activity('Evening breathing', 'Pranayama', true), null],
    },
  };
}

/**
 * A month of good and bad days: the 9th has a festival without a recording,
 * the 15th two festivals, one with a mantra recording; every state of
 * `is_good` occurs (true, false, null on the 6th, 16th and 26th, absent).
 */
export function goodBadDays(seedText: string, month: string | undefined, content = DEFAULT_CONTENT) {
  return daysOfMonth(month).map((date, i) => {
    const seed = seedOf(seedText, date);
    const kind = seed % 3;
    const festivals =
      i === 14
        ? [
            { festival_icon_url: `${content}/moon/full.png`, festival_name: 'Purnima', festival_description: 'Full moon day, good for fasting and charity.', mantra_link: `${content}/mantras/purnima.wav` },
            { festival_name: 'Satyanarayan Puja', festival_description: 'An evening of prayer with family.' },
          ]
        : i === 8
          ? [{ festival_name: 'Ekadashi Vrat', festival_description: 'A day of fasting and rest.' }]
          : [];
    const status = i % 10 === 5 ? { is_good: null } : kind === 0 ? { is_good: true } : kind === 1 ? { is_good: false } : {};
    return {
      date,
      ...status,
      moon_icon: `${content}/moon/phase.png`,
      tithi_name: TITHIS[i % TITHIS.length],
      tithi_text_color: '#5B2C83',
      tithi_background_color: '#F3E8FF',
      festival_name: festivals[0]?.festival_name ?? '',
      festival_text_color: '#C0504D',
      festival_background_color: '#FDECEA',
      auspicious_days: festivals,
    };
  });
}

/** Sunrise-to-sunrise spans of a day, in epoch milliseconds. */
const PLANETS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

export function planetaryPositions(seedText: string) {
  const seed = seedOf(seedText);
  return PLANETS.map((planet, i) => ({
    title: `${planet} in ${pick(SIGNS, seed, i * 3)}`,
    description: `${planet} sits in the ${((seed + i) % 12) + 1}th house, shaping how you meet the day.`,
    planet_icon_url: `https://media.orbitelle.app/planets/${planet.toLowerCase()}.png`,
  }));
}

export function chartImages(profileId: string, chartId: string) {
  const image = (style: string, name: string) => ({ chart_url: `https://media.orbitelle.app/charts/${style}-${chartId}-${profileId}.png`, chart_name: name });
  return {
    south_indian_chart: image('south', 'South Indian chart'),
    north_indian_chart: image('north', 'North Indian chart'),
    western_chart: image('western', 'Western chart'),
  };
}

export const CHART_KINDS = [
  { id: 1, title: 'Lagna (D1)' },
  { id: 2, title: 'Navamsa (D9)' },
  { id: 3, title: 'Moon chart' },
  { id: 4, title: 'Dashamsa (D10)' },
];

export const TRENDING = [
  { category_id: 1, category_name: 'Career', icon_url: 'https://media.orbitelle.app/icons/career.png', questions: ['Will I get a promotion this year?', 'Is this a good time to change jobs?', 'Which field suits me best?'] },
  { category_id: 2, category_name: 'Love', icon_url: 'https://media.orbitelle.app/icons/love.png', questions: ['When will I meet my partner?', 'How can we argue less?', 'Is this relationship good for me?'] },
  { category_id: 3, category_name: 'Health', icon_url: 'https://media.orbitelle.app/icons/health.png', questions: ['How can I sleep better?', 'Which days suit a new routine?'] },
  { category_id: 4, category_name: 'Finance', icon_url: 'https://media.orbitelle.app/icons/finance.png', questions: ['Is it a good month to invest?', 'How can I save more?'] },
  { category_id: 5, category_name: 'Family', icon_url: 'https://media.orbitelle.app/icons/family.png', questions: ['How can I bring my family closer?', 'Is this a good year to move home?'] },
];
