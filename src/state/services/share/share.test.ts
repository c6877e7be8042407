import { isShareableAddress } from './types';

describe('what the share sheet may be handed', () => {
  test.each([
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['an app file', 'file:///data/user/0/app/cache/shared-1.png', true],
    ['a web address', 'https://media.test/chart.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address that is not base64', 'data:text/html,<b>x</b>', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, url, expected) => {
    expect(isShareableAddress(url)).toBe(expected);
  });
});
