import React, { Suspense } from 'react';
import { View } from 'react-native';
import { KVNLoader } from '@/ui/feedback/KVNLoader';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A screen off the start road: its code loads when the route first opens. */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1 }}>
            <KVNLoader />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
