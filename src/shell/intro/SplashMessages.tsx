import { ASafeAreaView } from '@/ui/layout/ASafeAreaView';
import { SplashCarousel } from './SplashCarousel';

/** What a user who is not signed in on this device sees before signing in. */
export function SplashMessages() {
  return (
    <ASafeAreaView>
      <SplashCarousel />
    </ASafeAreaView>
  );
}
