import type React from 'react';

import type { WidgetType } from '@/store/records';

import { FileDocuments, Links, Stores } from './content/contentViews';
import { MacroCalculator } from './macroCalculator/MacroCalculator';
import { VideoPlaylists } from './playlists/VideoPlaylists';
import { Recipes } from './recipes/Recipes';

/**
 * The view of each kind of widget, rendered below the strip. Views take no props: they read the
 * selected widget from the store (`useSelectedWidget`) and navigate with `useNavigation`.
 */
export const WIDGET_VIEWS: Partial<Record<WidgetType, React.ComponentType>> = {
  recipe: Recipes,
  store: Stores,
  links: Links,
  'file-documents': FileDocuments,
  'video-playlist': VideoPlaylists,
  'macro-calculator': MacroCalculator,
};
