/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { request, type Server } from 'node:http';
import { SAMPLE_CONTENT_HOST } from './content';
import { greetingAt, homePredictions } from './data/horoscope';
import { startSampleServer } from './server';

let server: Server;
let base = '';

interface Answer {
  status: number;
  type: string;
  text: string;
}

function get(address: string, method = 'GET', body?: unknown, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      address,
      { method, headers: { ...(data ? { 'Content-Type': 'application/json' } : {}), ...(token ? { Authorization: `Token ${token}` } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

const SIGNED_IN = 'sample-access-token';
const GUEST = 'sample-guest-token';
const PUNE = { latitude: 18.52, longitude: 73.86, utc_offset: 5.5 };

/** Every answer of the sample data that carries pictures or recordings, as the app asks for them. */
const CALLS: [method: string, path: string, body?: unknown, token?: string][] = [
  ['GET', '/user/banner-global-config'],
  ['GET', '/horoscope/banner/?banner_for=home&profile_id=1'],
  ['GET', '/horoscope/predictions/insights-and-subtopical/?profile_id=1&insight_for=today'],
  ['GET', '/horoscope/navtara-daily-routine/?profile_id=1&daily_routine_date=2025-03-07'],
  ['GET', '/compatibility/user-good-bad-days?profile_id=1&date=2025-03'],
  ['POST', '/horoscope/panchang/', { profile_id: 1, day: 7, month: 3, year: 2025, panchang_preferred_location: PUNE }],
  ['GET', '/horoscope/planetary-positions/?profile_id=1'],
  ['GET', '/horoscope/planetary-positions/birth/?profile_id=1'],
  ['POST', '/horoscope/planetary-positions/current/', { profile_id: 1, planetary_positions_date: '2025-03-07' }],
  ...[1, 2, 3, 4].map((id): [string, string] => ['GET', `/horoscope/chart/?profile_id=1&chart_id=${id}`]),
  ['GET', '/horoscope/insights/trending-questions/'],
  ['GET', '/horoscope/reports/history/?profile_id=1'],
  ['GET', '/article-blogs/banners/'],
  ['GET', '/article-blogs/todays-read/'],
  ['GET', '/article-blogs/saved-blogs/'],
  ...[1, 2, 3].map((page): [string, string] => ['GET', `/article-blogs/blog-index?page=${page}`]),
  ...Array.from({ length: 12 }, (_, i): [string, string] => ['GET', `/article-blogs/blog/${101 + i}`]),
  ['GET', '/soulchants/vimeo/showcases/'],
  ...['301', '302', '303', '399'].map((id): [string, string] => ['GET', `/soulchants/vimeo/showcases/${id}/`]),
  ['GET', '/soulchants/details/1'],
  ['GET', '/soulchants/favourite/1'],
  ['GET', '/soulchants/recents/1'],
  ['GET', '/soulchants/daily-routine-track/1'],
  ['GET', '/soulchants/vimeo/search/video/5001/'],
  ['GET', '/soulchants/vimeo/transcripts/video/5001/'],
  ['GET', '/compatibility/companion/member/list/?profile_id=1'],
  ...['c-1', 'c-2', 'c-3'].map((id): [string, string] => ['GET', `/compatibility/match_making_report?profile_id=1&companion_id=${id}`]),
  ['GET', '/compatibility/good_bad_days?profile_id=1&companion_id=c-1&date=2025-03'],
  ['POST', '/rate-limit/chat/request/', { profile_id: 1, question: 'Which mantra suits me?' }],
  ['POST', '/user/profile/image/upload/', { profile_id: 1, image: 'data:image/png;base64,iVBORw0KGgo=' }],
  ['GET', '/user/profile/?profile_id=1'],
  ['GET', '/user/profile/members/'],
  ['GET', '/user/banner-global-config', undefined, GUEST],
];

/** The keys of the app's table of sign pictures, as it spells them. */
const ZODIAC_SIGNS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricon', 'aquarius', 'pisces'];

/** Addresses that fail on purpose, so the app's handling of a missing file stays tested. */
const MISSING_ON_PURPOSE = [/\/mantras\/missing\.mp3$/, /\/missing-captions\//, /\/sample-media\/reports\/missing\.pdf$/];

/** Addresses outside the sample back end that the data names on purpose (an embedded video, the store page). */
const OUTSIDE = [/^https:\/\/www\.youtube\.com\/embed\//, /^https:\/\/orbitelle\.app\/download/];

beforeAll(async () => {
  const started = await startSampleServer({ port: 0, quiet: true });
  server = started.server;
  base = started.url;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('the sample content host', () => {
  test('every picture and recording address of the sample answers is on this server and answers 200', async () => {
    const addresses = new Set<string>();
    for (const [method, path, body, token] of CALLS) {
      const answer = await get(`${base}/api${path}`, method, body, token ?? SIGNED_IN);
      expect([path, answer.status]).toEqual([path, 200]);
      expect(answer.text).not.toContain(SAMPLE_CONTENT_HOST);
      for (const [address] of answer.text.matchAll(/https?:\/\/[^\s"'()\]\\]+/g)) addresses.add(address);
    }
    // The addresses the app builds on the content host by itself: the sign pictures and the routine card's skies.
    for (const sign of ZODIAC_SIGNS) addresses.add(`${base}/content/zodiac_signs/${sign}.png`);
    for (const part of ['morning', 'afternoon', 'evening']) addresses.add(`${base}/content/daily_routine_bg/${part}.png`);
    const own = [...addresses].filter((a) => a.startsWith(`${base}/`));
    expect([...addresses].filter((a) => !a.startsWith(`${base}/`) && !OUTSIDE.some((p) => p.test(a)))).toEqual([]);

    // The walk reaches every kind of content, so a new kind left on another host shows here.
    const folders = new Set(own.map((a) => new URL(a).pathname.split('/').slice(0, -1).join('/')));
    for (const folder of ['/content/banners', '/content/chants', '/content/chants/thumb', '/content/chants/video', '/content/articles', '/content/planets', '/content/moon', '/content/icons', '/content/mantras', '/content/mudras', '/content/profiles', '/content/onboarding', '/api/sample-media/charts', '/api/sample-media/reports', '/api/sample-media/captions']) {
      expect([...folders]).toContain(folder);
    }

    const failed: string[] = [];
    for (const address of own) {
      const answer = await get(address);
      const expected = MISSING_ON_PURPOSE.some((p) => p.test(address)) ? 404 : 200;
      if (answer.status !== expected) failed.push(`${address} answered ${answer.status}`);
      // A phone's image view draws no SVG: every .jpg and .png address is a real JPEG or PNG.
      if (expected === 200 && /\.(jpg|png)(\?|$)/.test(address) && !/^image\/(jpeg|png)$/.test(answer.type)) failed.push(`${address} is ${answer.type}`);
    }
    expect(failed).toEqual([]);
  });

  test.each([
    ['a climb out of the pictures folder', '/content/banners/..%2F..%2Fpackage.json'],
    ['a banner that does not exist', '/content/banners/nowhere.jpg'],
    ['a picture of an unknown folder', '/content/secrets/banner.jpg'],
  ])('%s answers 404', async (_name, path) => {
    expect((await get(`${base}${path}`)).status).toBe(404);
  });
});

describe("today's greeting", () => {
  test.each([
    [0, 'Good evening'],
    [4, 'Good evening'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [23, 'Good evening'],
  ])('at %i:00 reads "%s"', (hour, greeting) => {
    expect(greetingAt(hour)).toBe(greeting);
    expect(homePredictions('1', 'today', hour).greeting_message).toBe(greeting);
  });

  test('yesterday and tomorrow keep their own lines at any hour', () => {
    expect(homePredictions('1', 'previous', 21).greeting_message).toBe('Looking back at yesterday');
    expect(homePredictions('1', 'next', 8).greeting_message).toBe('A glimpse of tomorrow');
  });
});
