import { createContext, useContext, type ReactNode } from 'react';

import { profileDevice } from './index';
import type { ProfileDevice } from './types';

const DeviceContext = createContext<ProfileDevice>(profileDevice);

/** Tests hand the profile screens a recording device through this. */
export function ProfileDeviceProvider({ device, children }: { device: ProfileDevice; children: ReactNode }) {
  return <DeviceContext.Provider value={device}>{children}</DeviceContext.Provider>;
}

export const useProfileDevice = () => useContext(DeviceContext);
