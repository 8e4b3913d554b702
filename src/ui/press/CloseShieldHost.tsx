/*
 * Follows the `closeShield` store and, while it is raised, lays a view over its parent that claims
 * each touch starting on it, so that controls beneath do not respond.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeShield } from './closeShield';

/**
 * Defined once outside the component: a new function on each render would make React subscribe
 * again each time.
 */
const subscribe = (changed: () => void) => closeShield.subscribe(changed);

/** The transparent layer that takes the taps meant for a closing modal. */
export function CloseShieldHost() {
  const raised = useSyncExternalStore(subscribe, closeShield.isRaised, closeShield.isRaised);
  if (!raised) return null;
  return (
    <View
      testID="close-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      style={styles.shield}
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9000 },
});

export default CloseShieldHost;
