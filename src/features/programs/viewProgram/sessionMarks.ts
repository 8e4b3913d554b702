import type { ActiveCycle, ProgramSession } from '@/store/records';

/** Whether a session is the running program's next one, and whether it was added already. */
export function sessionMarks(
  activeCycle: ActiveCycle | null | undefined,
  blockOrder: number,
  session: ProgramSession,
) {
  const isNext =
    !!activeCycle &&
    activeCycle.program === blockOrder &&
    activeCycle.programWeek === session.week &&
    activeCycle.programSession === session.order;
  const isAdded = (activeCycle?.addedSessions ?? []).some(
    (added) =>
      added.program === blockOrder &&
      added.programWeek === session.week &&
      added.programSession === session.order,
  );
  return { isNext, isAdded };
}
