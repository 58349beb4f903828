import type { ComponentType } from 'react';

import { useSystemSettings } from './systemSettings';

const followers = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * A navigator's screen that is drawn again when a system setting changes. The navigators keep a
 * screen from drawing again unless its route changes; this one draws itself (and so all it holds)
 * again in the new colours, keeping its state. The same component comes back for the same screen,
 * so the navigators never mount a screen anew.
 */
export function followsSystemSettings<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  let follower = followers.get(Screen);
  if (!follower) {
    const Follower = (props: Props) => {
      useSystemSettings();
      return <Screen {...props} />;
    };
    Follower.displayName = `FollowsSystemSettings(${Screen.displayName ?? Screen.name})`;
    follower = Follower;
    followers.set(Screen, follower);
  }
  return follower;
}
