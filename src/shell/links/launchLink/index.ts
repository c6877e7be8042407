import { Linking } from 'react-native';
import type { LaunchLinkService } from './types';

const links = {
  getLaunchLink: async () => (await Linking.getInitialURL()) ?? null,
  addLinkListener(listener: (link: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LaunchLinkService;

export const launchLinks: LaunchLinkService = links;
