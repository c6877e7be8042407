import { createMantraLoop, MANTRA_TARGET, SHEET_DELAY_MS, type MantraLoop } from './mantraLoop';
import { createScriptedSoundModule, type ScriptedSoundModule } from './sound/scriptedSound';

const URL = 'http://localhost/content/mantras/shanti.wav';

interface Rig {
  loop: MantraLoop;
  module: ScriptedSoundModule;
  vibrate: jest.Mock;
  log: jest.Mock;
  sound: () => NonNullable<ScriptedSoundModule['current']>;
}

async function loadedLoop(): Promise<Rig> {
  const module = createScriptedSoundModule();
  const vibrate = jest.fn();
  const log = jest.fn();
  const loop = createMantraLoop(URL, {
    sound: module,
    vibrate,
    log,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  loop.start();
  await module.completeLoad();
  return { loop, module, vibrate, log, sound: () => module.current! };
}

const plays = (rig: Rig) => rig.sound().calls.filter((c) => c === 'play').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the play loop', () => {
  test('each play that ends well counts once and starts the next with one buzz', async () => {
    const rig = await loadedLoop();
    expect(rig.module.loads).toEqual([URL]);
    expect(rig.loop.snapshot()).toMatchObject({ count: 0, phase: 'playing', soundOn: true, vibrationOn: true });
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
    rig.sound().end();
    rig.sound().end();
    expect(rig.loop.snapshot().count).toBe(2);
    expect(plays(rig)).toBe(3);
    expect(rig.vibrate.mock.calls).toEqual([[300], [300], [300]]);
  });

  test('from 107 the next end makes 108: no further play, and the sheet opens 1000 ms later', async () => {
    const rig = await loadedLoop();
    for (let i = 0; i < MANTRA_TARGET - 1; i++) rig.sound().end();
    expect(rig.loop.snapshot()).toMatchObject({ count: 107, phase: 'playing' });
    const playsBefore = plays(rig);
    rig.sound().end();
    expect(rig.loop.snapshot()).toMatchObject({ count: 108, phase: 'finished', sheetOpen: false });
    expect(plays(rig)).toBe(playsBefore);
    expect(rig.sound().playing).toBe(false);
    jest.advanceTimersByTime(SHEET_DELAY_MS - 1);
    expect(rig.loop.snapshot().sheetOpen).toBe(false);
    jest.advanceTimersByTime(1);
    expect(rig.loop.snapshot().sheetOpen).toBe(true);
    // An end reported late by the engine changes nothing past the target.
    rig.sound().end();
    expect(rig.loop.snapshot().count).toBe(108);
  });

  test('one end reported twice by the engine counts once', async () => {
    const rig = await loadedLoop();
    rig.sound().end(true, { again: true });
    expect(rig.loop.snapshot().count).toBe(1);
    expect(plays(rig)).toBe(2);
  });

  test('"Restart session" from the target: count 0, sheet closed, a new first play with its buzz', async () => {
    const rig = await loadedLoop();
    for (let i = 0; i < MANTRA_TARGET; i++) rig.sound().end();
    jest.advanceTimersByTime(SHEET_DELAY_MS);
    rig.vibrate.mockClear();
    rig.loop.reset();
    expect(rig.loop.snapshot()).toMatchObject({ count: 0, sheetOpen: false, phase: 'playing' });
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
    expect(rig.sound().playing).toBe(true);
  });

  test('reset before the sheet opened cancels its timer', async () => {
    const rig = await loadedLoop();
    for (let i = 0; i < MANTRA_TARGET; i++) rig.sound().end();
    rig.loop.reset();
    jest.advanceTimersByTime(SHEET_DELAY_MS * 2);
    expect(rig.loop.snapshot()).toMatchObject({ count: 0, sheetOpen: false });
  });

  test('reset mid-play stops the play uncounted and starts again from the beginning', async () => {
    const rig = await loadedLoop();
    rig.sound().end();
    rig.sound().end();
    rig.loop.reset();
    const calls = rig.sound().calls;
    expect(calls.slice(-2)).toEqual(['stop', 'play']);
    expect(rig.loop.snapshot().count).toBe(0);
    rig.sound().end();
    expect(rig.loop.snapshot().count).toBe(1);
  });
});

describe('the switches', () => {
  test('sound off mid-play then on: the interrupted play is not counted, the new one has no buzz and counts', async () => {
    const rig = await loadedLoop();
    rig.loop.toggleSound();
    expect(rig.loop.snapshot()).toMatchObject({ soundOn: false, phase: 'stopped', count: 0 });
    expect(rig.sound().calls.at(-1)).toBe('stop');
    // Nothing is playing, so no end can count.
    rig.sound().end();
    expect(rig.loop.snapshot().count).toBe(0);
    rig.vibrate.mockClear();
    rig.loop.toggleSound();
    expect(rig.loop.snapshot()).toMatchObject({ soundOn: true, phase: 'playing' });
    expect(rig.vibrate).not.toHaveBeenCalled();
    rig.sound().end();
    expect(rig.loop.snapshot().count).toBe(1);
    // The loop goes on as before, with its buzz.
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
  });

  test('vibration switched off during a play: that play goes on, the next starts without a buzz', async () => {
    const rig = await loadedLoop();
    rig.loop.toggleVibration();
    expect(rig.sound().playing).toBe(true);
    expect(rig.sound().calls).toEqual(['play']);
    rig.sound().end();
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
    rig.loop.toggleVibration();
    rig.sound().end();
    expect(rig.vibrate).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the loop start after loading', async (rig: Rig) => rig],
    ['a reset', async (rig: Rig) => (rig.loop.reset(), rig)],
  ])('with the sound switch off nothing plays on %s', async (_label, act) => {
    const module = createScriptedSoundModule();
    const loop = createMantraLoop(URL, { sound: module, vibrate: jest.fn(), log: jest.fn(), setTimeout, clearTimeout: (h) => clearTimeout(h as never) });
    loop.start();
    loop.toggleSound();
    await module.completeLoad();
    const rig: Rig = { loop, module, vibrate: jest.fn(), log: jest.fn(), sound: () => module.current! };
    await act(rig);
    expect(module.current!.calls.includes('play')).toBe(false);
    expect(loop.snapshot()).toMatchObject({ phase: 'stopped', soundOn: false });
  });
});

describe('the app leaving the foreground', () => {
  test('background mid-play pauses; the return goes on with the same play, which counts once and has no buzz', async () => {
    const rig = await loadedLoop();
    rig.loop.setForeground(false);
    expect(rig.loop.snapshot().phase).toBe('paused');
    expect(rig.sound().calls).toEqual(['play', 'pause']);
    rig.loop.setForeground(true);
    expect(rig.sound().calls).toEqual(['play', 'pause', 'play']);
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
    rig.sound().end(true, { again: true });
    expect(rig.loop.snapshot().count).toBe(1);
  });

  test('sound switched off while away: the return plays nothing', async () => {
    const rig = await loadedLoop();
    rig.loop.setForeground(false);
    rig.loop.toggleSound();
    rig.loop.setForeground(true);
    expect(rig.sound().playing).toBe(false);
    expect(rig.loop.snapshot().phase).toBe('stopped');
  });

  test('changes before the recording has loaded do nothing', () => {
    const module = createScriptedSoundModule();
    const loop = createMantraLoop(URL, { sound: module, vibrate: jest.fn(), log: jest.fn(), setTimeout, clearTimeout: (h) => clearTimeout(h as never) });
    loop.start();
    loop.setForeground(false);
    loop.setForeground(true);
    expect(loop.snapshot().phase).toBe('loading');
  });
});

describe('failures', () => {
  test('a recording that cannot be loaded: logged, nothing plays, switches still flip, reset loads again', async () => {
    const module = createScriptedSoundModule();
    const log = jest.fn();
    const loop = createMantraLoop(URL, { sound: module, vibrate: jest.fn(), log, setTimeout, clearTimeout: (h) => clearTimeout(h as never) });
    loop.start();
    await module.completeLoad('failed');
    expect(log).toHaveBeenCalledWith('Failed to load sound', expect.any(Error));
    expect(loop.snapshot()).toMatchObject({ phase: 'idle', count: 0, soundOn: true });
    loop.toggleSound();
    loop.toggleVibration();
    expect(loop.snapshot()).toMatchObject({ soundOn: false, vibrationOn: false });
    loop.toggleSound();
    loop.reset();
    expect(module.loads).toHaveLength(2);
    expect(loop.snapshot().phase).toBe('loading');
    await module.completeLoad();
    expect(loop.snapshot().phase).toBe('playing');
  });

  test('a play that fails is not counted and stops the loop with the switch off: no burst of counts or buzzes', async () => {
    const rig = await loadedLoop();
    rig.sound().end(false);
    expect(rig.loop.snapshot()).toMatchObject({ count: 0, phase: 'stopped', soundOn: false });
    expect(plays(rig)).toBe(1);
    expect(rig.vibrate).toHaveBeenCalledTimes(1);
    // The user can try again with the switch.
    rig.loop.toggleSound();
    expect(rig.sound().playing).toBe(true);
  });
});

describe('leaving the screen', () => {
  test('mid-play: the sound stops and is released, and nothing changes afterwards', async () => {
    const rig = await loadedLoop();
    const listener = jest.fn();
    rig.loop.subscribe(listener);
    rig.loop.dispose();
    expect(rig.sound().calls.slice(-2)).toEqual(['stop', 'release']);
    expect(rig.sound().released).toBe(true);
    rig.sound().end();
    rig.loop.toggleSound();
    rig.loop.reset();
    rig.loop.setForeground(false);
    rig.loop.setForeground(true);
    expect(listener).not.toHaveBeenCalled();
    expect(rig.module.loads).toHaveLength(1);
  });

  test('while the sheet timer runs: the sheet never opens', async () => {
    const rig = await loadedLoop();
    for (let i = 0; i < MANTRA_TARGET; i++) rig.sound().end();
    rig.loop.dispose();
    jest.advanceTimersByTime(SHEET_DELAY_MS);
    expect(rig.loop.snapshot().sheetOpen).toBe(false);
  });

  test('before the load completed: the late recording is released at once and never plays', async () => {
    const module = createScriptedSoundModule();
    const loop = createMantraLoop(URL, { sound: module, vibrate: jest.fn(), log: jest.fn(), setTimeout, clearTimeout: (h) => clearTimeout(h as never) });
    loop.start();
    loop.dispose();
    await module.completeLoad();
    expect(module.current!.calls).toEqual(['release']);
  });
});
