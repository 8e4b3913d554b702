import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryingOnce } from '@/core/retryingOnce';
import { loadLaterTexts, t } from '@/i18n';
import { useBranding } from '@/ui/theme/useBranding';

import { KVNLoader } from '../feedback/KVNLoader';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { LoadFailureBoundary, retryableLazy } from './retryableLazy';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A screen whose code arrives in its own file (on the web) the first time it is drawn. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen<Props = any> = ((props: Props) => React.ReactElement) & {
  preload: () => Promise<unknown>;
};

export interface LazyScreenOptions {
  /**
   * Shown while the code arrives: a spinner on the screen's background, the kit's large loader,
   * or nothing (modals).
   */
  fallback?: 'spinner' | 'loader' | 'none';
  name?: string;
  /**
   * A screen of the first start, drawn with the texts of the start-up code alone; any other
   * waits for the rest of the texts as well as for its code.
   */
  startTextsOnly?: boolean;
}

function ScreenLoading() {
  const [branding, { bgColor, primaryColor }] = useBranding();
  return (
    <View testID="screen-loading" style={[styles.frame, bgColor(branding)]}>
      <LoadingIndicator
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
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
  { fallback = 'spinner', name = 'Screen', startTextsOnly = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loaded: Screen | undefined;
  // A failed download may be tried again by the next caller.
  const fetchCode = retryingOnce(() =>
    startTextsOnly ? load() : Promise.all([load(), loadLaterTexts()]).then(([module]) => module),
  );
  const once = () =>
    fetchCode().then((module) => {
      loaded = module.default;
      return module;
    });
  const lazyCode = retryableLazy(once);
  const shown =
    fallback === 'none' ? null : fallback === 'loader' ? <KVNLoader /> : <ScreenLoading />;
  function LazyRoute(props: object) {
    // Code already in (preloaded, or drawn before) draws at once, without a waiting pass; the
    // choice is kept for the life of this drawing so it never remounts.
    const [Ready] = React.useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailureBoundary code={lazyCode}>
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
  // The props pass through untouched: the route takes what its screen takes.
  return LazyRoute as unknown as LazyScreen<Props>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
