import { expect, test } from './fixtures';

test.describe('kit gallery (test and development builds only)', () => {
  test('every kit component draws without a page error', async ({ page, pageErrors }) => {
    await page.goto('/kit-gallery');
    await expect(page.getByText('Kit gallery').first()).toBeVisible();
    await expect(page.getByText('StyledText').first()).toBeVisible();
    // Scroll the whole gallery so that lazily drawn pieces mount too.
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(1000);
    expect(pageErrors).toEqual([]);
  });
});
