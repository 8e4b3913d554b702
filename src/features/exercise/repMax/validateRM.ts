export interface RepMaxValues {
  repMaximum?: string | number | null;
}

/** The rep-max field's error, if any. A rep max of 0 would rewrite the coming loads from 0. */
export function validateRM(values: RepMaxValues): { repMaximum?: string } {
  const value = values.repMaximum;
  if (value === undefined || value === null || value === '') {
    return { repMaximum: 'RM is required' };
  }
  if (Number.isNaN(Number(value))) return { repMaximum: 'RM must be a number' };
  if (Number(value) <= 0) return { repMaximum: 'RM cannot be 0' };
  return {};
}
