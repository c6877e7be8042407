// Both twins side by side; lint resolves './index' as the bundler for the web would.
// eslint-disable-next-line import/no-duplicates
import { pageAddress as onPhone } from './index';
// eslint-disable-next-line import/no-duplicates
import { pageAddress as onWeb } from './index.web';

describe('addresses of the build configuration', () => {
  const page = globalThis as unknown as { location?: { origin: string } };
  const saved = page.location;
  beforeAll(() => {
    page.location = { origin: 'http://localhost:8431' };
  });
  afterAll(() => {
    page.location = saved;
  });

  it.each([
    ['/api', 'http://localhost:8431/api', '/api'],
    ['/content/terms.html', 'http://localhost:8431/content/terms.html', '/content/terms.html'],
    ['https://api.example.org', 'https://api.example.org', 'https://api.example.org'],
    ['//cdn.example.org/x', '//cdn.example.org/x', '//cdn.example.org/x'],
    ['', '', ''],
  ])('%j is %j on the web and stays %j on a phone', (address, web, phone) => {
    expect(onWeb.onPageOrigin(address)).toBe(web);
    expect(onPhone.onPageOrigin(address)).toBe(phone);
  });
});
