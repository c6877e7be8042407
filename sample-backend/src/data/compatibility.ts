import { seedOf } from './seed';

/** The eight Ashtakoot parameters with their maximum points (36 in all). */
const ASHTAKOOT: [key: string, eng: string, sanskrit: string, max: number][] = [
  ['varna', 'Work compatibility', 'Varna', 1],
  ['vashya', 'Dominance', 'Vashya', 2],
  ['tara', 'Destiny', 'Tara', 3],
  ['yoni', 'Intimacy', 'Yoni', 4],
  ['graha_maitri', 'Friendship', 'Graha Maitri', 5],
  ['gana', 'Temperament', 'Gana', 6],
  ['bhakoot', 'Love and family', 'Bhakoot', 7],
  ['nadi', 'Health and genes', 'Nadi', 8],
];

const DEFAULT_CONTENT = 'https://media.orbitelle.app';

/**
 * Remedies by parameter position: every third parameter has none; the first
 * mantra plays a blip short enough to count to 108 in seconds, the fourth's
 * recording answers 404, the last has no recording, the others play the tone.
 */
function remedyFor(sanskrit: string, index: number, content: string) {
  if (index % 3 === 2) return {};
  const slug = sanskrit.toLowerCase().replace(/[^a-z]+/g, '-');
  const audio = index === 0 ? `${content}/mantras/counter-blip.wav` : index === 3 ? `${content}/mantras/missing.mp3` : index === 7 ? '' : `${content}/mantras/${slug}.wav`;
  return {
    mudra: {
      mudra_name: 'Gyan Mudra',
      mudra_icon: `${content}/mudras/gyan.svg`,
      application: [{ title: 'Sit comfortably', description: 'Rest your hands on your knees.' }, 'Touch the tips of thumb and index finger for five minutes.'],
    },
    mantra: {
      mantra_name: `${sanskrit} Shanti`,
      hindi_mantra: 'ॐ शान्तिः शान्तिः शान्तिः',
      english_mantra: 'Om Shantih Shantih Shantih',
      mantra_audio: audio,
      application: ['Chant 108 times at sunrise.'],
    },
    ...(index % 2 === 0 ? { essential_oils: { oil_name: ['Sandalwood', 'Lavender'], application: ['Two drops on the wrists before meditation.'] } } : {}),
  };
}

/** The match-up report of a profile and a partner, the same for the same pair. */
export function matchmakingReport(profileId: string, companionId: string, content = DEFAULT_CONTENT) {
  const seed = seedOf(profileId, companionId);
  const ashtakoota: Record<string, unknown> = {};
  let received = 0;
  ASHTAKOOT.forEach(([key, eng, sanskrit, max], i) => {
    const points = (seed >> i) % (max + 1);
    received += points;
    ashtakoota[key] = {
      eng_name: eng,
      sanskrit_name: sanskrit,
      total_points: max,
      received_points: points,
      percentage: Math.round((points / max) * 10000) / 100,
      text: `${sanskrit} (${eng}) scores ${points} of ${max}. ${points * 2 >= max ? 'A natural ease here.' : 'Patience helps this area grow.'}`,
      description: `${sanskrit} looks at ${eng.toLowerCase()}.`,
      remedy: remedyFor(sanskrit, i, content),
    };
  });
  const percentage = Math.round((received / 36) * 10000) / 100;
  ashtakoota.total = { received_points: received, total_points: 36, percentage };
  ashtakoota.conclusion = received >= 18 ? 'A good match.' : 'A match that needs care.';
  return {
    is_match: received >= 18,
    ashtakoota,
    dashakoot: { total: { received_points: 0, total_points: 0, percentage: 0 }, conclusion: '' },
    rajju_dosha: { status: seed % 4 === 0 },
    vedha_dosha: { status: false },
    manglik: { status: seed % 5 === 1 },
  };
}
