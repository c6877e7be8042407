/**
 * The sample back end's pictures: banners with a title line, chant and article
 * pictures, planets, moons and question icons. They are drawn here as SVG and
 * written as small JPEG or PNG files under sample-backend/content by
 * scripts/generateSampleContent.ts, so a phone (whose image view draws no SVG)
 * shows them as well as a browser. Same drawing on every run.
 */
import { ACCENTS, CREAM, GOLD, GOLD_LIGHT, NAVY, NAVY_DEEP, WHITE, crescent, fixed as f, linear, person, rect, rings, sparkle, stars, sun, svg, wheel, chartGrid, waves } from './artwork';

export interface SamplePicture {
  /** Path under sample-backend/content, with its extension (.jpg or .png). */
  file: string;
  width: number;
  height: number;
  draw: () => string;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

type Motif = 'moon' | 'sun' | 'wheel' | 'chart' | 'lotus' | 'hearts' | 'waves' | 'calendar';

const PALETTES: Record<Motif, [string, string]> = {
  moon: ['#14213D', '#3A2E6E'],
  sun: ['#7A2E0E', '#E07A1F'],
  wheel: ['#0B1E2D', '#1F4E5F'],
  chart: ['#1B1640', '#4D4580'],
  lotus: ['#3D1738', '#A0456E'],
  hearts: ['#4A1020', '#B33A4E'],
  waves: ['#0E2A2A', '#2F7F73'],
  calendar: ['#2A1A05', '#9C6B12'],
};

function lotus(cx: number, cy: number, s: number, fill: string): string {
  let out = '';
  for (const [angle, scale] of [[-50, 0.8], [-25, 0.9], [0, 1], [25, 0.9], [50, 0.8]] as const) {
    const h = s * scale;
    out += `<path d="M${f(cx)} ${f(cy)}Q${f(cx - s * 0.28)} ${f(cy - h * 0.5)} ${f(cx)} ${f(cy - h)}Q${f(cx + s * 0.28)} ${f(cy - h * 0.5)} ${f(cx)} ${f(cy)}Z" fill="${fill}" opacity="0.85" transform="rotate(${angle} ${f(cx)} ${f(cy)})"/>`;
  }
  return out;
}

function heart(cx: number, cy: number, s: number, fill: string): string {
  return `<path d="M${f(cx)} ${f(cy + s * 0.35)}C${f(cx - s * 0.9)} ${f(cy - s * 0.2)} ${f(cx - s * 0.35)} ${f(cy - s * 0.75)} ${f(cx)} ${f(cy - s * 0.3)}C${f(cx + s * 0.35)} ${f(cy - s * 0.75)} ${f(cx + s * 0.9)} ${f(cy - s * 0.2)} ${f(cx)} ${f(cy + s * 0.35)}Z" fill="${fill}"/>`;
}

function calendar(x: number, y: number, s: number, stroke: string): string {
  let out = `<g fill="none" stroke="${stroke}" stroke-width="${f(s * 0.025)}"><rect x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s * 0.9)}" rx="${f(s * 0.08)}"/><line x1="${f(x)}" y1="${f(y + s * 0.22)}" x2="${f(x + s)}" y2="${f(y + s * 0.22)}"/></g>`;
  for (let r = 0; r < 3; r += 1) for (let c = 0; c < 4; c += 1) out += `<circle cx="${f(x + s * (0.17 + c * 0.22))}" cy="${f(y + s * (0.38 + r * 0.18))}" r="${f(s * 0.04)}" fill="${stroke}" opacity="${(r + c) % 3 === 0 ? 1 : 0.45}"/>`;
  return out;
}

/** The motif drawn on the right of a banner or in the middle of a tile. */
function motif(kind: Motif, cx: number, cy: number, r: number): string {
  switch (kind) {
    case 'moon':
      return rings(cx, cy, r * 0.9, r * 0.3, 3, GOLD_LIGHT, 0.25) + crescent(cx, cy, r * 0.75, GOLD_LIGHT);
    case 'sun':
      return rings(cx, cy, r * 1.05, r * 0.3, 2, CREAM, 0.2) + sun(cx, cy, r * 0.5, GOLD_LIGHT, 16);
    case 'wheel':
      return wheel(cx, cy, r, GOLD_LIGHT, 0.8) + `<circle cx="${f(cx + r * 0.86)}" cy="${f(cy - r * 0.5)}" r="${f(r * 0.1)}" fill="${GOLD}"/>`;
    case 'chart':
      return chartGrid(cx - r * 0.8, cy - r * 0.8, r * 1.6, GOLD_LIGHT) + sparkle(cx + r * 0.95, cy - r * 0.9, r * 0.18, GOLD);
    case 'lotus':
      return rings(cx, cy - r * 0.3, r * 0.7, r * 0.28, 3, GOLD_LIGHT, 0.22) + lotus(cx, cy + r * 0.35, r * 1.05, GOLD_LIGHT);
    case 'hearts':
      return person(cx - r * 0.45, cy + r * 0.1, r, CREAM) + person(cx + r * 0.45, cy + r * 0.1, r, GOLD_LIGHT) + heart(cx, cy - r * 0.65, r * 0.35, GOLD);
    case 'waves':
      return waves(cx + r * 1.6, cy - r * 0.2, r * 0.22, GOLD_LIGHT, 3, 4) + crescent(cx + r * 0.2, cy - r * 0.65, r * 0.35, CREAM);
    case 'calendar':
      return calendar(cx - r * 0.75, cy - r * 0.7, r * 1.5, GOLD_LIGHT);
  }
}

function sky(w: number, h: number, kind: Motif, seed: number): string {
  const [from, to] = PALETTES[kind];
  const id = `bg${seed}`;
  return linear(id, from, to, false) + rect(w, h, `url(#${id})`) + stars(w, h, Math.round((w * h) / 3000), seed, WHITE);
}

/** Text lines wrapped at about `max` characters, for the banner's title. */
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

interface BannerText {
  title: string;
  line: string;
  action: string;
  motif: Motif;
  /** 3:2 unless said. */
  ratio?: '2:1';
}

/** Every banner the sample configuration names, by id. */
export const BANNERS: Record<string, BannerText> = {
  'home-chat': { title: 'Ask Quelvaro anything', line: 'What does today hold for you?', action: 'Ask now', motif: 'moon' },
  'home-panchang': { title: "Today's Panchang", line: 'Tithi, nakshatra and the hours to choose', action: 'See today', motif: 'sun' },
  'home-reports': { title: 'Your year ahead', line: 'A month-by-month reading of your chart', action: 'Get the report', motif: 'chart', ratio: '2:1' },
  'home-expired': { title: 'Diwali blessings', line: 'Offer ended', action: 'See more', motif: 'lotus' },
  'home-text-position': { title: 'Know your birth chart', line: 'Houses, planets and what they mean for you', action: 'Explore', motif: 'wheel' },
  'home-1': { title: 'Stars of the week', line: 'What the planets bring your sign', action: 'Read now', motif: 'wheel' },
  'guest-complete-profile': { title: 'Complete your profile', line: 'Add your birth details for readings made for you', action: 'Add details', motif: 'wheel' },
  'guest-chants': { title: 'Soul chants', line: 'Mantras for morning, healing and sleep', action: 'Listen', motif: 'lotus' },
  'panchang-times': { title: 'Auspicious times', line: 'Plan the day around its best hours', action: 'See times', motif: 'calendar' },
  'panchang-chat': { title: 'Is today auspicious?', line: 'Ask Quelvaro about your day', action: 'Ask now', motif: 'sun' },
  'chart-reports': { title: 'Go deeper with a report', line: 'Career, love and health, from your own chart', action: 'See reports', motif: 'chart' },
  'report-yearly': { title: 'Your yearly report', line: 'Twelve months ahead, read from your chart', action: 'Get it now', motif: 'chart' },
  'report-chat': { title: 'Questions about a report?', line: 'Quelvaro explains it in plain words', action: 'Ask now', motif: 'moon' },
  'report-history': { title: 'Your reports, kept safe', line: 'Open any report again, any time', action: 'Open', motif: 'calendar' },
  'articles-chants': { title: 'Chant along', line: 'Soul chants with their words in three languages', action: 'Listen', motif: 'waves' },
  'compatibility-remedies': { title: 'Remedies for your match', line: 'Mantras and mudras for every guna', action: 'See remedies', motif: 'lotus' },
  'compatibility-chat': { title: 'Ask about your match', line: 'Quelvaro reads both charts for you', action: 'Ask now', motif: 'hearts' },
  'compatibility-invite': { title: 'Match with your partner', line: 'Add their birth details to see your gunas', action: 'Add partner', motif: 'hearts' },
  'auspicious-panchang': { title: "Today's Panchang", line: 'Sunrise, tithi and Rahu Kaal for your place', action: 'See today', motif: 'sun' },
};

function bannerPicture(id: string, text: BannerText, w: number, h: number): string {
  const seed = [...id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const pad = w * 0.07;
  const size = h * 0.115;
  const lines = wrap(escapeXml(text.title), 16);
  let body = sky(w, h, text.motif, seed) + motif(text.motif, w * 0.76, h * 0.48, h * 0.3);
  const top = h * 0.3;
  lines.forEach((line, i) => {
    body += `<text x="${f(pad)}" y="${f(top + i * size * 1.15)}" font-family="Georgia, 'DejaVu Serif', serif" font-size="${f(size)}" font-weight="700" fill="${WHITE}">${line}</text>`;
  });
  const lineY = top + lines.length * size * 1.15 + size * 0.1;
  // The second line stays clear of the motif: at most two short lines.
  const small = wrap(escapeXml(text.line), 27).slice(0, 2);
  small.forEach((line, i) => {
    body += `<text x="${f(pad)}" y="${f(lineY + i * size * 0.6)}" font-family="'DejaVu Sans', Arial, sans-serif" font-size="${f(size * 0.46)}" fill="${CREAM}" opacity="0.9">${line}</text>`;
  });
  const buttonW = size * 0.3 * text.action.length + size * 0.9;
  const buttonY = Math.min(lineY + (small.length - 1) * size * 0.6 + size * 0.7, h - size * 1.2);
  body += `<rect x="${f(pad)}" y="${f(buttonY)}" width="${f(buttonW)}" height="${f(size * 0.9)}" rx="${f(size * 0.45)}" fill="${GOLD}"/>`;
  body += `<text x="${f(pad + buttonW / 2)}" y="${f(buttonY + size * 0.6)}" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="${f(size * 0.45)}" font-weight="700" fill="${NAVY}">${escapeXml(text.action)}</text>`;
  return svg(w, h, body);
}

/** A tile with a motif and no words, for chant and article pictures. */
function tile(kind: Motif, w: number, h: number, seed: number): string {
  return svg(w, h, sky(w, h, kind, seed) + motif(kind, w / 2, h / 2, Math.min(w, h) * 0.3));
}

/** A category tile: the motif high up and a light foot, where the app writes the category's name in dark text. */
function categoryTile(kind: Motif, s: number, seed: number): string {
  const id = `foot${seed}`;
  const foot = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${CREAM}" stop-opacity="0"/><stop offset="0.45" stop-color="${CREAM}" stop-opacity="0.9"/><stop offset="1" stop-color="${CREAM}"/></linearGradient></defs><rect y="${f(s * 0.58)}" width="${s}" height="${f(s * 0.42)}" fill="url(#${id})"/>`;
  return svg(s, s, sky(s, s, kind, seed) + motif(kind, s / 2, s * 0.36, s * 0.24) + foot);
}

const PLANETS: Record<string, { fill: string; ring?: boolean; shade?: string }> = {
  sun: { fill: '#FFB703', shade: '#FB8500' },
  moon: { fill: '#E9E4D4', shade: '#B8B2A0' },
  mars: { fill: '#D1495B', shade: '#8E2A36' },
  mercury: { fill: '#9BA3A8', shade: '#5E666B' },
  jupiter: { fill: '#E3B27A', shade: '#A86F3A' },
  venus: { fill: '#F1D6A8', shade: '#C9A46B' },
  saturn: { fill: '#D9C27A', shade: '#9C8540', ring: true },
  rahu: { fill: '#4D4580', shade: '#2A2450' },
  ketu: { fill: '#80454F', shade: '#4A2229' },
};

function planet(name: string, s: number): string {
  const p = PLANETS[name];
  const c = s / 2;
  const id = `p${name}`;
  let body = `<defs><radialGradient id="${id}" cx="0.35" cy="0.35" r="0.75"><stop offset="0" stop-color="${p.fill}"/><stop offset="1" stop-color="${p.shade}"/></radialGradient></defs>`;
  body += `<circle cx="${c}" cy="${c}" r="${f(s * 0.34)}" fill="url(#${id})"/>`;
  if (p.ring) body += `<ellipse cx="${c}" cy="${c}" rx="${f(s * 0.47)}" ry="${f(s * 0.14)}" fill="none" stroke="${p.shade}" stroke-width="${f(s * 0.05)}" transform="rotate(-18 ${c} ${c})"/>`;
  return svg(s, s, body);
}

/** A moon of a given lit fraction (0 new, 1 full); waxing from the right. */
function moon(lit: number, s: number): string {
  const c = s / 2;
  const r = s * 0.42;
  let body = `<circle cx="${c}" cy="${c}" r="${f(r)}" fill="${NAVY_DEEP}" opacity="0.85"/>`;
  if (lit >= 1) return svg(s, s, body + `<circle cx="${c}" cy="${c}" r="${f(r)}" fill="${CREAM}"/>`);
  // The lit part: the right half-disc joined to an ellipse whose width follows the phase.
  const k = f(Math.abs(1 - 2 * lit) * r);
  const sweep = lit > 0.5 ? 1 : 0;
  body += `<path d="M${c} ${f(c - r)}A${f(r)} ${f(r)} 0 0 1 ${c} ${f(c + r)}A${k} ${f(r)} 0 0 ${sweep} ${c} ${f(c - r)}Z" fill="${CREAM}"/>`;
  return svg(s, s, body);
}

function icon(kind: Motif, s: number): string {
  return svg(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${PALETTES[kind][1]}"/>` + motif(kind, s / 2, s / 2, s * 0.3));
}

/** The profile picture of a sample account: a figure on a soft disc. */
const avatar = (s: number) => svg(s, s, rect(s, s, ACCENTS[3]) + person(s / 2, s * 0.58, s * 0.9, CREAM));

/** How many different thumbnails the chant library takes turns with. */
export const TRACK_THUMBNAILS = 6;
const TRACK_MOTIFS: Motif[] = ['lotus', 'sun', 'moon', 'waves', 'wheel', 'calendar'];
const CHANT_CATEGORIES: [string, Motif][] = [['morning', 'sun'], ['healing', 'lotus'], ['sleep', 'moon'], ['japa', 'waves'], ['favourites', 'hearts']];
/** Articles 101 to 112 of the sample feed. */
const ARTICLE_MOTIFS: Motif[] = ['moon', 'calendar', 'sun', 'hearts', 'wheel', 'moon', 'chart', 'lotus', 'waves', 'sun', 'calendar', 'wheel'];
export const MOON_PHASES: Record<string, number> = { full: 1, shukla: 0.35, krishna: 0.65, phase: 0.5, new: 0 };
const QUESTION_ICONS: [string, Motif][] = [['career', 'chart'], ['love', 'hearts'], ['health', 'lotus'], ['finance', 'calendar'], ['family', 'sun']];

/** The signs the app asks the content host for, by the app's own keys ("capricon" is its spelling). */
export const ZODIAC_SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricon', 'aquarius', 'pisces'];
const SIGN_NAMES: Record<string, string> = { capricon: 'Capricorn' };
const SIGN_MOTIFS: Motif[] = ['sun', 'wheel', 'waves', 'moon', 'sun', 'lotus', 'calendar', 'waves', 'chart', 'wheel', 'waves', 'moon'];

/** A sign's picture: its motif on a round night sky with the sign's name along the foot. */
function zodiacPicture(index: number, s: number): string {
  const kind = SIGN_MOTIFS[index];
  const name = ZODIAC_SIGNS[index];
  const id = `z${index}`;
  const label = SIGN_NAMES[name] ?? name.charAt(0).toUpperCase() + name.slice(1);
  return svg(
    s,
    s,
    `<defs><clipPath id="${id}"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></clipPath></defs><g clip-path="url(#${id})">${sky(s, s, kind, 200 + index)}${motif(kind, s / 2, s * 0.42, s * 0.22)}</g>` +
      `<text x="${s / 2}" y="${f(s * 0.82)}" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="${f(s * 0.12)}" font-weight="700" fill="${CREAM}">${label}</text>`,
  );
}

/** The daily routine card's sky behind its header, one per part of the day. */
const ROUTINE_SKIES: Record<string, [string, string, 'sun' | 'moon']> = {
  morning: ['#FFE9B8', '#FFFFFF', 'sun'],
  afternoon: ['#FFD9A8', '#FFFFFF', 'sun'],
  evening: ['#DCD8FF', '#FFFFFF', 'moon'],
};

function routineSky(part: string, w: number, h: number): string {
  const [top, bottom, body] = ROUTINE_SKIES[part];
  const id = `r${part}`;
  const mark = body === 'sun' ? sun(w * 0.86, h * (part === 'morning' ? 0.42 : 0.28), h * 0.1, '#F6B73C', 12) : crescent(w * 0.86, h * 0.3, h * 0.12, '#8C84D9');
  return svg(w, h, linear(id, top, bottom) + rect(w, h, `url(#${id})`) + rings(w * 0.86, h * 0.35, h * 0.2, h * 0.12, 3, NAVY_DEEP, 0.06) + mark);
}

export const samplePictures: SamplePicture[] = [
  ...Object.entries(BANNERS).map(([id, text]) => {
    const [width, height] = text.ratio === '2:1' ? [540, 270] : [540, 360];
    return { file: `banners/${id}.jpg`, width, height, draw: () => bannerPicture(id, text, width, height) };
  }),
  ...CHANT_CATEGORIES.map(([name, kind], i) => ({ file: `chants/${name}.jpg`, width: 320, height: 320, draw: () => categoryTile(kind, 320, 40 + i) })),
  ...TRACK_MOTIFS.map((kind, i) => ({ file: `chants/thumb-${i}.jpg`, width: 240, height: 240, draw: () => tile(kind, 240, 240, 60 + i) })),
  ...ARTICLE_MOTIFS.map((kind, i) => ({ file: `articles/${101 + i}.jpg`, width: 480, height: 300, draw: () => tile(kind, 480, 300, 101 + i) })),
  ...Object.keys(PLANETS).map((name) => ({ file: `planets/${name}.png`, width: 96, height: 96, draw: () => planet(name, 96) })),
  ...Object.entries(MOON_PHASES).map(([name, lit]) => ({ file: `moon/${name}.png`, width: 64, height: 64, draw: () => moon(lit, 64) })),
  ...QUESTION_ICONS.map(([name, kind]) => ({ file: `icons/${name}.png`, width: 64, height: 64, draw: () => icon(kind, 64) })),
  { file: 'profiles/avatar.jpg', width: 160, height: 160, draw: () => avatar(160) },
  ...ZODIAC_SIGNS.map((name, i) => ({ file: `zodiac_signs/${name}.png`, width: 96, height: 96, draw: () => zodiacPicture(i, 96) })),
  ...Object.keys(ROUTINE_SKIES).map((part) => ({ file: `daily_routine_bg/${part}.png`, width: 480, height: 240, draw: () => routineSky(part, 480, 240) })),
];
