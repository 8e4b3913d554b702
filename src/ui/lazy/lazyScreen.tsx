import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useBranding } from '@/ui/theme/useBranding';

import { KVNLoader } from '../feedback/KVNLoader';
import { LoadFailureBoundary, retryableLazy } from './retryableLazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A screen whose code arrives in its own file (on the web) the first time it is drawn. */
export type LazyScreen = Screen & { preload: () => Promise<unknown> };

export interface LazyScreenOptions {
  /**
   * Shown while the code arrives: a spinner on the screen's background, the kit's large loader,
   * or nothing (modals).
   */
  fallback?: 'spinner' | 'loader' | 'none';
  name?: string;
}

function ScreenLoading() {
  const [branding, { bgColor, primaryColor }] = useBranding();
  return (
    <View testID="screen-loading" style={[styles.frame, bgColor(branding)]}>
      <ActivityIndicator
        accessibilityLabel={t('A11Y_LOADING')}
        color={primaryColor(branding).color}
      />
    </View>
  );
}

/**
 * Wraps `import()` of a module with a default-exported screen. `preload` starts the download
 * early (once the app knows the screen is next) without drawing it.
 */
export function lazyScreen(
  load: () => Promise<{ default: Screen }>,
  { fallback = 'spinner', name = 'Screen' }: LazyScreenOptions = {},
): LazyScreen {
  let pending: Promise<{ default: Screen }> | undefined;
  let loaded: Screen | undefined;
  // A failed download may be tried again by the next caller.
  const once = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const code = retryableLazy(once);
  const shown =
    fallback === 'none' ? null : fallback === 'loader' ? <KVNLoader /> : <ScreenLoading />;
  function LazyRoute(props: object) {
    // Code already in (preloaded, or drawn before) draws at once, without a waiting pass; the
    // choice is kept for the life of this drawing so it never remounts.
    const [Ready] = React.useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailureBoundary code={code}>
        {(Lazy) => (
          <Suspense fallback={shown}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.preload = () => once();
  return LazyRoute;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
