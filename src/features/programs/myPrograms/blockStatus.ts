import { palette } from '@/ui/theme/palette';

export type BlockStatus = 'inProgress' | 'upcoming' | 'completed' | 'notScheduled';

const STATUS: Record<string, BlockStatus> = {
  'In Progress': 'inProgress',
  Upcoming: 'upcoming',
  Completed: 'completed',
};

/** A block's calendar status from the server's exact text; anything else is not scheduled. */
export const blockStatus = (progress: unknown): BlockStatus =>
  (typeof progress === 'string' && STATUS[progress]) || 'notScheduled';

export const UPCOMING_ORANGE = palette.upcoming;

/** The dot colour of a status; the legend uses the same table as the rows. */
export function statusColor(status: BlockStatus, midText: string): string {
  switch (status) {
    case 'inProgress':
      return palette.success;
    case 'upcoming':
      return UPCOMING_ORANGE;
    case 'completed':
      return palette.transparent;
    default:
      return midText;
  }
}
