import { PlaybackService } from './PlaybackService';
import { createRemoteControlHost } from './remoteControl';

test.each([
  ['remote-play', ['play']],
  ['remote-pause', ['pause']],
  ['remote-stop', []],
  ['remote-next', []],
  ['remote-seek', []],
] as const)('%s reaches the player as %j', async (command, expected) => {
  const host = createRemoteControlHost();
  const calls: string[] = [];
  host.setPlayer({ play: () => void calls.push('play'), pause: () => void calls.push('pause') });
  await PlaybackService(host);
  host.dispatchRemoteCommand(command);
  expect(calls).toEqual(expected);
});
