/**
 * @jest-environment node
 */
import { afterEach, describe, expect, test } from '@jest/globals';
import { request, type Server } from 'node:http';
import { connect } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { mkdtempSync, writeFileSync } from 'node:fs';

import { LOGGED_BODY_CHARS, LOGGED_TEXT_CHARS, MAX_BODY_BYTES, REQUEST_LOG_LIMIT, startSampleServer, type LoggedRequest } from './server';

let server: Server;
let base: string;
let requests: LoggedRequest[];

async function start(testControls: boolean) {
  const staticDir = mkdtempSync(path.join(os.tmpdir(), 'sample-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
  const started = await startSampleServer({ port: 0, quiet: true, staticDir, testControls });
  ({ server, requests } = started);
  base = started.url;
}

afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** Sends one raw request line, for targets that no HTTP client would send. */
function rawStatus(line: string): Promise<number> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(`${line}\r\nHost: localhost\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

/** One request through node's own client (the test environment's fetch is not the network). */
function send(target: string, method = 'GET', body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${target}`, { method }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', (error: NodeJS.ErrnoException) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    req.end(body);
  });
}

describe('the request log', () => {
  const big = JSON.stringify({ mobile_number: '9'.repeat(MAX_BODY_BYTES - 100) });

  test('without the test controls nothing is kept, whatever is sent', async () => {
    await start(false);
    for (let i = 0; i < 5; i += 1) expect(await send('/api/user/auth/login/', 'POST', big)).not.toBe(413);
    await send('/api/user/profile/members/');
    expect(requests).toEqual([]);
  });

  test.each([
    ['a small body', { login_type: 'email', email: 'asha@example.test' }, { login_type: 'email', email: 'asha@example.test' }],
    ['a long text', { profile_id: '1', image: `data:image/jpeg;base64,${'A'.repeat(50_000)}` }, { profile_id: '1', image: `data:image/jpeg;base64,${'A'.repeat(LOGGED_TEXT_CHARS - 23)}…` }],
  ])('with the test controls %s is kept in its shape', async (_case, body, kept) => {
    await start(true);
    await send('/api/user/auth/login/', 'POST', JSON.stringify(body));
    expect(requests.map((entry) => entry.body)).toEqual([kept]);
  });

  test('with the test controls a body near 1 MB is kept as a few KB at most', async () => {
    await start(true);
    const many = JSON.stringify(Object.fromEntries(Array.from({ length: 40_000 }, (_, i) => [`k${i}`, i])));
    await send('/api/user/auth/login/', 'POST', big);
    await send('/api/user/auth/login/', 'POST', many);
    expect(requests).toHaveLength(2);
    const kept = requests.map((entry) => (typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body)).length);
    for (const size of kept) expect(size).toBeLessThanOrEqual(LOGGED_BODY_CHARS + 1);
  });
});

describe('the sample back end answers bad requests instead of stopping', () => {
  test.each([
    ['a malformed escape in an API path', 'GET /api/user/%E0%A4%A HTTP/1.1', 400],
    ['a malformed escape in an API parameter', 'GET /api/article-blogs/%ZZ/ HTTP/1.1', 400],
    ['a malformed escape in a static path', 'GET /static/%E0%A4%A HTTP/1.1', 400],
    ['a request target that is not a URL', 'GET http://[::1 HTTP/1.1', 400],
  ])('%s is answered with an error status, and the server keeps serving', async (_name, line, status) => {
    await start(false);
    expect(await rawStatus(line)).toBe(status);
    expect(await send('/')).toBe(200);
  });

  test('a body over 1 MB is answered 413', async () => {
    await start(false);
    expect(await send('/api/user/auth/login/', 'POST', 'x'.repeat(MAX_BODY_BYTES + 1))).toBe(413);
    expect(await send('/')).toBe(200);
  });

  test('the request log keeps its last 1,000 entries', async () => {
    await start(true);
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1) await send(`/api/nowhere/${i}/`);
    expect(requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(requests[0].path).toBe('/nowhere/5/');
    expect(requests[REQUEST_LOG_LIMIT - 1].path).toBe(`/nowhere/${REQUEST_LOG_LIMIT + 4}/`);
  });

  test.each([
    [false, 404],
    [true, 200],
  ])('with test controls %s the request log answers %i', async (testControls, status) => {
    await start(testControls);
    expect(await send('/__sample__/requests')).toBe(status);
    expect(await send('/__sample__/reset', 'POST')).toBe(status);
  });
});
