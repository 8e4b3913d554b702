import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme/tokens';

export const layout = StyleSheet.create({
  // The sizes fill the row but for the room between the items: no gaps or side padding of
  // their own, or a row of four circles or two cards no longer fits at 360 px.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.sm,
    marginBottom: spacing.sm,
  },
});

/** The sizes of the statistics' circles and cards at a window width. */
export const statSizes = (width: number) => ({
  circle: Math.round((width - 60) / 4) - 6,
  card: Math.round((width - 60) / 2),
});
