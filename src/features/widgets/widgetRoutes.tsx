/*
 * Maps each route name of the Widgets stack to a lazily imported screen. Store, Link and
 * FileDocument import the same web screen module under different names.
 */
import type React from 'react';

import type { WidgetsScreenProps, WidgetsStackParamList } from '@/store/nav/paramLists';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

type WidgetRoutes = {
  /**
   * Derived from the param list, so a route name added there needs an entry below, with a
   * component that takes that route's own props.
   */
  [N in keyof WidgetsStackParamList]: React.ComponentType<WidgetsScreenProps<N>>;
};

/** The Widgets tab's routes, in their order; the first is the widget strip. Each loads when it opens. */
export const WIDGET_ROUTES: WidgetRoutes = {
  Widgets: lazyScreen(() => import('./WidgetsScreen'), { name: 'Widgets', fallback: 'loader' }),
  Recipe: lazyScreen(() => import('./recipe/RecipeScreen'), { name: 'Recipe', fallback: 'loader' }),
  Store: lazyScreen(() => import('./content/WidgetWebScreen'), { name: 'Store' }),
  Link: lazyScreen(() => import('./content/WidgetWebScreen'), { name: 'Link' }),
  FileDocument: lazyScreen(() => import('./content/WidgetWebScreen'), { name: 'FileDocument' }),
  Playlist: lazyScreen(() => import('./playlists/PlaylistScreen'), { name: 'Playlist' }),
  PlaylistVideo: lazyScreen(() => import('./playlists/PlaylistVideoScreen'), {
    name: 'PlaylistVideo',
  }),
};
