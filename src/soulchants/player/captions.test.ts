import { renderHook, waitFor } from '@testing-library/react-native';

import type { CaptionTextTrack } from '@/ui/video/player';

import { buildCaptionTracks, selectedCaptionTitle, useCaptionTracks } from './captions';

const caption = (id: number, display_language: string, link?: string, language = 'en') => ({ id, link, display_language, language });

/** Downloads by link: "…/404" fails, "…/throw" throws, anything else lands in a file named after it. */
const download = jest.fn(async (link: unknown) => {
  const text = String(link);
  if (text.endsWith('/404')) return null;
  if (text.endsWith('/throw')) throw new Error('network down');
  return `file:///cache/${text.split('/').pop()}.vtt`;
});

describe('the caption run', () => {
  test.each<[string, Parameters<typeof buildCaptionTracks>[0], Partial<CaptionTextTrack>[]]>([
    ['no answer', undefined, []],
    ['an answer without a caption list', {}, []],
    [
      'three captions, one without a link and one answering 404',
      { transcripts: [caption(1, 'Hindi', 'https://c/hi'), caption(2, 'English'), caption(3, 'Sanskrit', 'https://c/404')] },
      [{ title: 'Hindi', language: 'en', uri: 'file:///cache/hi.vtt' }],
    ],
    [
      'an empty label is titled by its id, an empty language is "und"',
      { transcripts: [caption(7, '', 'https://c/x', '')] },
      [{ title: 'Track 7', language: 'und', type: 'text/vtt', uri: 'file:///cache/x.vtt' }],
    ],
    [
      'the list order is kept',
      { transcripts: [caption(1, 'B', 'https://c/b'), caption(2, 'A', 'https://c/a')] },
      [{ title: 'B' }, { title: 'A' }],
    ],
  ])('%s', async (_label, answer, expected) => {
    const tracks = await buildCaptionTracks(answer, download);
    expect(tracks).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(tracks[i]).toMatchObject(e));
  });

  test('a download that throws leaves the whole run empty and keeps none of its files', async () => {
    const release = jest.fn();
    const tracks = await buildCaptionTracks({ transcripts: [caption(1, 'Hindi', 'https://c/hi'), caption(2, 'X', 'https://c/throw')] }, download, release);
    expect(tracks).toEqual([]);
    expect(release).toHaveBeenCalledWith('file:///cache/hi.vtt');
  });

  test('a stale run changes nothing and its files are removed; the files in use go with the player', async () => {
    let finishFirst: (uri: string | null) => void = () => {};
    const slow = jest.fn((link: unknown) =>
      String(link).includes('first') ? new Promise<string | null>((resolve) => (finishFirst = resolve)) : Promise.resolve('blob:second'),
    );
    const release = jest.fn();
    const first = { transcripts: [caption(1, 'Hindi', 'https://c/first')] };
    const second = { transcripts: [caption(2, 'English', 'https://c/second')] };
    const { result, rerender, unmount } = renderHook(({ answer }: { answer: typeof first }) => useCaptionTracks(answer, slow, release), {
      initialProps: { answer: first },
    });
    rerender({ answer: second });
    await waitFor(() => expect(result.current.map((t) => t.title)).toEqual(['English']));
    finishFirst('blob:first');
    await waitFor(() => expect(release).toHaveBeenCalledWith('blob:first'));
    expect(result.current.map((t) => t.title)).toEqual(['English']);
    unmount();
    expect(release).toHaveBeenCalledWith('blob:second');
  });
});

const tracks = [{ title: 'Hindi' }, { title: 'English' }] as CaptionTextTrack[];
test.each<[string, CaptionTextTrack[], string, string | null | undefined]>([
  ['a tab with a caption selects it', tracks, 'English', 'English'],
  ['a tab without a caption shows none', tracks, 'Sanskrit', null],
  ['no captions gives no selection', [], 'Hindi', undefined],
])('%s', (_label, list, tab, expected) => {
  expect(selectedCaptionTitle(list, tab)).toBe(expected);
});
