// What the two outcome forms share: the wheel entries, the input looks, the form's live copy.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PlainMessageKey } from '@/i18n';
import { t } from '@/i18n';
import { inputColor, type MaybeBranding, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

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

const FIELD_LABELS: Record<string, PlainMessageKey> = {
  sets: 'CONSTANTS_PARAMETER_OPTIONS_SETS',
  rounds: 'CONSTANTS_PARAMETER_OPTIONS_ROUNDS',
  reps: 'CONSTANTS_PARAMETER_OPTIONS_REPS',
  rpe: 'CONSTANTS_PARAMETER_OPTIONS_RPE',
  time: 'CONSTANTS_PARAMETER_OPTIONS_TIME',
  distance: 'CONSTANTS_PARAMETER_OPTIONS_DISTANCE',
  load: 'CONSTANTS_PARAMETER_OPTIONS_LOAD',
  rest: 'CONSTANTS_PARAMETER_OPTIONS_REST',
  velocity: 'CONSTANTS_PARAMETER_OPTIONS_VELOCITY',
  freeform: 'CONSTANTS_PARAMETER_OPTIONS_FREEFORM',
};

/** A field's accessible name: the translated name of its column. */
export function fieldLabel(key: string): string {
  const messageKey = FIELD_LABELS[key];
  return messageKey ? t(messageKey) : key;
}

/** Every text input of the forms: a touch target high, "done" key, its text selected on focus. */
export const textInputProps = {
  returnKeyType: 'done' as const,
  selectTextOnFocus: true,
};

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.smMinus },
  // minWidth 0 lets a column narrower than its input's intrinsic width shrink on the web.
  column: { flex: 1, minWidth: 0, paddingHorizontal: spacing.xxs, justifyContent: 'center' },
  // The border comes on top: the input inside is a whole touch target high.
  inputBox: {
    height: TOUCH_TARGET + 2,
    minHeight: TOUCH_TARGET + 2,
    maxHeight: TOUCH_TARGET + 2,
    borderWidth: 1,
    borderRadius: radii.x4l,
    flexDirection: 'row',
    alignItems: 'center',
    // Narrow enough that the input keeps a full target's width at 360 points.
    paddingHorizontal: spacing.smMinus,
  },
  inputText: { textAlign: 'center' },
  hidden: { display: 'none' },
  e1rm: { fontSize: fontSizes.tiny, textAlign: 'center' },
  target: { fontSize: fontSizes.tiny, marginTop: spacing.smMinus },
  freeform: { borderRadius: radii.card },
});

/** The round text inputs of a form, in the theme's colours. */
export function roundInputProps(branding: MaybeBranding) {
  return {
    ...textInputProps,
    wrapperViewStyle: fieldStyles.column,
    inputItemStyle: [fieldStyles.inputBox, inputColor(branding)],
    style: [fieldStyles.inputText, textColor(branding, 'high')],
  };
}

/**
 * The wrapper's copy of its form's values: the initial values, then every change the form
 * reports. New initial values start it over.
 */
export function useLiveValues(initial: OutcomeValues): [OutcomeValues, (v: OutcomeValues) => void] {
  const [live, setLive] = useState(initial);
  const [startedFrom, setStartedFrom] = useState(initial);
  if (startedFrom !== initial) {
    setStartedFrom(initial);
    setLive(initial);
  }
  const follow = useCallback((values: OutcomeValues) => setLive(values ?? {}), []);
  return [live, follow];
}
