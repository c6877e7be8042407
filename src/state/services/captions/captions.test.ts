import { captionCache } from './index';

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
