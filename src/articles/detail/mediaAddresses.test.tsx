import { render } from '@testing-library/react-native';

import { ArticleAudioHeader } from './ArticleAudioHeader';
import { ArticleVideoHeader } from './ArticleVideoHeader';

/*
 * The article's video and podcast addresses come from the server: the players
 * get only web addresses, never a script, a file on the device or a data page.
 */
const mockPlayed: { video?: unknown; podcast?: unknown } = {};

jest.mock('./VideoHeaderPlayer', () => ({
  VideoHeaderPlayer: ({ uri }: { uri: unknown }) => {
    mockPlayed.video = uri;
    return null;
  },
}));
jest.mock('./usePodcastPlayer', () => ({
  usePodcastPlayer: (track: { url: unknown }) => {
    mockPlayed.podcast = track.url;
    return { playing: false, togglePlay: () => undefined, maximum: 0, position: 0, seek: () => undefined };
  },
}));
jest.mock('./ArticleImageHeader', () => ({ articlePicture: () => ({ uri: 'https://img.test/a.png' }), PictureHeaderBar: () => null }));

test.each([
  ['a web address', 'https://media.test/a.mp4', 'https://media.test/a.mp4'],
  ['a script address', 'javascript:alert(1)', ''],
  ['a script address behind a tab', 'java\tscript:alert(1)', ''],
  ['a file on the device', 'file:///data/user/0/app/secret.mp3', ''],
  ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', ''],
])('%s reaches the video and podcast players as %j', (_case, address, played) => {
  render(<ArticleVideoHeader video_url={address} />);
  render(<ArticleAudioHeader articleData={{ podcast_url: address }} />);
  expect(mockPlayed).toEqual({ video: played, podcast: played });
});
