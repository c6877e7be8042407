import { webAddressToAppLink } from './webAddress';
import type { LaunchLinkService } from './types';

/**
 * On the web the launch link is the page address: a page opened on
 * "/splash-screen/<route>/<argument>" stands for the app link with the same
 * path. A page never receives links while it runs; a new address is a new load.
 */
const links = {
  getLaunchLink: async () => webAddressToAppLink(globalThis.location?.pathname),
  addLinkListener: () => () => {},
} satisfies LaunchLinkService;

export const launchLinks: LaunchLinkService = links;
