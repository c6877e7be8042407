import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the first screen renders and the version check reaches the sample back end', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Orbitelle').first()).toBeVisible();
    const check = await backend.waitFor('/user/system/tools/version-check/', 'POST');
    expect(check.body).toMatchObject({ current_version: '1.0.0' });
    expect(pageErrors).toEqual([]);
  });

  test('a deep-link address serves the app page', async ({ page }) => {
    const response = await page.goto('/splash-screen/ArticleDetailScreen/42');
    expect(response?.status()).toBe(200);
    await expect(page.getByText('Orbitelle').first()).toBeVisible();
  });
});
