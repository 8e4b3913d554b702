export interface RepMaxValues {
  repMaximum?: string | number | null;
}

/** The rep-max field's error, if any. */
export function validateRM(values: RepMaxValues): { repMaximum?: string } {
  const value = values.repMaximum;
  if (value === undefined || value === null || value === '' || value === 0) {
    return { repMaximum: 'RM is required' };
  }
  if (Number.isNaN(Number(value))) return { repMaximum: 'RM must be a number' };
  return {};
}
