// What the two outcome forms share: the wheel entries, the input looks, the form's live copy.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { inputColor, textColor, type MaybeBranding } from '@/ui/theme/brandingColors';

export const POWER_LIFTING_RPE = [
  'RPE',
  '10',
  '9.5',
  '9',
  '8.5',
  '8',
  '7.5',
  '7',
  '6.5',
  '6',
  '5.5',
  '5',
  'AMRAP',
] as const;

/** Parameter exercises log a plain intensity: no "AMRAP". */
export const PARAMETER_RPE = POWER_LIFTING_RPE.slice(0, -1);

export type OutcomeValues = Record<string, unknown>;

/** Every text input of the forms: 32 high, "done" key, its text selected on focus. */
export const textInputProps = {
  returnKeyType: 'done' as const,
  selectTextOnFocus: true,
};

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1, paddingHorizontal: 2, justifyContent: 'center' },
  inputBox: {
    height: 32,
    minHeight: 32,
    maxHeight: 32,
    borderWidth: 1,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  inputText: { textAlign: 'center' },
  hidden: { display: 'none' },
  e1rm: { fontSize: 10, textAlign: 'center' },
  target: { fontSize: 10, marginTop: 6 },
  freeform: { borderRadius: 5 },
});

/** The round text inputs of a form, in the theme's colours. */
export function roundInputProps(branding: MaybeBranding) {
  return {
    ...textInputProps,
    wrapperViewStyle: fieldStyles.column,
    inputItemStyle: [fieldStyles.inputBox, inputColor(branding)],
    style: [fieldStyles.inputText, textColor(branding, 'high')],
    branding,
  };
}

/**
 * The wrapper's copy of its form's values: the initial values, then every change the form
 * reports. New initial values start it over.
 */
export function useLiveValues(initial: OutcomeValues): [OutcomeValues, (v: OutcomeValues) => void] {
  const [live, setLive] = useState(initial);
  useEffect(() => setLive(initial), [initial]);
  const follow = useCallback((values: OutcomeValues) => setLive(values ?? {}), []);
  return [live, follow];
}
