import { useEffect, useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/state/store';
import { loggedIn } from '@/state/slices/auth';
import { setSessionAccessToken } from '@/state/session';
import { getAccessToken, getAsyncStorageData } from '../services';
import { restoreCredential } from './restoreCredential';

/** Renders nothing until a stored access token has been read back into memory. */
export function CredentialGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let alive = true;
    void restoreCredential({
      readFlag: getAsyncStorageData,
      readCredential: getAccessToken,
      applyToken: (token) => {
        setSessionAccessToken(token);
        dispatch(loggedIn(token));
      },
    }).finally(() => {
      if (alive) setRestored(true);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  return restored ? children : null;
}
