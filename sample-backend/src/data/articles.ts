/**
 * Twelve articles with tags, a Markdown body each, and the article banners.
 * Media addresses name the sample content host; the server answers them on
 * its own /content, so the pictures, the video and the podcast tone load in
 * the demo and the browser tests.
 */

export const TAGS = [
  { id: 1, name: 'Planets' },
  { id: 2, name: 'Rituals' },
  { id: 3, name: 'Relationships' },
  { id: 4, name: 'Wellbeing' },
];

const CONTENT = 'https://media.orbitelle.app/articles';

const TITLES: [string, number[], 'image' | 'video' | 'podcast' | 'both'][] = [
  ['Reading your moon sign, a beginner\u2019s guide', [1], 'image'],
  ['Why Saturn returns feel so heavy', [1], 'podcast'],
  ['Simple morning rituals for a calm mind', [2, 4], 'video'],
  ['Understanding guna matching', [3], 'image'],
  ['What Rahu Kaal really means', [1, 2], 'image'],
  ['Full moon fasting: the why and the how', [2], 'image'],
  ['Mercury retrograde without the fear', [1], 'podcast'],
  ['Chanting for better sleep', [4], 'both'],
  ['Venus and the art of affection', [1, 3], 'image'],
  ['The five elements in daily life', [4], 'image'],
  ['Choosing an auspicious wedding date', [2, 3], 'image'],
  ['Nakshatras and personality', [1], 'image'],
];

export interface SampleArticle {
  id: number;
  post_id: string;
  title: string;
  description: string;
  image_url: string;
  video_url: string;
  podcast_url: string;
  time_to_read: number;
  tags: string[];
  tagIds: number[];
  likes_count: number;
  author: string;
  updated_at: string;
  md_data: string;
}

export const ARTICLES: readonly SampleArticle[] = TITLES.map(([title, tagIds, kind], i) => {
  const postId = String(101 + i);
  return {
    id: i + 1,
    post_id: postId,
    title,
    description: `${title}: what it is, why it matters and one thing to try this week.`,
    image_url: `${CONTENT}/${postId}.jpg`,
    video_url: kind === 'video' || kind === 'both' ? `${CONTENT}/${postId}.mp4` : '',
    podcast_url: kind === 'podcast' || kind === 'both' ? `${CONTENT}/${postId}.wav` : '',
    time_to_read: 3 + (i % 5),
    tags: tagIds.map((id) => TAGS.find((t) => t.id === id)!.name),
    tagIds,
    likes_count: 10 + i * 7,
    author: ['Devika Nair', 'Arjun Mehta', 'Sara Iyer'][i % 3],
    updated_at: `2025-03-${String(1 + i).padStart(2, '0')}T09:00:00Z`,
    md_data: [
      `# ${title}`,
      '',
      'Astrology is a language for *noticing*. This piece walks through the idea step by step.',
      '',
      '## The idea',
      '',
      '- Look at where the planet sits',
      '- Notice the house it rules',
      '- Keep a short journal for a week',
      '',
      '> The stars incline, they do not compel.',
      '',
      kind === 'image' ? '**Try it today.**' : '<iframe src="https://www.youtube.com/embed/inpok4MKVLM" width="100%" height="200"></iframe>',
      '',
      '<div class="promo">Sponsored block that the app must not draw</div>',
      '',
      'Read slowly, and come back to it tomorrow.',
    ].join('\n'),
  };
});

export const ARTICLE_BANNERS: Record<string, { id: string; banner_title: string; banner_image_url: string }[]> = {
  chart_banner: [{ id: '112', banner_title: 'Nakshatras and personality', banner_image_url: `${CONTENT}/112.jpg` }],
  panchaang_banner: [
    { id: '105', banner_title: 'What Rahu Kaal really means', banner_image_url: `${CONTENT}/105.jpg` },
    { id: '106', banner_title: 'Full moon fasting', banner_image_url: `${CONTENT}/106.jpg` },
  ],
  auspicious_time_banner: [{ id: '111', banner_title: 'Choosing an auspicious wedding date', banner_image_url: `${CONTENT}/111.jpg` }],
  compatibility_banner: [{ id: '104', banner_title: 'Understanding guna matching', banner_image_url: `${CONTENT}/104.jpg` }],
  planetary_birth_banner: [{ id: '101', banner_title: 'Reading your moon sign', banner_image_url: `${CONTENT}/101.jpg` }],
  planetary_current_banner: [{ id: '107', banner_title: 'Mercury retrograde without the fear', banner_image_url: `${CONTENT}/107.jpg` }],
};
