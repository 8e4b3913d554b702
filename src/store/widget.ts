/*
 * Holds what the coach's widgets show: the widget list, the selected widget, the items of each
 * kind and one loading flag shared by all of them. Choosing a widget raises the flag, and the
 * action that brings its items lowers it again. Because the flag is shared, the first item answer
 * to arrive lowers it, whichever kind it carries. Logging out returns the slice to its start
 * object.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type {
  CoachWidget,
  FileDocument,
  LinkItem,
  MacroCalculator,
  Playlist,
  PlaylistView,
  Recipe,
  RecipeFilters,
  StoreItem,
} from './records';
import type { WidgetState } from './sliceStates';

export const widgetTypes = defineTypes(
  'SET_WIDGET_LIST',
  'SET_WIDGET_LOADING',
  'SET_SELECTED_WIDGET',
  'SET_RECIPES',
  'SET_RECIPE_FILTERS',
  'SET_STORES',
  'SET_LINKS',
  'SET_FILE_DOCUMENTS',
  'SET_VIDEO_PLAYLISTS',
  'ADD_PLAYLIST_VIEW_SUCCESS',
  'EDIT_PLAYLIST_VIEW_SUCCESS',
  'SET_MACRO_CALCULATOR',
);

/**
 * A short alias for the type names; the action union reads its literal types through typeof T.
 */
const T = widgetTypes;

export type WidgetAction =
  | { type: typeof T.SET_WIDGET_LIST; payload: { list: CoachWidget[] } }
  | { type: typeof T.SET_WIDGET_LOADING; payload: boolean }
  | { type: typeof T.SET_SELECTED_WIDGET; payload: string }
  | { type: typeof T.SET_RECIPES; payload: { list: Recipe[] } }
  | { type: typeof T.SET_RECIPE_FILTERS; payload: RecipeFilters }
  | { type: typeof T.SET_STORES; payload: { list: StoreItem[] } }
  | { type: typeof T.SET_LINKS; payload: { list: LinkItem[] } }
  | { type: typeof T.SET_FILE_DOCUMENTS; payload: { list: FileDocument[] } }
  | {
      type: typeof T.SET_VIDEO_PLAYLISTS;
      payload: { list: Playlist[]; playlistViews: PlaylistView[] };
    }
  | { type: typeof T.ADD_PLAYLIST_VIEW_SUCCESS; payload: { data: PlaylistView } }
  | { type: typeof T.EDIT_PLAYLIST_VIEW_SUCCESS; payload: { data: PlaylistView } }
  | { type: typeof T.SET_MACRO_CALCULATOR; payload: MacroCalculator | null };

export const setWidgetList = (list: CoachWidget[]) =>
  ({ type: T.SET_WIDGET_LIST, payload: { list } }) as const;
export const setWidgetLoading = (payload = false) =>
  ({ type: T.SET_WIDGET_LOADING, payload }) as const;
/**
 * Takes only the id. The reducer looks the widget up in the stored list, so the list has to be set
 * before a selection can succeed.
 */
export const setSelectedWidget = (widgetId: string) =>
  ({ type: T.SET_SELECTED_WIDGET, payload: widgetId }) as const;
export const setRecipes = (list: Recipe[]) => ({ type: T.SET_RECIPES, payload: { list } }) as const;
export const setRecipeFilters = (filters: RecipeFilters) =>
  ({ type: T.SET_RECIPE_FILTERS, payload: filters }) as const;
export const setStores = (list: StoreItem[]) =>
  ({ type: T.SET_STORES, payload: { list } }) as const;
export const setLinks = (list: LinkItem[]) => ({ type: T.SET_LINKS, payload: { list } }) as const;
export const setFileDocuments = (list: FileDocument[]) =>
  ({ type: T.SET_FILE_DOCUMENTS, payload: { list } }) as const;
/**
 * Playlists and their views travel in one action, so the screen never sees new playlists beside
 * the former views.
 */
export const setVideoPlaylists = (list: Playlist[], playlistViews: PlaylistView[]) =>
  ({ type: T.SET_VIDEO_PLAYLISTS, payload: { list, playlistViews } }) as const;
export const addPlaylistViewSuccess = (data: PlaylistView) =>
  ({ type: T.ADD_PLAYLIST_VIEW_SUCCESS, payload: { data } }) as const;
export const editPlaylistViewSuccess = (data: PlaylistView) =>
  ({ type: T.EDIT_PLAYLIST_VIEW_SUCCESS, payload: { data } }) as const;
export const setMacroCalculator = (settings: MacroCalculator | null) =>
  ({ type: T.SET_MACRO_CALCULATOR, payload: settings }) as const;

export function widgetReducer(
  state: WidgetState = initialState.widget,
  action: AnyAction,
): WidgetState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.widget;
  const a = action as WidgetAction;
  switch (a.type) {
    // A new list also moves the selection to its first widget, whatever was selected before: a
    // list of w1 and w2 selects w1, and an empty list gives null. Loading is left as it was.
    case T.SET_WIDGET_LIST:
      return { ...state, list: a.payload.list, selectedWidget: a.payload.list?.[0] ?? null };
    case T.SET_WIDGET_LOADING:
      return { ...state, loading: a.payload };
    case T.SET_SELECTED_WIDGET: {
      // An id that is not in the list gives undefined, which replaces the former selection and
      // sets loading to false, so the screen doesn't wait for items that nobody requests.
      const selectedWidget = state.list.find((widget) => widget._id === a.payload);
      // Only a widget that exists gets its items loaded, so only then is loading raised.
      return { ...state, selectedWidget, loading: selectedWidget !== undefined };
    }
    // An item answer replaces its own list and ends the loading raised by the selection. The same
    // holds for stores, links, documents, playlists and the calculator.
    case T.SET_RECIPES:
      return { ...state, recipes: a.payload.list, loading: false };
    case T.SET_RECIPE_FILTERS:
      // Filters are a choice, not an answer, so they leave loading and the recipes untouched.
      return { ...state, recipeFilters: a.payload };
    case T.SET_STORES:
      return { ...state, stores: a.payload.list, loading: false };
    case T.SET_LINKS:
      return { ...state, links: a.payload.list, loading: false };
    case T.SET_FILE_DOCUMENTS:
      return { ...state, fileDocuments: a.payload.list, loading: false };
    case T.SET_VIDEO_PLAYLISTS:
      return {
        ...state,
        videoPlaylists: a.payload.list,
        playlistViews: a.payload.playlistViews,
        loading: false,
      };
    case T.ADD_PLAYLIST_VIEW_SUCCESS:
      // The view goes at the end of a new array, since pushing to the stored one would keep its
      // reference and hide the change from selectors.
      return { ...state, playlistViews: [...state.playlistViews, a.payload.data] };
    // The saved view replaces the entry with the same _id as a whole, without merging fields, and
    // keeps its place. With views v1 and v2, an edit of v2 leaves v1 as the same object. An
    // unknown _id adds nothing.
    case T.EDIT_PLAYLIST_VIEW_SUCCESS: {
      const view = a.payload.data;
      return {
        ...state,
        playlistViews: state.playlistViews.map((entry) => (entry._id === view._id ? view : entry)),
      };
    }
    // Null is accepted as an answer too: it clears the calculator and still ends the loading.
    case T.SET_MACRO_CALCULATOR:
      return { ...state, macroCalculator: a.payload, loading: false };
    default:
      return state;
  }
}

export default widgetReducer;
