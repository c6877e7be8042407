import { useEffect, useRef, useState } from 'react';

import type { TrackCaption } from '@/state/api/types';
import { logDiagnostic, messageOf } from '@/state/services/log';
import type { CaptionTextTrack } from '@/ui/video/player';

export type DownloadCaption = (link: unknown, id: unknown) => Promise<string | null>;

/**
 * The caption answer as side-loaded text tracks: every caption with a link is
 * downloaded at the same time, and the ones that arrive are kept in list
 * order. A caption without a label is titled by its id.
 */
export async function buildCaptionTracks(
  answer: { transcripts?: TrackCaption[] } | undefined,
  download: DownloadCaption,
  release: (uri: string) => void = () => {},
): Promise<CaptionTextTrack[]> {
  if (!answer) return [];
  const transcripts = answer.transcripts;
  if (!transcripts) {
    logDiagnostic('Captions could not be prepared', 'the answer has no list of captions');
    return [];
  }
  const results = await Promise.allSettled(
    transcripts.map(async ({ link, id, display_language, language }): Promise<CaptionTextTrack | null> => {
      if (!link) return null;
      const uri = await download(link, id);
      if (!uri) return null;
      return {
        title: display_language || `Track ${String(id ?? '')}`,
        language: language || 'und',
        type: 'text/vtt',
        uri,
      };
    }),
  );
  const tracks = results.flatMap((r) => (r.status === 'fulfilled' && r.value ? [r.value] : []));
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) {
    // A run that could not be gathered offers nothing, and keeps no file it fetched.
    logDiagnostic('Captions could not be prepared', messageOf(failure.reason));
    for (const track of tracks) release(track.uri);
    return [];
  }
  return tracks;
}

/**
 * The caption shown for a chant-along tab: the track of the same title, none
 * when no track bears it, and no choice at all while there are no tracks.
 */
export function selectedCaptionTitle(tracks: readonly CaptionTextTrack[], activeTab: string): string | null | undefined {
  if (tracks.length === 0) return undefined;
  return tracks.find((t) => t.title === activeTab)?.title ?? null;
}

/**
 * Downloads the captions of the current answer. A run whose answer has
 * changed, or whose player has gone, changes nothing and its files are
 * removed; the files in use are removed when the player goes away.
 */
export function useCaptionTracks(answer: Parameters<typeof buildCaptionTracks>[0], download: DownloadCaption, release: (uri: string) => void): CaptionTextTrack[] {
  const [tracks, setTracks] = useState<CaptionTextTrack[]>([]);
  const inUse = useRef<CaptionTextTrack[]>([]);

  useEffect(() => {
    let current = true;
    void buildCaptionTracks(answer, download, release).then((built) => {
      if (!current) {
        for (const track of built) release(track.uri);
        return;
      }
      for (const track of inUse.current) release(track.uri);
      inUse.current = built;
      setTracks(built);
    });
    return () => {
      current = false;
    };
  }, [answer, download, release]);

  useEffect(
    () => () => {
      for (const track of inUse.current) release(track.uri);
      inUse.current = [];
    },
    [release],
  );

  return tracks;
}
