/** @jest-environment node */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import { request } from 'node:http';
import type { Server } from 'node:http';
import { startSampleServer } from '../server';
import { resetState } from '../state';

let server: Server;
let base = '';

interface Answer {
  status: number;
  json: any;
  text: string;
  type: string;
}

/** One call to the sample back end over real HTTP. */
function call(method: string, path: string, options: { token?: string; body?: unknown } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const data = options.body === undefined ? undefined : JSON.stringify(options.body);
    const req = request(
      `${base}/api${path}`,
      {
        method,
        headers: {
          ...(data ? { 'Content-Type': 'application/json' } : {}),
          ...(options.token ? { Authorization: `Token ${options.token}` } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, json, text, type: String(res.headers['content-type'] ?? '') });
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

const SIGNED_IN = 'sample-access-token';

/** Signs in by number or address with any four digits and returns the final answer's body. */
async function signIn(login: Record<string, unknown>) {
  const first = await call('POST', '/user/auth/login/', { body: login });
  expect(first.status).toBe(200);
  const verify = await call('POST', '/user/auth/verify-otp/', { token: first.json.body.token, body: { otp: '4821', user_device_token: 'push' } });
  return { first: first.json.body, verify };
}

beforeAll(async () => {
  const started = await startSampleServer({ port: 0, quiet: true });
  server = started.server;
  base = started.url;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => resetState());

describe('start-up', () => {
  test.each([
    ['0.0.1', true, true],
    ['0.0.2', true, false],
    ['1.0.0', false, false],
  ])('version %s: update_required %s, is_force_update %s', async (version, required, forced) => {
    const answer = await call('POST', '/user/system/tools/version-check/', { body: { current_version: version, platform: 'ios' } });
    expect(answer.json.body).toMatchObject({ update_required: required, is_force_update: forced });
  });

  test('the banner configuration needs no sign-in and holds several slots and expiries', async () => {
    const answer = await call('GET', '/user/banner-global-config?current_version=1.0.0&platform=web');
    const home = answer.json.body.banners.home.en as { banner_position: unknown; banner_expiry_time: string; mob_configuration: { banner_url: string } }[];
    expect(new Set(home.map((b) => b.banner_position))).toEqual(new Set([1, 2, 3, '1']));
    expect(home.some((b) => b.banner_expiry_time && Date.parse(b.banner_expiry_time) < Date.now())).toBe(true);
    expect(answer.json.body.banners.pre_login.en).toHaveLength(2);
    // The pictures themselves are checked with every other content address (content.test.ts).
    expect(home[0].mob_configuration.banner_url).toMatch(new RegExp(`^${base}/content/banners/[a-z-]+\\.jpg$`));
  });
});

describe('sign-in', () => {
  test('a returning number signs in to profile "1" and its token is accepted afterwards', async () => {
    const { first, verify } = await signIn({ login_type: 'mobile_number', country_code: '+91', mobile_number: '9876543210' });
    expect(first).toMatchObject({ otp_block_status: false, otp_timer_duration_seconds: 30 });
    expect(verify.json.body).toMatchObject({ profile_id: '1', is_previous_login: true, otp_block_status: false });
    const members = await call('GET', '/user/profile/members/?language=en', { token: verify.json.body.auth_token });
    expect(members.json.body.members.map((m: { profile_id: string }) => m.profile_id)).toEqual(['1', '2', '3']);
  });

  test('a new e-mail creates an account without birth details', async () => {
    const { verify } = await signIn({ login_type: 'email', email: 'new.user@example.com' });
    expect(verify.json.body.is_previous_login).toBe(false);
    const token = verify.json.body.auth_token;
    const members = await call('GET', '/user/profile/members/', { token });
    expect(members.json.body.members).toEqual([expect.objectContaining({ is_primary_profile: true, date_of_birth: '', email: 'new.user@example.com' })]);
    // The second sign-in of the same address is a returning one.
    const again = await signIn({ login_type: 'email', email: 'NEW.user@example.com' });
    expect(again.verify.json.body).toMatchObject({ is_previous_login: true, profile_id: verify.json.body.profile_id });
  });

  test.each([
    ['blocked number at the code check', { login_type: 'mobile_number', country_code: '+91', mobile_number: '9999999999' }, 'verify', (j: any) => j.body.otp_block_status],
    ['blocked e-mail at the sign-in', { login_type: 'email', email: 'blocked@example.com' }, 'login', (j: any) => j.body.details.otp_block_status],
  ])('%s answers the blocked state', async (_label, login, where, blockedMark) => {
    const first = await call('POST', '/user/auth/login/', { body: login });
    if (where === 'login') {
      expect(first.status).toBe(429);
      expect(blockedMark(first.json)).toBe(true);
      return;
    }
    expect(first.json.body.otp_block_status).toBe(true);
    const verify = await call('POST', '/user/auth/verify-otp/', { token: first.json.body.token, body: { otp: '1234' } });
    expect(verify.status).toBe(429);
    expect(blockedMark(verify.json)).toBe(true);
  });

  test.each([['12'], ['abcd'], ['12345']])('the code %p is refused', async (otp) => {
    const first = await call('POST', '/user/auth/login/', { body: { login_type: 'mobile_number', mobile_number: '9876543210', country_code: '+91' } });
    const verify = await call('POST', '/user/auth/verify-otp/', { token: first.json.body.token, body: { otp } });
    expect(verify.status).toBe(400);
    expect(verify.json.body.error).toBeTruthy();
  });

  test('the temporary token is needed for the code check and the resend', async () => {
    expect((await call('POST', '/user/auth/verify-otp/', { token: 'made-up', body: { otp: '1234' } })).json).toEqual({ detail: 'Token expired' });
    const first = await call('POST', '/user/auth/login/', { body: { login_type: 'email', email: 'asha.rao@example.com' } });
    const resend = await call('POST', '/user/auth/resend-otp/', { token: first.json.body.token });
    expect(resend.json.body.otp_timer_duration_seconds).toBe(30);
  });

  test.each([
    ['no token', undefined, 'Authentication credentials were not provided.'],
    ['an unknown token', 'not-a-session', 'Token expired'],
  ])('a signed-in endpoint with %s answers 401', async (_label, token, detail) => {
    const answer = await call('GET', '/user/profile/members/', { token });
    expect(answer.status).toBe(401);
    expect(answer.json.detail).toBe(detail);
  });

  test('logout takes the token back', async () => {
    const { verify } = await signIn({ login_type: 'mobile_number', country_code: '+91', mobile_number: '9876543210' });
    const token = verify.json.body.auth_token;
    expect((await call('POST', '/user/logout/', { token })).status).toBe(200);
    expect((await call('GET', '/user/profile/members/', { token })).json).toEqual({ detail: 'Token expired' });
  });
});

describe('profiles and places', () => {
  test('the profile update keeps what it receives and the member list shows it', async () => {
    const place = { place_id: 'pl-london', display_name: 'London', latitude: 51.5, longitude: -0.12, timezone: 'Europe/London' };
    const update = await call('PATCH', '/user/profile/?profile_id=1&language=en', {
      token: SIGNED_IN,
      body: { first_name: 'Asha', last_name: 'Kulkarni', birth_time: '07:05', place_of_birth: place, custom_note: 'kept' },
    });
    expect(update.json.body).toMatchObject({ full_name: 'Asha Kulkarni', birth_time: '07:05', place_of_birth: place, custom_note: 'kept', is_primary_profile: true });
    const details = await call('GET', '/user/profile/?profile_id=1&language=en', { token: SIGNED_IN });
    expect(details.json.body.custom_note).toBe('kept');
  });

  test.each([
    ['PATCH', '/user/profile/?profile_id=999', 404],
    ['DELETE', '/user/profile/?profile_id=1', 400],
    ['GET', '/user/search/place/details/?place_id=pl-nowhere', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    const answer = await call(method, path, { token: SIGNED_IN, body: method === 'PATCH' ? { first_name: 'X' } : undefined });
    expect(answer.status).toBe(status);
    expect(answer.json.body.error).toBeTruthy();
  });

  test.each([
    ['pun', ['Pune, Maharashtra, India']],
    ['LON', ['London, England, United Kingdom']],
    ['pu', []],
  ])('place search %p', async (q, names) => {
    const answer = await call('GET', `/user/geo-location/search/?q=${q}&language=en`, { token: SIGNED_IN });
    expect(answer.json.body.map((p: { display_name: string }) => p.display_name)).toEqual(names);
  });

  test('place details carry coordinates and the time zone', async () => {
    const answer = await call('GET', '/user/search/place/details/?place_id=pl-kathmandu&language=en', { token: SIGNED_IN });
    expect(answer.json.body).toMatchObject({ latitude: 27.7172, longitude: 85.324, timezone: 'Asia/Kathmandu', utc_offset: 5.75 });
  });

  test('a sub-profile is added, listed and deleted', async () => {
    const added = await call('POST', '/user/profile/', { token: SIGNED_IN, body: { first_name: 'Tara', last_name: 'Rao', relationship: 'Sister' } });
    const id = added.json.body.profile_id;
    expect(added.json.body).toMatchObject({ full_name: 'Tara Rao', is_primary_profile: false });
    expect((await call('DELETE', `/user/profile/?profile_id=${id}`, { token: SIGNED_IN })).status).toBe(200);
    const members = await call('GET', '/user/profile/members/', { token: SIGNED_IN });
    expect(members.json.body.members.map((m: { profile_id: string }) => m.profile_id)).toEqual(['1', '2', '3']);
  });

  test('set-default marks one profile as the default', async () => {
    await call('POST', '/user/profile/set-default/', { token: SIGNED_IN, body: { profile_id: '3' } });
    const members = await call('GET', '/user/profile/members/', { token: SIGNED_IN });
    expect(members.json.body.members.filter((m: { is_default: boolean }) => m.is_default).map((m: { profile_id: string }) => m.profile_id)).toEqual(['3']);
  });
});

describe('inbox', () => {
  test('marking a notification read lowers the unread count', async () => {
    const count = async () => (await call('GET', '/user/profile/members/', { token: SIGNED_IN })).json.body.unread_notifications_count;
    expect(await count()).toBe(2);
    expect((await call('PUT', '/notification/notifications/n-3/', { token: SIGNED_IN })).json.body.is_read).toBe(true);
    expect(await count()).toBe(1);
    expect((await call('PUT', '/notification/notifications/n-99/', { token: SIGNED_IN })).status).toBe(404);
  });
});

describe('feature groups', () => {
  test('report generation goes started, in progress, exists, then "1" as text, and the report joins the history', async () => {
    const path = '/horoscope/generate/report/life/comprehensive?language=en&profile_id=2&report_type_id=5&report_year=2026';
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await call('GET', path, { token: SIGNED_IN })).json.body.report_status);
    expect(statuses).toEqual([0, 2, 1, '1']);
    const history = await call('GET', '/horoscope/reports/history/?language=en', { token: SIGNED_IN });
    expect(history.json.body[0]).toMatchObject({ profile_id: '2', report_type: 'Yearly Report 2026' });
    const pdf = await call('GET', new URL(history.json.body[0].pdf_url).pathname.replace(/^\/api/, ''));
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    const withoutPdf = history.json.body.filter((r: { pdf_url: string }) => r.pdf_url === '');
    expect(withoutPdf).toHaveLength(1);
    const missing = history.json.body.find((r: { full_name: string }) => r.full_name === '');
    expect((await call('GET', new URL(missing.pdf_url).pathname.replace(/^\/api/, ''))).status).toBe(404);
  });

  test('astrology of another account\u2019s profile answers 404', async () => {
    const { verify } = await signIn({ login_type: 'mobile_number', country_code: '+91', mobile_number: '9000000001' });
    const answer = await call('GET', '/horoscope/insights/birth-details/?profile_id=1', { token: verify.json.body.auth_token });
    expect(answer.status).toBe(404);
  });

  test('the article list pages at the top level and filters by tag and search', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await call('GET', `/article-blogs/blog-index?page=${page}&tag_ids=&search=`, { token: SIGNED_IN })).json);
    expect(pages.map((p) => [p.results.length, p.next])).toEqual([[5, 2], [5, 3], [2, null]]);
    expect(pages[0].body).toBeUndefined();
    const moon = await call('GET', '/article-blogs/blog-index?page=1&tag_ids=1&search=moon', { token: SIGNED_IN });
    expect(moon.json.results.map((a: { post_id: string }) => a.post_id)).toEqual(['101']);
  });

  test('saving an article puts it on the saved list', async () => {
    await call('POST', '/article-blogs/save/108/', { token: SIGNED_IN });
    const saved = await call('GET', '/article-blogs/saved-blogs/?page=1', { token: SIGNED_IN });
    expect(saved.json.results.map((a: { post_id: string; user_has_saved: boolean }) => [a.post_id, a.user_has_saved])).toEqual([['103', true], ['108', true]]);
    expect((await call('POST', '/article-blogs/save/..%2Fx/', { token: SIGNED_IN })).status).toBe(404);
  });

  test('the daily routine refuses a duplicate and a track beyond the maximum', async () => {
    const post = (id: string) =>
      call('POST', '/soulchants/daily-routine-track/', { token: SIGNED_IN, body: { profile_id: '1', video_id: id, time_of_day: 'evening' } });
    expect((await post('5001')).status).toBe(400);
    for (const id of ['5002', '5003', '5004', '5005', '5006']) expect((await post(id)).status).toBe(200);
    expect((await post('5007')).json.body.error).toMatch(/up to 6/);
    const count = await call('GET', '/soulchants/daily-routine-track/get-count/1', { token: SIGNED_IN });
    expect(count.json.body.data).toEqual({ count: 6, max_count: 6 });
  });

  test('a search text with "/" reaches the search as one segment', async () => {
    const answer = await call('GET', `/soulchants/vimeo/search/${encodeURIComponent('om/../x')}/`, { token: SIGNED_IN });
    expect(answer.status).toBe(200);
    expect(answer.json.body.videos).toEqual([]);
  });

  test.each([
    ['show ad', (j: any) => j.body.show_ad === true && typeof j.body.token === 'string'],
    ['session full', (j: any) => j.body.create_new_session === true],
    ['what about my career', (j: any) => typeof j.body.answer === 'string' && /^s-\d+$/.test(j.body.session_id)],
  ])('the chat question %p', async (question, check) => {
    const answer = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', question } });
    expect(check(answer.json)).toBe(true);
  });

  test('the chat answers after an ad when the ad token comes back, and times out as an HTML 504', async () => {
    const ad = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', question: 'show ad' } });
    const again = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', question: 'show ad', token: ad.json.body.token, ad_id: 1 } });
    expect(again.json.body.answer).toBeTruthy();
    const slow = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', question: 'please time out' } });
    expect([slow.status, slow.type.startsWith('text/html')]).toEqual([504, true]);
  });

  test('the chat re-send after an ad carries no question; the history pages end with an empty page', async () => {
    const ad = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', question: 'show ad now' } });
    const again = await call('POST', '/rate-limit/chat/request/', { token: SIGNED_IN, body: { profile_id: '1', token: ad.json.body.token, ad_id: 1 } });
    expect(again.json.body.answer).toContain('show ad now');
    const sessionPage = async (page: number) =>
      (await call('POST', '/llm-summary/quelvaro/history/', { token: SIGNED_IN, body: { profile_id: '1', page } })).json.body.questions_history.length;
    expect([await sessionPage(1), await sessionPage(2), await sessionPage(3), await sessionPage(4)]).toEqual([10, 10, 4, 0]);
    const qaPage = async (page: number) =>
      (await call('POST', '/llm-summary/quelvaro/history/', { token: SIGNED_IN, body: { profile_id: '1', session_id: 'old-1', page } })).json.body.qa_history.map(
        (pair: { question: string }) => pair.question.split(' ')[2],
      );
    expect([await qaPage(1), await qaPage(2), await qaPage(3), await qaPage(4)]).toEqual([
      ['8', '9', '10', '11', '12'],
      ['3', '4', '5', '6', '7'],
      ['1', '2'],
      [],
    ]);
  });

  test('a partner is created, matched and removed', async () => {
    const created = await call('POST', '/compatibility/companion/profile/?profile_id=1', {
      token: SIGNED_IN,
      body: { first_name: 'Leela', last_name: 'Das', date_of_birth: '1994-02-02', place_of_birth: { place_id: 'pl-pune' }, type: 'personal' },
    });
    const id = created.json.body.companion_id;
    const report = await call('GET', `/compatibility/match_making_report?profile_id=1&companion_id=${id}`, { token: SIGNED_IN });
    expect(report.json.body.ashtakoota.total.total_points).toBe(36);
    const days = await call('GET', `/compatibility/good_bad_days?profile_id=1&companion_id=${id}&date=2025-02`, { token: SIGNED_IN });
    expect(days.json.body).toHaveLength(28);
    await call('DELETE', `/compatibility/companion/profile/?profile_id=1&companion_id=${id}`, { token: SIGNED_IN });
    const list = await call('GET', '/compatibility/companion/member/list/?profile_id=1', { token: SIGNED_IN });
    expect(list.json.body.map((c: { companion_id: string }) => c.companion_id)).toEqual(['c-1', 'c-3', 'c-2']);
  });

  test('a poor match comes with its percentages as text', async () => {
    const report = await call('GET', '/compatibility/match_making_report?profile_id=1&companion_id=c-2', { token: SIGNED_IN });
    expect(report.json.body.is_match).toBe(false);
    expect(typeof report.json.body.ashtakoota.total.percentage).toBe('string');
  });
});
