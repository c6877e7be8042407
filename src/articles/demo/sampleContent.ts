/** Built-in sample prose of the demonstration posts: an introductory article on Vedic astrology. */
export const content = {
  heading1: 'What is Vedic astrology?',
  textParagraph1:
    'Vedic astrology, or Jyotish, is an ancient system from India that reads the sky at the moment of your birth. It looks at where the planets stood against the constellations and turns that picture into a map of tendencies, strengths and timings in your life.',
  imageText: 'The night sky as the old astronomers watched it.',
  heading2: 'The nine planets',
  subHeading1:
    'Jyotish works with nine grahas: the Sun, the Moon, Mars, Mercury, Jupiter, Venus and Saturn, and the two lunar nodes, Rahu and Ketu. Each colours a different part of life.',
  heading3: 'How the planets move you',
  chartHeading: 'The birth chart',
  chartSubHeading:
    'Your birth chart, the kundli, fixes the planets in twelve houses as seen from your place and time of birth. Read together, the houses and planets tell a story that is yours alone.',
  theHouses: 'The twelve houses',
  subHeadingTheHouses:
    'Each house stands for an area of life, from the self and family to career, partnership and spiritual growth. A planet in a house lends that area its own flavour.',
  delvingDeeper: 'Delving deeper',
  subHeadingDelvingDeeper: 'Once the basics feel familiar, three topics open the next door:',
  textParagraph2:
    'Astrology is best read as a gentle guide rather than a verdict. Use it to understand yourself a little better, to choose your moments with care, and to meet what comes with a steadier mind.',
};

export const trajectoryList = [
  { id: '01', trajectoryName: 'Sun', trajectoryAbout: 'the self, vitality and purpose.' },
  { id: '02', trajectoryName: 'Moon', trajectoryAbout: 'the mind, moods and comfort.' },
  { id: '03', trajectoryName: 'Mars', trajectoryAbout: 'energy, courage and drive.' },
  { id: '04', trajectoryName: 'Mercury', trajectoryAbout: 'speech, learning and trade.' },
  { id: '05', trajectoryName: 'Jupiter', trajectoryAbout: 'wisdom, growth and good fortune.' },
  { id: '06', trajectoryName: 'Venus', trajectoryAbout: 'love, beauty and pleasure.' },
  { id: '07', trajectoryName: 'Saturn', trajectoryAbout: 'discipline, patience and time.' },
];

export const delvingDeeperList = [
  { id: '1', delvingDeeperName: 'Nakshatras', delvingDeeperAbout: 'the twenty-seven lunar mansions that refine every placement.' },
  { id: '2', delvingDeeperName: 'Dashas', delvingDeeperAbout: 'the planetary periods that time the chapters of a life.' },
  { id: '3', delvingDeeperName: 'Yogas', delvingDeeperAbout: 'special combinations of planets that shape a chart.' },
];

export const SAMPLE_DATE_LINE = 'Devika Nair · 12 Mar 2025';
export const SAMPLE_READ_TIME = '5 min read';
export const SAMPLE_TAGS = ['vedic', 'astrology', 'planets', 'houses', 'kundli', 'nakshatra', 'beginners', 'jyotish'];
