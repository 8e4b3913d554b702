/*
 * Shows a drawer with three criteria and keeps the choices in a local draft until the athlete
 * applies or resets them. Each control reports through one shared handler, which folds the pick
 * into the draft. Apply hands the draft to the parent and Reset hands it an empty set; both then
 * close the drawer.
 */
import React, { useState } from 'react';

import { filterItems } from '@/core/constantTables';
import type { Cycle } from '@/store/records';
import type { ProgramFilters } from '@/store/sliceStates';

import { chosen, type Criteria, criteriaOf, pickCriterion } from '../filters/criteria';
import { DrawerFrame } from '../filters/DrawerFrame';
import { FilterCheckBox } from '../filters/FilterCheckBox';
import { creatorsOf } from '../filters/filterCycles';
import { FilterPicker } from '../filters/FilterPicker';

export interface FilterSideBarProps {
  libraryCycles: readonly Cycle[];
  /** The criteria in force, which a new side bar starts from. */
  listFilters: ProgramFilters;
  filterLibraryCycles: (filters: Criteria) => void;
  _closeDrawer: () => void;
}

/** The library's side bar for athletes without a subscription: sort, difficulty and coach. */
export function FilterSideBar({
  libraryCycles,
  listFilters,
  filterLibraryCycles,
  _closeDrawer,
}: FilterSideBarProps) {
  // The initializer runs on the first render only, so a later change of `listFilters` does not
  // reach a side bar that is still mounted.
  const [formData, setFormData] = useState<Criteria>(() => criteriaOf(listFilters));
  // The updater form builds on the latest draft, so two picks in quick succession both survive.
  const change = (criterion: string, label: string) =>
    setFormData((current) => pickCriterion(current, criterion, label));
  // "Select One" leads the list. A name borne by two creators is shown once, because the Set below
  // keeps first occurrences in order.
  const coaches = ['Select One', ...creatorsOf(libraryCycles).map((c) => c.name)];
  const difficulty = chosen(formData, 'difficulty');

  return (
    <DrawerFrame
      testID="library-filters"
      onReset={() => {
        // The parent is given a fresh empty object rather than `formData`, which still holds the
        // old choices until the next render.
        setFormData({});
        filterLibraryCycles({});
        _closeDrawer();
      }}
      onApply={() => {
        filterLibraryCycles({ ...formData });
        _closeDrawer();
      }}
    >
      <FilterPicker
        testID="library-filter-sort"
        filterCriterion="Sort By"
        items={filterItems.sortItems}
        selected={chosen(formData, 'sort')}
        _handleChange={change}
      />
      <FilterCheckBox
        filterCriterion="Difficulty"
        items={filterItems.difficultyItems}
        selected={difficulty ? [difficulty] : []}
        _handleChange={change}
      />
      <FilterPicker
        testID="library-filter-coach"
        filterCriterion="Coach"
        items={[...new Set(coaches)]}
        selected={chosen(formData, 'coach')}
        _handleChange={change}
      />
    </DrawerFrame>
  );
}
