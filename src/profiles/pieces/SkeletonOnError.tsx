import { Component, type ReactNode } from 'react';

import { ProfileSkeleton } from './ProfileSkeleton';

interface State {
  failed: boolean;
}

/** A profile page whose content cannot be drawn shows the details skeleton instead of the error screen. */
export class SkeletonOnError extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Profile page could not be drawn', error instanceof Error ? error.message : error);
  }

  render() {
    return this.state.failed ? <ProfileSkeleton /> : this.props.children;
  }
}
