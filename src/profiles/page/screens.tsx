import { Text } from 'react-native';

import { ASafeAreaView } from '@/ui';

import { SkeletonOnError } from '../pieces/SkeletonOnError';
import { ProfilePage } from './ProfilePage';

export function ProfileView() {
  return (
    <SkeletonOnError>
      <ProfilePage />
    </SkeletonOnError>
  );
}

export function AnonymousProfile() {
  return (
    <SkeletonOnError>
      <ProfilePage guest />
    </SkeletonOnError>
  );
}

/** Reached only by a route name from outside; it has nothing to offer yet. */
export function AnonymousProfileEdit() {
  return (
    <ASafeAreaView>
      <Text>AnonymousProfileEdit</Text>
    </ASafeAreaView>
  );
}
