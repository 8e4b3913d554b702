import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Only the e-mail step is on the start road; the wizard's pages load once an address is sent.
export const FormFirstPage = lazyScreen(
  () => import('./FormFirstPage').then((module) => ({ default: module.FormFirstPage })),
  { name: 'FormFirstPage', fallback: 'loader' },
);
export const FormSecondPage = lazyScreen(
  () => import('./FormSecondPage').then((module) => ({ default: module.FormSecondPage })),
  { name: 'FormSecondPage', fallback: 'loader' },
);
export const FormThirdPage = lazyScreen(
  () => import('./FormThirdPage').then((module) => ({ default: module.FormThirdPage })),
  { name: 'FormThirdPage', fallback: 'loader' },
);
export const FormFourthPage = lazyScreen(
  () => import('./FormFourthPage').then((module) => ({ default: module.FormFourthPage })),
  { name: 'FormFourthPage', fallback: 'loader' },
);
export const FormFifthPage = lazyScreen(
  () => import('./FormFifthPage').then((module) => ({ default: module.FormFifthPage })),
  { name: 'FormFifthPage', fallback: 'loader' },
);

/** Fetches every page's code, settled either way (a page that failed tries again when drawn). */
export function preloadWizardPages(): Promise<void> {
  return Promise.all(
    [FormFirstPage, FormSecondPage, FormThirdPage, FormFourthPage, FormFifthPage].map((page) =>
      page.preload().catch(() => undefined),
    ),
  ).then(() => undefined);
}
