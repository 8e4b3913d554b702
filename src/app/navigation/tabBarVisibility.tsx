import React, { createContext, useContext, useEffect } from 'react';

import type { StackStateLike } from './tabs';

/**
 * Tab stacks tell the frame whether the bar shows; the nested state is not readable from the
 * tab's route in this navigation version, so each stack reports it from its own layout.
 */
export const TabBarVisibilityContext = createContext<(visible: boolean) => void>(() => undefined);

function Reporter({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  const report = useContext(TabBarVisibilityContext);
  useEffect(() => report(visible), [report, visible]);
  return <>{children}</>;
}

/** A navigator `layout` that reports the bar's visibility computed from the stack's state. */
export function reportingLayout(rule: (state: StackStateLike) => boolean) {
  return function ReportingLayout({
    state,
    children,
  }: {
    state: StackStateLike;
    children: React.ReactNode;
  }) {
    return <Reporter visible={rule(state)}>{children}</Reporter>;
  };
}
