// On a phone the wizard's back arrow and the system back step through its pages; there is no
// browser history to keep in step.
import type { PageHistory, PageHistoryModule } from './pageHistoryTypes';

export type { PageHistory } from './pageHistoryTypes';

export function mirrorPages(_first: number, _onPop: (page: number) => void): PageHistory {
  return { show: () => undefined, release: () => undefined };
}

export default { mirrorPages } satisfies PageHistoryModule;
