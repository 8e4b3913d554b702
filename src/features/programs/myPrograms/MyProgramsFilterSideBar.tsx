/*
 * Holds the picks of the My Programs filter drawer as a local draft, which reaches the caller only
 * on apply or reset; both then close the drawer.
 */
import React, { useState } from 'react';

import { filterItems } from '@/core/constantTables';
import type { ProgramFilters } from '@/store/sliceStates';

import { chosen, type Criteria, criteriaOf, pickCriterion } from '../filters/criteria';
import { DrawerFrame } from '../filters/DrawerFrame';
import { FilterPicker } from '../filters/FilterPicker';

export interface MyProgramsFilterSideBarProps {
  /** The criteria in force, which a new drawer starts from. */
  listFilters?: ProgramFilters;
  filterMyPrograms: (filters: Criteria) => void;
  _closeDrawer: () => void;
}

/** My Programs' drawer: program type and calendar status. */
export function MyProgramsFilterSideBar({
  listFilters,
  filterMyPrograms,
  _closeDrawer,
}: MyProgramsFilterSideBarProps) {
  // Read once on mount, so later changes of listFilters do not reach an open draft. The parent has
  // to change the key to start over.
  const [formData, setFormData] = useState<Criteria>(() => criteriaOf(listFilters));
  // Both pickers share this handler; the criterion passed along tells pickCriterion which one
  // changed.
  const change = (criterion: string, label: string) =>
    setFormData((current) => pickCriterion(current, criterion, label));
  return (
    <DrawerFrame
      testID="my-programs-filters"
      onReset={() => {
        // The draft is emptied as well as the caller's criteria, because closing need not unmount
        // this component.
        setFormData({});
        filterMyPrograms({});
        _closeDrawer();
      }}
      onApply={() => {
        // A copy is handed over, so the caller never holds the draft object itself.
        filterMyPrograms({ ...formData });
        _closeDrawer();
      }}
    >
      <FilterPicker
        testID="filter-program-type"
        filterCriterion="Program Type"
        items={filterItems.typeItems}
        selected={chosen(formData, 'type')}
        _handleChange={change}
      />
      <FilterPicker
        testID="filter-calendar-status"
        filterCriterion="Calendar Status"
        items={filterItems.statusItems}
        selected={chosen(formData, 'progress')}
        _handleChange={change}
      />
    </DrawerFrame>
  );
}
