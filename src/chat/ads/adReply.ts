import { chatEvents } from '../conversation/chatEvents';
import type { ShowAd } from './useInterstitialAd';

/**
 * An ad in place of an answer: the ad is shown, and once it is closed (or
 * could not be shown) the question goes out again with the ad's token, which
 * lets the server answer it. `resend` decides whether the conversation is
 * still the one the question was asked in.
 */
export function showAdForAnswer(token: string, showAd: ShowAd, resend: (token: string) => void): void {
  chatEvents.adShown();
  const again = () => {
    try {
      if (token) resend(token);
    } catch (error) {
      console.log('Error in re-sending after the ad', error);
    }
  };
  showAd(again, again);
}
