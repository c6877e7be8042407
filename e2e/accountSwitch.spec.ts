import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/*
 * Two returning accounts of the sample back end on one device: after a logout
 * and a sign-in to the other account, nothing of the first account's answers
 * may show, and every request carries the second account's token.
 */
// The drawer shows each profile's initials and first name (the primary one as "You").
const FIRST = { number: '9876543210', names: ['AR', 'Ravi', 'Meera'] };
const SECOND = { number: '9812345678', names: ['KS'] };
const VERIFY = '/user/auth/verify-otp/';

async function signIn(page: Page, number: string) {
  await page.getByTestId('mobile-number').fill(number);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await page.getByTestId('otp-code').fill('1234');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function drawerNames(page: Page): Promise<string> {
  await page.getByTestId('home-avatar').click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer).toBeVisible();
  return drawer.innerText();
}

/** Access tokens handed out by the code check, in order. */
function watchTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(VERIFY)) return;
    const json = (await response.json().catch(() => ({}))) as { body?: { auth_token?: string } };
    if (json.body?.auth_token) tokens.push(json.body.auth_token);
  });
  return tokens;
}

test('after logout and a sign-in to another account, only the second account shows', async ({ page, backend, pageErrors }) => {
  const tokens = watchTokens(page);
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await signIn(page, FIRST.number);
  const firstDrawer = await drawerNames(page);
  for (const name of FIRST.names) expect(firstDrawer).toContain(name);

  await page.getByTestId('logout-button').click();
  await page.getByText('Yes, logout').click();
  await expect(page.getByTestId('intro-carousel')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();

  const sentBefore = (await backend.requests()).length;
  const authorizations: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The code check itself is signed with the sign-in's temporary token.
    if (path.startsWith('/api/') && !path.endsWith(VERIFY)) authorizations.push(request.headers()['authorization'] ?? '');
  });
  await signIn(page, SECOND.number);
  expect(tokens).toHaveLength(2);

  const secondDrawer = await drawerNames(page);
  for (const name of SECOND.names) expect(secondDrawer).toContain(name);
  const shown = await page.locator('body').innerText();
  for (const name of FIRST.names) expect(shown).not.toContain(name);

  // Requests after the second sign-in carry its token, never the first one's.
  const signedRequests = authorizations.filter((header) => header.startsWith('Token '));
  expect(signedRequests.length).toBeGreaterThan(0);
  for (const header of signedRequests) expect(header).toBe(`Token ${tokens[1]}`);
  const members = (await backend.requests()).slice(sentBefore).filter((r) => r.path === '/user/profile/members/');
  expect(members.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
