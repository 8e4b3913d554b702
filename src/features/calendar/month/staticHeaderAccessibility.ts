import type { View } from 'react-native';

export interface StaticHeaderLabels {
  previous: string;
  next: string;
}

/**
 * On the phone the calendar's month header is an adjustable element the screen reader steps
 * through months with; nothing to mend here.
 */
export function useStaticHeaderAccessibility(
  _container: View | null,
  _labels: StaticHeaderLabels,
): void {}
