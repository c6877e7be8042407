import { extensionOf, safeFileName } from './fileName';
import { createDownloads } from './flow';
import type { DownloadFacility, DownloadTarget } from './types';

const PDF_HEAD = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const HTML_HEAD = new Uint8Array([0x3c, 0x68, 0x74, 0x6d]);

function fakeFacility(answer: { status?: number; head?: Uint8Array | null; throws?: Error; permission?: boolean; platform?: DownloadFacility['platform'] }) {
  const targets: DownloadTarget[] = [];
  const discarded: string[] = [];
  const delivered: string[] = [];
  const facility: DownloadFacility = {
    platform: answer.platform ?? 'ios',
    hasPermission: async () => answer.permission ?? true,
    async fetch(_url, target) {
      targets.push(target);
      if (answer.throws) throw answer.throws;
      const location = `${target.folder}/${target.name}.${target.extension}`;
      return {
        status: answer.status ?? 200,
        head: answer.head === undefined ? PDF_HEAD : answer.head,
        location,
        discard: async () => void discarded.push(location),
        deliver: async () => void delivered.push(location),
      };
    },
    async fetchTemporary(url, extension) {
      if (answer.throws) throw answer.throws;
      const location = `cache/temporary-${targets.length}.${extension}`;
      targets.push({ name: url, extension, folder: 'cache' });
      return {
        status: answer.status ?? 200,
        contentType: 'image/jpeg',
        readBase64: async () => 'AAEC',
        discard: async () => void discarded.push(location),
      };
    },
  };
  return { facility, targets, discarded, delivered };
}

function setup(answer: Parameters<typeof fakeFacility>[0] = {}) {
  const fake = fakeFacility(answer);
  const toast = jest.fn();
  const recordChartDownload = jest.fn();
  const log = jest.fn();
  const downloads = createDownloads(fake.facility, { toast, recordChartDownload, log });
  return { ...fake, toast, recordChartDownload, log, downloads };
}

describe('handleDownloadPDF', () => {
  test('a 2xx PDF is saved under the default name, handed over, and toasted once', async () => {
    const run = setup();
    expect(await run.downloads.handleDownloadPDF('https://files.test/r/1.pdf')).toBe(true);
    expect(run.targets[0]).toMatchObject({ name: 'Orbitelle', extension: 'pdf', mimeType: 'application/pdf' });
    expect(run.delivered).toEqual(['documents/Orbitelle.pdf']);
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'PDF downloaded successfully!', visibilityTime: 4000 });
  });

  test.each([
    ['a 404 answer', { status: 404, head: HTML_HEAD }],
    ['a 500 answer', { status: 500 }],
    ['a 200 answer that is an error page', { status: 200, head: HTML_HEAD }],
    ['a 200 answer with an empty body', { status: 200, head: null }],
  ])('%s removes the file and shows no toast', async (_case, answer) => {
    const run = setup(answer);
    expect(await run.downloads.handleDownloadPDF('https://files.test/r/1.pdf', 'Asha_Yearly')).toBe(false);
    expect(run.discarded).toEqual(['documents/Asha_Yearly.pdf']);
    expect(run.delivered).toEqual([]);
    expect(run.toast).not.toHaveBeenCalled();
  });

  test('a transfer that throws is logged, never thrown, and shows no toast', async () => {
    const run = setup({ throws: new Error('network down') });
    await expect(run.downloads.handleDownloadPDF('https://files.test/r/1.pdf')).resolves.toBe(false);
    expect(run.log).toHaveBeenCalledWith('Download failed:', 'network down');
    expect(run.toast).not.toHaveBeenCalled();
  });

  test.each([
    ['no address', { platform: 'ios' as const }, '', 'No pdf url found to download'],
    ['storage permission refused on Android', { platform: 'android' as const, permission: false }, 'https://f.test/a.pdf', 'Storage permission denied.'],
  ])('%s stops before any transfer', async (_case, answer, url, line) => {
    const run = setup(answer);
    expect(await run.downloads.handleDownloadPDF(url)).toBe(false);
    expect(run.targets).toEqual([]);
    expect(run.log).toHaveBeenCalledWith(line);
  });

  test.each([
    ['a local file', 'file:///data/user/0/app/files/secret.db'],
    ['a script address', 'javascript:alert(1)'],
    ['a content address', 'content://contacts/people'],
  ])('%s from the server is never fetched, by any of the three', async (_case, url) => {
    const run = setup();
    expect(await run.downloads.handleDownloadPDF(url)).toBe(false);
    expect(await run.downloads.handleSharePDF(url)).toBe(false);
    expect(await run.downloads.handleDownloadImage(url, 'chart')).toBe(false);
    expect(run.targets).toEqual([]);
    expect(run.log).toHaveBeenCalledWith('Refused to download an address that is not a web address');
  });

  test('a name built from profile data cannot leave the folder', async () => {
    const run = setup();
    await run.downloads.handleDownloadPDF('https://files.test/r/1.pdf', '../../etc/Asha_1990-07-04_Yearly');
    expect(run.targets[0].name).toBe('_._etc_Asha_1990-07-04_Yearly');
    expect(run.targets[0].name).not.toMatch(/[/\\]|\.\./);
  });
});

describe('handleDownloadImage', () => {
  test('records the chart click, saves a 200 image with the extension of the path, and toasts once', async () => {
    const run = setup({ head: null });
    expect(await run.downloads.handleDownloadImage('https://charts.test/c/birth.JPG?sig=a.b.pdf', 'Asha_chart')).toBe(true);
    expect(run.recordChartDownload).toHaveBeenCalledTimes(1);
    expect(run.targets[0]).toMatchObject({ name: 'Asha_chart', extension: 'jpg', folder: 'documents' });
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Media saved to gallery successfully!', visibilityTime: 5000 });
  });

  test('without a name the image goes to the cache under a generated name', async () => {
    const run = setup({ head: null });
    await run.downloads.handleDownloadImage('https://charts.test/c/birth.png');
    expect(run.targets[0].folder).toBe('cache');
    expect(run.targets[0].name).toMatch(/^chart_\d+$/);
  });

  test.each([403, 302, 500])('status %p removes the file and shows no toast', async (status) => {
    const run = setup({ status, head: null });
    expect(await run.downloads.handleDownloadImage('https://charts.test/c/birth.png', 'x')).toBe(false);
    expect(run.discarded).toHaveLength(1);
    expect(run.toast).not.toHaveBeenCalled();
  });
});

describe('file names', () => {
  test.each([
    ['Asha_1990-07-04_Yearly_Report', 'Asha_1990-07-04_Yearly_Report'],
    ['a/b\\c', 'a_b_c'],
    ['..', 'Orbitelle'],
    ['  .hidden. ', 'hidden'],
    ['bad\u0000name\u001f', 'badname'],
    ['what?<is>:this|"*', 'what__is__this___'],
    ['', 'Orbitelle'],
    [null, 'Orbitelle'],
    ['x'.repeat(300), 'x'.repeat(100)],
  ])('%p -> %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  test.each([
    ['https://a.test/x/report.pdf', 'pdf'],
    ['https://a.test/x/chart.WEBP', 'webp'],
    ['https://a.test/x/chart.jpeg#frag', 'jpeg'],
    ['https://a.test/x/chart?file=evil.png', null],
    ['https://a.test/x/chart.exe', null],
    ['https://a.test/x.y/chart', null],
  ])('%p has extension %p', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });
});

describe('handleSharePDF', () => {
  test('a 200 PDF is fetched into the documents folder and handed to the share sheet, with no toast and no permission asked', async () => {
    const run = setup({ platform: 'android', permission: false });
    expect(await run.downloads.handleSharePDF('https://files.test/r/1.pdf', 'Asha_1990-01-02_Yearly_Report')).toBe(true);
    expect(run.targets[0]).toMatchObject({ name: 'Asha_1990-01-02_Yearly_Report', extension: 'pdf', folder: 'documents' });
    expect(run.delivered).toEqual(['documents/Asha_1990-01-02_Yearly_Report.pdf']);
    expect(run.toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a 404 answer', { status: 404 }, 'Failed to download file'],
    ['a 204 answer', { status: 204 }, 'Failed to download file'],
    ['no connection', { throws: new Error('offline') }, 'Error downloading and sharing PDF:'],
    ['a web page answered with 200', { head: HTML_HEAD }, 'Share failed: the answer is not a PDF document'],
    ['an empty body', { head: null }, 'Share failed: the answer is not a PDF document'],
  ])('%s opens no share sheet and is only logged', async (_case, answer, logged) => {
    const run = setup(answer);
    expect(await run.downloads.handleSharePDF('https://files.test/r/1.pdf', 'Asha')).toBe(false);
    expect(run.delivered).toEqual([]);
    expect(run.discarded).toEqual('throws' in answer ? [] : ['documents/Asha.pdf']);
    expect(run.toast).not.toHaveBeenCalled();
    expect(run.log.mock.calls[0][0]).toBe(logged);
  });
});

describe('readImageAsBase64', () => {
  test('reads the image back with its type and removes the temporary file', async () => {
    const run = setup();
    expect(await run.downloads.readImageAsBase64('https://files.test/c/1.jpeg?v=2')).toEqual({ base64: 'AAEC', contentType: 'image/jpeg' });
    expect(run.targets[0].extension).toBe('jpeg');
    expect(run.discarded).toEqual(['cache/temporary-0.jpeg']);
  });

  test.each([
    ['no address', '', {}],
    ['not a web address', 'file:///etc/passwd', {}],
    ['a 404 answer', 'https://files.test/c/1.png', { status: 404 }],
    ['a failed fetch', 'https://files.test/c/1.png', { throws: new Error('offline') }],
  ])('%s gives nothing', async (_case, url, answer) => {
    const run = setup(answer);
    expect(await run.downloads.readImageAsBase64(url)).toBeNull();
  });
});
