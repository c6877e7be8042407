import { captionCache } from './index';
import { captionCache as webCaptionCache } from './index.web';

const mockFiles: { name: string; exists: boolean; deleted: boolean }[] = [];
let mockAnswer: 'ok' | 'fail' = 'ok';

jest.mock('expo-file-system', () => {
  class File {
    name: string;
    exists = false;
    deleted = false;
    constructor(folder: unknown, name?: string) {
      this.name = name ?? String(folder);
      mockFiles.push(this as never);
    }
    get uri() {
      return `file:///cache/${this.name}`;
    }
    delete() {
      this.deleted = true;
      this.exists = false;
    }
    static async downloadFileAsync(_url: string, file: File) {
      // A failed download can leave a partial file behind.
      file.exists = true;
      if (mockAnswer === 'fail') throw new Error('404');
      return file;
    }
  }
  return { File, Paths: { cache: 'cache' } };
});

beforeEach(() => {
  mockFiles.length = 0;
  mockAnswer = 'ok';
});

describe('caption files on the phone', () => {
  test('a download lands in a cache file of our own naming, ending in .vtt', async () => {
    const uri = await captionCache.downloadCaptionToCache('https://media.test/a/../../x.vtt?name=/etc/passwd', 1);
    expect(uri).toMatch(/^file:\/\/\/cache\/caption-[a-z0-9]+-\d+\.vtt$/);
  });

  test('a failed download deletes its file and gives null', async () => {
    mockAnswer = 'fail';
    expect(await captionCache.downloadCaptionToCache('https://media.test/x.vtt', 2)).toBeNull();
    expect(mockFiles[0]).toMatchObject({ deleted: true, exists: false });
  });

  test.each([undefined, '', 'file:///data/user/0/app/secret.db', 'javascript:alert(1)', 42])('the link %p is not fetched', async (link) => {
    expect(await captionCache.downloadCaptionToCache(link, 3)).toBeNull();
    expect(mockFiles).toHaveLength(0);
  });
});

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
