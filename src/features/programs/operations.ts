import type { AppDispatch } from '../../app/store';
import {
  setProgramCategoriesSettings,
  type ProgramCategoriesSettings,
} from '../../store/programLibrary';

export type { ProgramCategoriesSettings };

/** Keeps a subscriber's team categories and its most popular program; sends nothing. */
export const programCategoriesSettings =
  (settings: ProgramCategoriesSettings) => (dispatch: AppDispatch) =>
    dispatch(setProgramCategoriesSettings(settings));
