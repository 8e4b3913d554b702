import React from 'react';

import { useLanguage } from '@/i18n';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Followed = React.ComponentType<any>;

const followers = new WeakMap<Followed, Followed>();

/**
 * The component, rendered again whenever the language changes, with its state and what was typed
 * kept. For parts rendered where a parent's re-render does not reach them: a route kept mounted by
 * its navigator, a form or field bound to the store. One follower per component, so a part given
 * it at each render is never remounted.
 */
export function followsLanguage<C extends Followed>(Component: C): C {
  const known = followers.get(Component);
  if (known) return known as C;
  const Inner: Followed = Component;
  function InLanguage(props: object) {
    useLanguage();
    return <Inner {...props} />;
  }
  InLanguage.displayName = `InLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  followers.set(Component, InLanguage);
  return InLanguage as unknown as C;
}
