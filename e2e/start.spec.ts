import { expect, test } from './fixtures';

test.describe('the web build against the sample back end', () => {
  test('a fresh page starts without a page error and its version check reaches the back end', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    const check = await backend.waitFor('/user/system/tools/version-check/', 'POST');
    expect(check.body).toMatchObject({ current_version: '1.0.0' });
    expect(check.authorized).toBe(false);
    // Let the first screens settle so that late page errors are caught too.
    await page.waitForTimeout(1500);
    expect(pageErrors).toEqual([]);
  });

  for (const [name, path, type] of [
    ['a deep-link address', '/splash-screen/ArticleDetailScreen/42', 'text/html'],
    ['an onboarding video of the content host', '/content/onboarding/2.mp4', 'video/mp4'],
    ['a sample report of the content host', '/content/pdf/report/Sample_User_Jun_2025_OrbitelleReport_Yearly_Report_2027.pdf', 'application/pdf'],
  ]) {
    test(`${name} is served`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain(type);
    });
  }

  test('a path that climbs out of the content host is refused', async ({ request }) => {
    expect((await request.get('/content/onboarding/..%2F..%2Fpackage.json')).status()).toBe(404);
  });
});
