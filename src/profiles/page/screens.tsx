import { Text } from 'react-native';

import { ASafeAreaView } from '@/ui';

import { ProfilePage } from './ProfilePage';

export function ProfileView() {
  return <ProfilePage />;
}

export function AnonymousProfile() {
  return <ProfilePage guest />;
}

/** Reached only by a route name from outside; it has nothing to offer yet. */
export function AnonymousProfileEdit() {
  return (
    <ASafeAreaView>
      <Text>AnonymousProfileEdit</Text>
    </ASafeAreaView>
  );
}
