import React from 'react';

import { useLanguage } from '@/i18n';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Drawn = React.ComponentType<any>;

const followers = new WeakMap<Drawn, Drawn>();

/**
 * The component, drawn again whenever the language changes, with its state and what was typed
 * kept. For parts drawn where a parent's redraw does not reach them: a route kept mounted by
 * its navigator, a form or field bound to the store. One follower per component, so a part given
 * it at each drawing is never remounted.
 */
export function followsLanguage<C extends Drawn>(Component: C): C {
  const known = followers.get(Component);
  if (known) return known as C;
  const Inner: Drawn = Component;
  function InLanguage(props: object) {
    useLanguage();
    return <Inner {...props} />;
  }
  InLanguage.displayName = `InLanguage(${Component.displayName ?? Component.name ?? 'Component'})`;
  followers.set(Component, InLanguage);
  return InLanguage as unknown as C;
}
