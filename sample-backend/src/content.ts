import { existsSync } from 'node:fs';
import path from 'node:path';
import { reportPdf } from './data/media';

/**
 * The content host, as the demo and the browser tests have it: the app's own
 * intro video for every onboarding slide and chant, drawn sample reports, the
 * generated pictures of sample-backend/content (banners, chant and article
 * pictures, planets, moons, question icons, a profile picture; drawn by
 * scripts/generateSampleContent.ts; the zodiac signs and the routine card's
 * skies too), simple mudra drawings, one short tone for every recording, and
 * the two legal pages.
 * Anything else is a 404.
 */
export const CONTENT_PREFIX = '/content';

/**
 * The host the sample data names for its pictures and recordings, as the live
 * service publishes them. It does not answer here: every API answer has it
 * replaced by this server's own content host (localiseContent).
 */
export const SAMPLE_CONTENT_HOST = 'https://media.orbitelle.app';

/** This server's content host, on the origin the request came to (the web build calls the API on its own origin). */
export const contentBaseOf = (headers: Record<string, string | string[] | undefined>) =>
  `http://${String(headers.host ?? 'localhost:8080')}${CONTENT_PREFIX}`;

/** An answer body with every address on the sample content host moved onto `base`. */
export function localiseContent<T>(body: T, base: string): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return value.includes(SAMPLE_CONTENT_HOST) ? value.split(SAMPLE_CONTENT_HOST).join(base) : value;
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]));
    return value;
  };
  return walk(body) as T;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** The generated pictures, one folder per kind. */
export const PICTURES_DIR = path.resolve(__dirname, '..', 'content');
/** How many chant thumbnails the library takes turns with (scripts/assets/sampleContent.ts). */
const TRACK_THUMBNAILS = 6;
const INTRO_VIDEO = path.join(REPO_ROOT, 'src', 'assets', 'videos', 'onBoarding1.mp4');
/** A short tone standing in for every mantra and routine recording. */
const SAMPLE_TONE = path.join(__dirname, 'data', 'tone.wav');
/** A blip of a few hundredths of a second: the mantra counter's 108 plays run in seconds. */
const COUNTER_BLIP = path.join(__dirname, 'data', 'counter-blip.wav');

/** A mudra drawing: two hands' fingertips meeting in a circle. */
const mudraPicture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#FFFAEB" stroke="#FFC309" stroke-width="3"/><path d="M30 85 Q45 40 60 52 Q75 40 90 85" fill="none" stroke="#101F2B" stroke-width="4" stroke-linecap="round"/><circle cx="60" cy="50" r="7" fill="none" stroke="#101F2B" stroke-width="3"/><title>${name}</title></svg>`;

export type ContentAnswer =
  | { kind: 'file'; file: string; contentType: string }
  | { kind: 'text'; text: string; contentType: string }
  | null;

const page = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Sample page of the local back end.</p></body></html>`;

const picture = (file: string): ContentAnswer =>
  existsSync(path.join(PICTURES_DIR, file)) ? { kind: 'file', file: path.join(PICTURES_DIR, file), contentType: file.endsWith('.png') ? 'image/png' : 'image/jpeg' } : null;

export function contentFor(contentPath: string): ContentAnswer {
  const parts = contentPath.split('/').filter(Boolean);
  const [folder, name = ''] = parts;
  // Names are checked before they reach the file system, so no path climbs out of the pictures folder.
  if (parts.length === 2 && ['banners', 'chants', 'articles', 'planets', 'moon', 'icons', 'zodiac_signs', 'daily_routine_bg'].includes(folder) && /^[a-z0-9-]+\.(jpg|png)$/.test(name)) {
    return picture(`${folder}/${name}`);
  }
  if (parts.length === 3 && folder === 'chants' && name === 'thumb' && /^\d+\.jpg$/.test(parts[2])) {
    return picture(`chants/thumb-${Number(parts[2].replace('.jpg', '')) % TRACK_THUMBNAILS}.jpg`);
  }
  if (parts.length === 3 && folder === 'chants' && name === 'video' && /^\d+\.mp4$/.test(parts[2])) {
    return { kind: 'file', file: INTRO_VIDEO, contentType: 'video/mp4' };
  }
  if (parts.length === 2 && folder === 'profiles' && /^\d+\.jpg$/.test(name)) return picture('profiles/avatar.jpg');
  if (parts.length === 2 && folder === 'onboarding' && /^[1-5]\.mp4$/.test(name)) {
    return { kind: 'file', file: INTRO_VIDEO, contentType: 'video/mp4' };
  }
  if (parts.length === 3 && folder === 'pdf' && name === 'report' && /^[A-Za-z0-9_]+\.pdf$/.test(parts[2])) {
    return { kind: 'text', text: reportPdf(parts[2].replace(/\.pdf$/, '').replace(/_+/g, ' ')), contentType: 'application/pdf' };
  }
  if (parts.length === 2 && folder === 'mantras' && name === 'counter-blip.wav') {
    return { kind: 'file', file: COUNTER_BLIP, contentType: 'audio/wav' };
  }
  if (parts.length === 2 && folder === 'mantras' && /^[a-z_-]+\.wav$/.test(name)) {
    return { kind: 'file', file: SAMPLE_TONE, contentType: 'audio/wav' };
  }
  if (parts.length === 2 && folder === 'mudras' && /^[a-z_-]+\.svg$/.test(name)) {
    return { kind: 'text', text: mudraPicture(name.replace(/\.svg$/, '')), contentType: 'image/svg+xml' };
  }
  if (parts.length === 2 && folder === 'articles' && /^\d+\.(mp4|wav)$/.test(name)) {
    if (name.endsWith('.mp4')) return { kind: 'file', file: INTRO_VIDEO, contentType: 'video/mp4' };
    return { kind: 'file', file: SAMPLE_TONE, contentType: 'audio/wav' };
  }
  if (parts.length === 1 && (folder === 'terms.html' || folder === 'privacy.html')) {
    return { kind: 'text', text: page(folder === 'terms.html' ? 'Terms and Conditions' : 'Privacy Policy'), contentType: 'text/html; charset=utf-8' };
  }
  return null;
}
