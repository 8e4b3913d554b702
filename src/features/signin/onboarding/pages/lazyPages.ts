import type React from 'react';

import { eagerScreen, lazyScreen } from '@/ui/lazy/lazyScreen';

import { FormFirstPage as FirstPageForm } from './FormFirstPage';

// Only the e-mail step is on the start-up path; the wizard's later pages load while the address
// is typed. The page that answers the address comes with the step: a page that suspends when the
// answer arrives is held back by React for 300 ms before it shows.
type PropsOf<C> = C extends React.ComponentType<infer P> ? P & object : never;
const page = <M, K extends keyof M & string>(name: K, load: () => Promise<M>) =>
  lazyScreen<PropsOf<M[K]>>(
    () =>
      load().then((module) => ({
        default: module[name] as unknown as React.ComponentType<PropsOf<M[K]>>,
      })),
    { name, fallback: 'loader' },
  );

export const FormFirstPage: React.ComponentType<PropsOf<typeof FirstPageForm>> = eagerScreen(
  FirstPageForm,
  { name: 'FormFirstPage' },
);
export const FormSecondPage = page('FormSecondPage', () => import('./FormSecondPage'));
export const FormThirdPage = page('FormThirdPage', () => import('./FormThirdPage'));
export const FormFourthPage = page('FormFourthPage', () => import('./FormFourthPage'));
export const FormFifthPage = page('FormFifthPage', () => import('./FormFifthPage'));

/** Fetches the later pages' code, settled either way (a failed page tries again when rendered). */
export function preloadWizardPages(): Promise<void> {
  return Promise.all(
    [FormSecondPage, FormThirdPage, FormFourthPage, FormFifthPage].map((page) =>
      page.preload().catch(() => undefined),
    ),
  ).then(() => undefined);
}
