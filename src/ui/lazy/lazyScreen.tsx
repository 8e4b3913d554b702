import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { retryingOnce } from '@/core/retryingOnce';
import { loadLaterTexts, t, useLanguage } from '@/i18n';

import { KVNLoader } from '../feedback/KVNLoader';
import { LoadingIndicator } from '../feedback/LoadingIndicator';
import { useTheme } from '../theme/useTheme';
import { LoadFailureBoundary, retryableLazy } from './retryableLazy';
import { ScreenCrashBoundary, type WayBack } from './ScreenCrashed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** A screen whose code arrives in its own file (on the web) the first time it is rendered. */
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
   * A screen of the first start, rendered with the texts of the start-up code alone; any other
   * waits for the rest of the texts as well as for its code.
   */
  startTextsOnly?: boolean;
}

function ScreenLoading() {
  const { bgColor, primaryColor } = useTheme();
  return (
    <View testID="screen-loading" style={[styles.frame, bgColor()]}>
      <LoadingIndicator accessibilityLabel={t('A11Y_LOADING')} color={primaryColor().color} />
    </View>
  );
}

/**
 * Wraps `import()` of a module with a default-exported screen. `preload` starts the download
 * early (once the app knows the screen is next) without rendering it.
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
  function LazyRoute(props: { navigation?: WayBack; route?: { name?: string } }) {
    // Code already in (preloaded, or rendered before) renders at once, without a waiting pass; the
    // choice is kept for the life of this render so it never remounts.
    const [Ready] = React.useState(() => loaded);
    // Navigators keep screens mounted and skip their re-renders: a change of language re-renders each
    // route here, in place, so every text it looks up follows and nothing typed is lost. The
    // screen is handed the language too, so one memoised as a whole renders again as well.
    const textLanguage = useLanguage();
    const { navigation } = props;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ScreenCrashBoundary name={props.route?.name ?? name} navigation={navigation}>
        {Ready ? (
          <Ready {...props} textLanguage={textLanguage} />
        ) : (
          <LoadFailureBoundary code={lazyCode} onBack={onBack}>
            {(Lazy) => (
              <Suspense fallback={shown}>
                <Lazy {...props} textLanguage={textLanguage} />
              </Suspense>
            )}
          </LoadFailureBoundary>
        )}
      </ScreenCrashBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  LazyRoute.preload = () => once();
  // The props pass through untouched: the route takes what its screen takes.
  return LazyRoute as unknown as LazyScreen<Props>;
}

/**
 * A screen of the start-up path, in the start-up code: no download, but the same re-render on a change
 * of language and the same boundary for an error while it renders.
 */
export function eagerScreen(Screen: Screen, { name = 'Screen' }: { name?: string } = {}): Screen {
  function EagerRoute(props: { navigation?: WayBack; route?: { name?: string } }) {
    const textLanguage = useLanguage();
    return (
      <ScreenCrashBoundary name={props.route?.name ?? name} navigation={props.navigation}>
        <Screen {...props} textLanguage={textLanguage} />
      </ScreenCrashBoundary>
    );
  }
  EagerRoute.displayName = `Eager(${name})`;
  return EagerRoute;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
