/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';
import { request, type Server } from 'node:http';

import { startSampleServer } from './server';

let server: Server;
let base: string;
const auth = { Authorization: 'Token sample-access-token' };
const OVERVIEW = '/api/horoscope/insights/overview/?profile_id=1&insight_date=2025-03-07';

beforeEach(async () => {
  const started = await startSampleServer({ port: 0, quiet: true, testControls: true });
  server = started.server;
  base = started.url;
  // Sample data, faults included, outlive one server: every case starts from fresh data.
  await call('/__sample__/reset', 'POST');
});
afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

interface Answer {
  status: number;
  type: string;
  text: string;
}

/** A plain HTTP call, outside the app's request stand-ins. */
function call(pathAndQuery: string, method = 'GET', body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(base + pathAndQuery, { method, headers: { ...auth, 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const fault = (value: unknown) => call('/__sample__/fault', 'POST', value);

describe('the failure switch', () => {
  test('a failure for a number of requests, then the real answer again', async () => {
    expect((await fault({ path: '/horoscope/insights/overview/', status: 503, times: 1 })).status).toBe(200);
    const failed = await call(OVERVIEW);
    expect(failed.status).toBe(503);
    expect(JSON.parse(failed.text)).toEqual({ success: false, body: { error: 'Something went wrong on the sample server.' } });
    expect((await call(OVERVIEW)).status).toBe(200);
  });

  test.each([
    ['a given answer', { answer: { success: true } }, 200, 'application/json', '{"success":true}'],
    ['an HTML page', { html: true }, 200, 'text/html', '<!doctype html>'],
  ])('%s', async (_name, value, status, type, start) => {
    await fault({ path: '/horoscope/insights/overview/', ...value });
    const answer = await call(OVERVIEW);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.text.startsWith(start)).toBe(true);
  });

  test('only requests with the named query values, and a reset clears every fault', async () => {
    await fault({ path: '/horoscope/insights/overview/', query: { insight_date: '2025-03-08' }, status: 500 });
    expect((await call(OVERVIEW)).status).toBe(200);
    expect((await call(OVERVIEW.replace('03-07', '03-08'))).status).toBe(500);
    await call('/__sample__/reset', 'POST');
    expect((await call(OVERVIEW.replace('03-07', '03-08'))).status).toBe(200);
  });

  test('the latest fault for a request wins', async () => {
    await fault({ path: '/horoscope/insights/overview/', status: 500 });
    await fault({ path: '/horoscope/insights/overview/', status: 502 });
    expect((await call(OVERVIEW)).status).toBe(502);
  });

  test('a fault without a path is refused', async () => {
    expect((await fault({ status: 500 })).status).toBe(400);
  });
});
