/** @jest-environment node */
// The English texts are split in two: those of the start-up code and those fetched after the
// first screen. A key the first screen shows but the start texts lack would show its name.
import fs from 'fs';
import path from 'path';

import { keysIn } from '@/testing/keysInSource';
import { startupModules } from '@/testing/startupModules';

import type { MessageCatalog } from '../types';

const { global_en_start } = jest.requireActual<{ global_en_start: MessageCatalog }>(
  './global_en_start',
);
const { global_en_later } = jest.requireActual<{ global_en_later: MessageCatalog }>(
  './global_en_later',
);

const ROOT = path.resolve(__dirname, '../../..');
// What a first start without a session runs: the entry, and the signed-out frame it fetches.
const startup = startupModules(['index.ts', 'src/app/navigation/SignedOutRoutes.tsx']);
const isCatalog = (file: string) => file.startsWith('src/i18n/catalogs/');

describe('the start-up texts', () => {
  it('follow the start-up code through its imports', () => {
    expect(startup.has('src/features/signin/onboarding/OnboardingScreen.tsx')).toBe(true);
    expect(startup.has('src/ui/lazy/lazyScreen.tsx')).toBe(true);
    // Fetched with import(): not part of the start.
    expect(startup.has('src/features/signin/SignInScreen.tsx')).toBe(false);
    expect(startup.has('src/app/navigation/AuthenticatedRoutes.tsx')).toBe(false);
  });

  it('leave the later texts out of the start-up code', () => {
    const catalogs = [...startup].filter(isCatalog);
    expect(catalogs).toContain('src/i18n/catalogs/global_en_start.ts');
    expect(catalogs).not.toContain('src/i18n/catalogs/global_en_later.ts');
    expect(catalogs).not.toContain('src/i18n/catalogs/global_en.ts');
  });

  it('hold every key the start-up code names', () => {
    const missing = [...startup]
      .filter((file) => /\.tsx?$/.test(file) && !isCatalog(file))
      .flatMap((file) =>
        keysIn(fs.readFileSync(path.join(ROOT, file), 'utf8'))
          .filter((key) => global_en_start[key] === undefined)
          .map((key) => `${file}: ${key}`),
      );
    expect(missing).toEqual([]);
  });

  it('and the later texts share no key, plural forms staying with their key', () => {
    expect(Object.keys(global_en_start).filter((key) => key in global_en_later)).toEqual([]);
    for (const key of Object.keys(global_en_later)) {
      if (key.endsWith('_plural')) expect(global_en_start[key.slice(0, -7)]).toBeUndefined();
    }
  });
});
