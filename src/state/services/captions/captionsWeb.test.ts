import { captionCache as webCaptionCache } from './index.web';

describe('caption files in the browser', () => {
  const created: Blob[] = [];
  beforeEach(() => {
    created.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return `blob:caption-${created.length}`;
    });
    URL.revokeObjectURL = jest.fn();
  });

  test.each([
    [200, 'blob:caption-1'],
    [404, null],
    [500, null],
  ])('an answer of %d gives %p', async (status, expected) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('WEBVTT\n', { status }));
    expect(await webCaptionCache.downloadCaptionToCache('https://media.test/x.vtt', 1)).toBe(expected);
  });

  test('a network failure gives null; a release revokes the object address', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    expect(await webCaptionCache.downloadCaptionToCache('https://media.test/x.vtt', 1)).toBeNull();
    webCaptionCache.releaseCaption('blob:caption-9');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:caption-9');
  });
});
