/*
 * Joins the stored recipes with the stored filters, so the view receives the filtered list, the
 * loading flag and a way to clear the filters.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/store';

import { filterRecipes, getRecipes } from '../operations';
import { useWidgetItemsLoad } from '../useWidget';
import { getFilteredRecipes } from './recipeFilter';

/** The recipe view's store binding; loads the selected widget's recipes as it is shown. */
export function useRecipe() {
  const dispatch = useAppDispatch();
  useWidgetItemsLoad(getRecipes);
  const stored = useAppSelector((state) => state.widget.recipes);
  const recipeFilters = useAppSelector((state) => state.widget.recipeFilters);
  const loading = useAppSelector((state) => state.widget.loading);
  // Filtering builds a new array each time; the memo keeps the same one until the recipes or
  // filters change.
  const recipes = useMemo(
    () => (stored.length === 0 ? [] : getFilteredRecipes(stored, recipeFilters)),
    [stored, recipeFilters],
  );
  // Counts keys, not their values: { foodType: 'All' } is set, {} is not.
  const filtersSet = Object.keys(recipeFilters ?? {}).length > 0;
  const resetFilters = useCallback(() => void dispatch(filterRecipes({})), [dispatch]);
  return { recipes, loading, filtersSet, resetFilters };
}
