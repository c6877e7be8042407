import { deliverInBrowser, type FileSharer } from './browserDelivery';

// No type of its own: the type handed to the share comes from the download's target.
const pdf = new Blob(['%PDF-1.4']);
const options = { share: true, title: 'Share PDF', message: 'Please find the attached PDF document.', mimeType: 'application/pdf' };

function sharer(canShare: boolean | undefined): FileSharer & { shared: { files: File[]; title?: string; text?: string }[] } {
  const shared: { files: File[]; title?: string; text?: string }[] = [];
  return {
    shared,
    ...(canShare === undefined ? {} : { canShare: () => canShare }),
    share: async (data) => void shared.push(data),
  };
}

describe('handing a fetched PDF to the user in a browser', () => {
  test('a browser that can share files opens its share sheet with the PDF, and nothing is saved', async () => {
    const browser = sharer(true);
    const save = jest.fn();
    expect(await deliverInBrowser(pdf, 'Asha_Yearly_Report.pdf', options, browser, save)).toBe('shared');
    expect(save).not.toHaveBeenCalled();
    expect(browser.shared).toHaveLength(1);
    const [{ files, title, text }] = browser.shared;
    expect(files.map((f) => [f.name, f.type])).toEqual([['Asha_Yearly_Report.pdf', 'application/pdf']]);
    expect({ title, text }).toEqual({ title: 'Share PDF', text: 'Please find the attached PDF document.' });
  });

  test.each([
    ['cannot share files', sharer(false), options],
    ['has no share check', sharer(undefined), options],
    ['has no share at all', undefined, options],
    ['can share, but a save was asked for', sharer(true), { ...options, share: false }],
  ])('a browser that %s saves the file instead', async (_name, browser, asked) => {
    const save = jest.fn();
    expect(await deliverInBrowser(pdf, 'r.pdf', asked, browser, save)).toBe('saved');
    expect(save).toHaveBeenCalledTimes(1);
    expect(browser?.shared ?? []).toEqual([]);
  });

  test('a share the user cancels is not turned into a save', async () => {
    const save = jest.fn();
    const browser: FileSharer = { canShare: () => true, share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) };
    await expect(deliverInBrowser(pdf, 'r.pdf', options, browser, save)).rejects.toThrow('cancelled');
    expect(save).not.toHaveBeenCalled();
  });
});
