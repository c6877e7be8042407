import { lockScreenMetadata, lockScreenOptions } from './lockScreen';

describe('what the lock screen shows and offers', () => {
  test.each([
    ['a full track', { url: 'u', title: 'Saturn returns', artist: 'A. Writer', artwork: 'https://p/1.jpg' }, { title: 'Saturn returns', artist: 'A. Writer', artworkUrl: 'https://p/1.jpg' }],
    ['a track with an address only', { url: 'u' }, {}],
    ['an empty title left out', { url: 'u', title: '', artist: 'A. Writer' }, { artist: 'A. Writer' }],
    ['no track', undefined, {}],
  ])('%s', (_case, track, metadata) => {
    expect(lockScreenMetadata(track)).toEqual(metadata);
  });

  test.each([
    [['play', 'pause', 'seekTo', 'jumpForward', 'jumpBackward'] as const, { showSeekForward: true, showSeekBackward: true }],
    [['play', 'pause'] as const, { showSeekForward: false, showSeekBackward: false }],
  ])('capabilities %j', (capabilities, options) => {
    expect(lockScreenOptions({ capabilities: [...capabilities] })).toEqual(options);
  });
});
