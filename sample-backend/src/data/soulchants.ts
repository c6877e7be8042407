/** The mantra library: three categories of four tracks each, and one long category of 1,000 tracks. */

export interface SampleTrack {
  id: string;
  name: string;
  duration: number;
  link: string;
  thumbnail: string;
  uri: string;
  category: string;
  categoryId: string;
}

const CONTENT = 'https://media.orbitelle.app/chants';

export const CATEGORIES = [
  { id: '301', name: 'Morning chants', thumbnail: `${CONTENT}/morning.jpg` },
  { id: '302', name: 'Healing mantras', thumbnail: `${CONTENT}/healing.jpg` },
  { id: '303', name: 'Sleep and calm', thumbnail: `${CONTENT}/sleep.jpg` },
  { id: '399', name: 'Japa collection', thumbnail: `${CONTENT}/japa.jpg` },
];

export const LONG_CATEGORY_SIZE = 1000;

const NAMES: Record<string, [string, number][]> = {
  '301': [['Gayatri Mantra', 318], ['Om Namah Shivaya', 540], ['Surya Namaskar Mantra', 242], ['Ganesh Vandana', 195]],
  '302': [['Mahamrityunjaya Mantra', 660], ['Dhanvantari Mantra', 305], ['Hanuman Chalisa', 512], ['Navagraha Stotram', 720]],
  '303': [['Om Chanting', 900], ['Shanti Path', 260], ['Chandra Mantra', 333], ['Yoga Nidra Chant', 1200]],
};

const SHORT_CATEGORIES = CATEGORIES.filter((c) => NAMES[c.id]);

/** Japa chants 1 to 1000, with lengths that repeat so sorting by duration has ties. */
const LONG_TRACKS: SampleTrack[] = Array.from({ length: LONG_CATEGORY_SIZE }, (_, i) => {
  const id = String(7001 + i);
  return {
    id,
    name: `Japa chant ${String(i + 1).padStart(4, '0')}`,
    duration: 60 + ((i * 37) % 1800),
    link: `${CONTENT}/video/${id}.mp4`,
    thumbnail: `${CONTENT}/thumb/${id}.jpg`,
    uri: `/videos/${id}`,
    category: 'Japa collection',
    categoryId: '399',
  };
});

export const TRACKS: readonly SampleTrack[] = [
  ...SHORT_CATEGORIES.flatMap((category, c) =>
  NAMES[category.id].map(([name, duration], i) => {
    const id = String(5001 + c * 4 + i);
    return { id, name, duration, link: `${CONTENT}/video/${id}.mp4`, thumbnail: `${CONTENT}/thumb/${id}.jpg`, uri: `/videos/${id}`, category: category.name, categoryId: category.id };
  }),
  ),
  ...LONG_TRACKS,
];

export const categoryList = () =>
  CATEGORIES.map((c) => ({ ...c, total_duration: TRACKS.filter((t) => t.categoryId === c.id).reduce((s, t) => s + t.duration, 0) }));

export function sortTracks<T extends { name?: string; title?: string; duration?: number }>(list: T[], sortBy?: string, sortType?: string): T[] {
  const sorted = [...list];
  if (sortBy === 'alphabetical') sorted.sort((a, b) => String(a.name ?? a.title).localeCompare(String(b.name ?? b.title)));
  if (sortBy === 'duration') sorted.sort((a, b) => Number(a.duration) - Number(b.duration));
  if (sortBy && sortType === 'desc') sorted.reverse();
  return sorted;
}

export const CHANT_ALONG = [
  { language_title: 'Hindi', transcript: 'ॐ भूर्भुवः स्वः। तत्सवितुर्वरेण्यं। भर्गो देवस्य धीमहि। धियो यो नः प्रचोदयात्॥' },
  { language_title: 'English', transcript: 'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat' },
  { language_title: 'Sanskrit', transcript: 'ॐ भूर्भुवः स्वः तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि धियो यो नः प्रचोदयात्' },
];
