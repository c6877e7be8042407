import type { ProfileTrack, ProfileTrackPost, SoulChantTrack } from '@/state/api/types';

/** A catalogue track or a track stored for a profile: the two shapes the lists hand over. */
export type AnyTrack = Partial<SoulChantTrack> | Partial<ProfileTrack>;

const isCatalogueTrack = (track: AnyTrack): track is Partial<SoulChantTrack> =>
  !('video_id' in track && track.video_id !== undefined && track.video_id !== null && track.video_id !== '') &&
  'id' in track;

/** The track's video id, whichever shape it has; empty when it has none. */
export function videoIdOf(track: AnyTrack | null | undefined): string {
  if (!track) return '';
  const raw = isCatalogueTrack(track) ? track.id : (track as Partial<ProfileTrack>).video_id;
  return raw === undefined ? '' : String(raw);
}

/** The track's title, whichever shape it has. */
export function titleOf(track: AnyTrack | null | undefined): string {
  if (!track) return '';
  return (isCatalogueTrack(track) ? track.name : (track as Partial<ProfileTrack>).title) ?? '';
}

/**
 * The body posted for a profile's recents, favourites and daily routine. A
 * catalogue track gives its `id` and `name` as `video_id` and `title`; the
 * other fields go back as the server sent them.
 */
export function buildTrackBody(track: AnyTrack, profileId: string, timeOfDay?: string): ProfileTrackPost {
  const body: ProfileTrackPost = {
    profile_id: profileId,
    video_id: videoIdOf(track),
    title: titleOf(track),
    duration: track.duration,
    link: track.link,
    thumbnail: track.thumbnail,
    uri: track.uri,
    category: track.category,
  };
  if (timeOfDay !== undefined) body.time_of_day = timeOfDay;
  return body;
}
