import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuspiciousTimeMutation, usePostPanchangMutation } from '@/state/api/horoscopeApi';
import type { PlaceRecord } from '@/state/api/types';

import { auspiciousTimeBody, EMPTY_CHOGHADIYA, EMPTY_PANCHANG, readChoghadiya, readPanchang, type ChoghadiyaView, type PanchangView } from './records';

export interface PairRequest {
  profileId: string;
  day: string;
  place: PlaceRecord | undefined;
}

export interface PairState {
  loading: boolean;
  /** Set once a pair has answered. */
  loaded: boolean;
  panchang: PanchangView;
  choghadiya: ChoghadiyaView;
  panchangFailed: boolean;
  auspiciousFailed: boolean;
}

const START: PairState = {
  loading: false,
  loaded: false,
  panchang: EMPTY_PANCHANG,
  choghadiya: EMPTY_CHOGHADIYA,
  panchangFailed: false,
  auspiciousFailed: false,
};

/**
 * The panchang request, then the auspicious-time request once the first has
 * settled either way. Only the pair sent last sets the view: a pair for an
 * earlier day or place that answers late is dropped, as is any answer that
 * arrives after the screen has gone.
 */
export function usePanchangPair() {
  const [postPanchang] = usePostPanchangMutation();
  const [postAuspicious] = useAuspiciousTimeMutation();
  const [state, setState] = useState<PairState>(START);
  const latest = useRef(0);
  const lastRequest = useRef<PairRequest | null>(null);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (request: PairRequest) => {
      latest.current += 1;
      const mine = latest.current;
      lastRequest.current = request;
      setState((previous) => ({ ...previous, loading: true }));
      const panchang = await postPanchang({
        profile_id: request.profileId,
        panchang_date: request.day,
        ...(request.place ? { panchang_preferred_location: request.place } : {}),
      });
      if (mine !== latest.current) return;
      const auspicious = await postAuspicious(auspiciousTimeBody(request.day, request.place));
      if (mine !== latest.current) return;
      setState({
        loading: false,
        loaded: true,
        panchang: 'data' in panchang ? readPanchang((panchang.data as { body?: unknown } | undefined)?.body) : EMPTY_PANCHANG,
        choghadiya: 'data' in auspicious ? readChoghadiya((auspicious.data as { body?: unknown } | undefined)?.body) : EMPTY_CHOGHADIYA,
        panchangFailed: 'error' in panchang,
        auspiciousFailed: 'error' in auspicious,
      });
    },
    [postPanchang, postAuspicious],
  );

  /** Sends the last pair again. */
  const retry = useCallback(() => {
    if (lastRequest.current) void load(lastRequest.current);
  }, [load]);

  return { ...state, load, retry };
}
