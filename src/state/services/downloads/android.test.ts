import { createDownloads } from './flow';
import { publishToDownloads, type PublicDownloadsSdk } from './publicDownloads';
import type { DownloadFacility, DownloadTarget } from './types';

const PDF_HEAD = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function fakeLibrary(overrides: { copy?: () => Promise<string>; announce?: () => Promise<void> } = {}) {
  const copyToMediaStore = jest.fn(overrides.copy ?? (async () => 'content://media/external/downloads/41'));
  const addCompleteDownload = jest.fn(overrides.announce ?? (async () => undefined));
  const sdk: PublicDownloadsSdk = { MediaCollection: { copyToMediaStore }, android: { addCompleteDownload } };
  return { sdk, copyToMediaStore, addCompleteDownload };
}

describe('publishing into the public Downloads', () => {
  test.each([
    ['a report', { name: 'Asha_Report', extension: 'pdf', mimeType: 'application/pdf' }, 'Asha_Report.pdf', 'application/pdf'],
    ['a chart image', { name: 'Asha_chart', extension: 'jpg' }, 'Asha_chart.jpg', 'image/jpeg'],
  ] as const)('%s is copied into the collection and announced as downloaded', async (_case, file, fileName, mime) => {
    const library = fakeLibrary();
    const address = await publishToDownloads(library.sdk, { ...file, path: 'file:///data/cache/x' });
    expect(library.copyToMediaStore).toHaveBeenCalledWith({ name: fileName, parentFolder: '', mimeType: mime }, 'Download', '/data/cache/x');
    expect(library.addCompleteDownload).toHaveBeenCalledWith({
      title: `${fileName} downloaded`,
      description: `Downloading ${fileName}`,
      mime,
      path: 'content://media/external/downloads/41',
      showNotification: true,
    });
    expect(address).toBe('content://media/external/downloads/41');
  });

  test('a failed copy is not announced and reaches the caller', async () => {
    const library = fakeLibrary({ copy: () => Promise.reject(new Error('disk full')) });
    await expect(publishToDownloads(library.sdk, { name: 'r', extension: 'pdf', path: '/c/r.pdf' })).rejects.toThrow('disk full');
    expect(library.addCompleteDownload).not.toHaveBeenCalled();
  });
});

describe('downloads on Android', () => {
  function androidFacility(deliver: () => Promise<void> = async () => undefined) {
    const targets: DownloadTarget[] = [];
    const facility: DownloadFacility = {
      platform: 'android',
      hasPermission: async () => true,
      async fetch(_url, target) {
        targets.push(target);
        return { status: 200, head: PDF_HEAD, location: 'cache/x', discard: async () => undefined, deliver };
      },
      fetchTemporary: async () => {
        throw new Error('unused');
      },
    };
    return { facility, targets };
  }

  test.each([
    ['a report', (d: ReturnType<typeof createDownloads>) => d.handleDownloadPDF('https://files.test/r.pdf', 'Report')],
    ['a named chart image', (d: ReturnType<typeof createDownloads>) => d.handleDownloadImage('https://files.test/c.png', 'Chart')],
  ])('%s is kept in the public Downloads', async (_case, run) => {
    const { facility, targets } = androidFacility();
    const toast = jest.fn();
    expect(await run(createDownloads(facility, { toast, recordChartDownload: jest.fn(), log: jest.fn() }))).toBe(true);
    expect(targets[0].folder).toBe('downloads');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a publication that fails shows no success toast', async () => {
    const { facility } = androidFacility(() => Promise.reject(new Error('no space')));
    const toast = jest.fn();
    const log = jest.fn();
    expect(await createDownloads(facility, { toast, recordChartDownload: jest.fn(), log }).handleDownloadPDF('https://files.test/r.pdf')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Download failed:', 'no space');
  });
});
