// Filter criteria kept by the program drawers: filter key → a list of one label.
import { clearValues, filterNames } from '@/core/constantTables';
import type { ProgramFilters } from '@/store/sliceStates';

export type Criteria = Record<string, string[]>;

/** The criteria a stored filter record holds; anything but a list of texts is left out. */
export function criteriaOf(filters: ProgramFilters | null | undefined): Criteria {
  const out: Criteria = {};
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (Array.isArray(value)) {
      const labels = value.filter((v): v is string => typeof v === 'string');
      if (labels.length > 0) out[key] = labels;
    }
  }
  return out;
}

/** The last label chosen under `key`, if any. */
export const chosen = (criteria: Criteria, key: string): string | undefined => {
  const list = criteria[key];
  return list && list.length > 0 ? list[list.length - 1] : undefined;
};

const keyOf = (criterion: string) =>
  (filterNames as Record<string, string>)[criterion] ?? criterion;
const clearValueOf = (key: string) => (clearValues as Record<string, string>)[key];

/**
 * A pick in a drawer: the label becomes the criterion's only choice; picking it again, or the
 * criterion's clearing label, removes the criterion.
 */
export function pickCriterion(criteria: Criteria, criterion: string, label: string): Criteria {
  const key = keyOf(criterion);
  const next: Criteria = { ...criteria };
  const current = next[key] ?? [];
  if (current.includes(label) || label === clearValueOf(key)) delete next[key];
  else next[key] = [label];
  return next;
}
