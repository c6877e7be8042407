import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { changeSelectedPlayer, selectSelectedPlayerId, type TrackIdState } from '@/state/slices/trackId';

import { loadSound } from '../audio';
import type { SoundEngine } from '../audio/types';

export type PlayerId = string | number;

export interface InlineTrackPlayerOptions {
  trackURL?: string;
  id?: PlayerId;
  isPlay?: boolean;
  isLoop?: boolean;
}

/** How often the selected player reads its position. */
export const POSITION_POLL_MS = 100;

type TrackState = { trackId: TrackIdState };

/**
 * One inline player's engine and state. Only one player in the whole app
 * plays at a time: the one whose identity is the selected-player id.
 */
export function useInlineTrackPlayer({ trackURL = '', id, isPlay = false, isLoop = false }: InlineTrackPlayerOptions) {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<TrackState>();
  const navigation = useContext(NavigationContext);
  const selectedId = useSelector(selectSelectedPlayerId) as PlayerId;
  const isSelected = selectedId === id;

  const [engine, setEngine] = useState<SoundEngine | null>(null);
  const [position, setPositionState] = useState(0);
  const [duration, setDuration] = useState(0);
  const [playing, setPlayingState] = useState(false);

  // Listeners outside React (store, app state, navigation) read the latest values here.
  const engineRef = useRef<SoundEngine | null>(null);
  const playingRef = useRef(false);
  const positionRef = useRef(0);
  const idRef = useRef(id);
  const isLoopRef = useRef(isLoop);
  useEffect(() => {
    idRef.current = id;
    isLoopRef.current = isLoop;
  }, [id, isLoop]);

  const setPlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlayingState(value);
  }, []);

  // Reaching position 0 always turns the icon back to play.
  const setPosition = useCallback(
    (value: number) => {
      const previous = positionRef.current;
      positionRef.current = value;
      setPositionState(value);
      if (value === 0 && previous !== 0) setPlaying(false);
    },
    [setPlaying],
  );

  const start = useCallback(
    (sound: SoundEngine) => {
      dispatch(changeSelectedPlayer(idRef.current as string) as never);
      if (isLoopRef.current) sound.setNumberOfLoops(-1);
      sound.play();
      setPlaying(true);
    },
    [dispatch, setPlaying],
  );

  // One engine per address and identity; released when either changes or the player goes away.
  useEffect(() => {
    if (!trackURL) return undefined;
    let alive = true;
    let loaded: SoundEngine | null = null;
    try {
      loadSound(trackURL).then(
        (sound) => {
          if (!alive) {
            sound.release();
            return;
          }
          loaded = sound;
          engineRef.current = sound;
          setEngine(sound);
          setDuration(sound.getDuration());
        },
        (error: unknown) => {
          console.log('Failed to load sound', error);
        },
      );
    } catch (error) {
      console.log('Error loading sound:', error);
    }
    return () => {
      alive = false;
      if (loaded) {
        if (engineRef.current === loaded) engineRef.current = null;
        loaded.release();
        setEngine(null);
      }
    };
  }, [trackURL, id]);

  // Start at once when asked to, as soon as there is something to play.
  useEffect(() => {
    if (engine && isPlay && !playingRef.current) start(engine);
  }, [engine, isPlay, start]);

  // Single-player rule: a change of the selected id to someone else stops and rewinds this player.
  useEffect(() => {
    let previous = selectSelectedPlayerId(store.getState()) as PlayerId;
    return store.subscribe(() => {
      const next = selectSelectedPlayerId(store.getState()) as PlayerId;
      if (next === previous) return;
      previous = next;
      const sound = engineRef.current;
      if (sound && next !== idRef.current) {
        sound.stop();
        setPosition(0);
        setPlaying(false);
      }
    });
  }, [store, setPosition, setPlaying]);

  // Only the selected player reads its position.
  useEffect(() => {
    if (!engine || !isSelected) return undefined;
    let alive = true;
    const timer = setInterval(() => {
      engine.getCurrentTime().then(
        (seconds) => {
          if (alive) setPosition(seconds);
        },
        () => undefined,
      );
    }, POSITION_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [engine, isSelected, setPosition]);

  // Leaving the screen (another screen above it, another tab, or its removal) stops the sound.
  useEffect(() => {
    if (!navigation) return undefined;
    const halt = () => {
      const sound = engineRef.current;
      if (!sound) return;
      sound.stop();
      setPlaying(false);
    };
    const offBlur = navigation.addListener('blur', halt);
    const offRemove = navigation.addListener('beforeRemove', halt);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, setPlaying]);

  // The app leaving the foreground pauses every player; coming back resumes only the selected one that was playing.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      try {
        const sound = engineRef.current;
        if ((last === 'inactive' || last === 'background') && next === 'active') {
          const selected = selectSelectedPlayerId(store.getState()) === idRef.current;
          if (sound && selected && playingRef.current) sound.play();
        } else if (sound) {
          void sound.pause();
        }
      } catch (error) {
        console.log('AppState change error:', error);
      }
      last = next;
    });
    return () => subscription.remove();
  }, [store]);

  const toggle = useCallback(() => {
    const sound = engineRef.current;
    if (!sound) return;
    try {
      if (selectSelectedPlayerId(store.getState()) !== idRef.current) {
        start(sound);
      } else if (playingRef.current) {
        sound.pause().then(
          () => setPlaying(false),
          (error: unknown) => console.log('TogglePlayBack error:', error),
        );
      } else {
        if (isLoopRef.current) sound.setNumberOfLoops(-1);
        sound.play();
        setPlaying(true);
      }
    } catch (error) {
      console.log('TogglePlayBack error:', error);
    }
  }, [store, start, setPlaying]);

  const seek = useCallback(
    (seconds: number) => {
      const sound = engineRef.current;
      if (!sound) return;
      sound.setCurrentTime(seconds);
      setPosition(seconds);
    },
    [setPosition],
  );

  return { showPause: playing && isSelected, position, duration, toggle, seek, hasEngine: engine !== null };
}
