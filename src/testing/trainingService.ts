// Shared set-up of the training operation tests: the local service, fixtures, what was sent.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qs from 'qs';

import { translator, translatorSettings } from '@/i18n/translator';
import type { Exercise } from '@/store/records';
import { Toast } from '@/ui/feedback/Toast';

import type { Doc } from '../../service/src/db';
import { EXERCISES } from '../../service/src/routes/training/records';
import { type LocalService, startLocalService } from './localService';
import { serviceForFile } from './serviceForFile';

export async function startTrainingService(): Promise<LocalService> {
  await translator.init(translatorSettings('en'));
  return startLocalService({ uploadDir: mkdtempSync(join(tmpdir(), 'training-')) });
}

/** The training service for the whole test file, reset before each test. */
export const trainingServiceForFile = () => serviceForFile(startTrainingService);

/** The options of every toast shown so far (the Toast module is mocked by each test file). */
export const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options as Record<string, unknown>);

/** An exercise stored on the service for a user, with a plain squat prescription by default. */
export function storeExercise(service: LocalService, fields: Partial<Doc> & { _id: string }): Doc {
  const day = Number(fields.utcDate ?? 20300506);
  const iso = `${String(day).slice(0, 4)}-${String(day).slice(4, 6)}-${String(day).slice(6, 8)}`;
  return service.ctx.db.insert(EXERCISES, {
    user: 'athlete-alex',
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 3, reps: 5, load: 100, zone: '' }],
    date: `${iso}T00:00:00.000Z`,
    utcDate: day,
    order: 0,
    ...fields,
  });
}

/** The exercise as the service holds it now. */
export const storedExercise = (service: LocalService, id: string) =>
  service.ctx.db.get(EXERCISES, id) as unknown as Exercise | undefined;

/** Requests the app sent to one path (without the /api prefix), with their parsed query. */
export function sent(service: LocalService, method: string, path: string) {
  return service.requests
    .filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`)
    .map((r) => ({ ...r, query: qs.parse(r.url.split('?')[1] ?? '') }));
}
