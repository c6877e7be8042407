import { getHeight, screenWidth } from '@/foundation/scaling';
import { animationAssets } from '@/ui/loaders/animationAssets';
import { LogoPlayer } from '@/ui/loaders/logoPlayer';

/** The looping logo of the error screen, fetched only when the error screen shows. */
export function ErrorAnimation() {
  return <LogoPlayer source={animationAssets.logoAnimation} style={{ height: getHeight(200), width: screenWidth }} />;
}
