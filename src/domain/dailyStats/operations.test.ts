/** @jest-environment node */
import axios from 'axios';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { translator, translatorSettings } from '@/i18n/translator';
import type { DailyStat } from '@/store/records';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { findDayRecord } from './dailyStatRecords';
import {
  getDailyStats,
  getDateStats,
  removeBodyPhoto,
  saveRPE,
  setDailyStat,
  updateDailyStats,
  updateRPE,
  uploadBodyPhotos,
} from './operations';

// These tests dispatch the daily-stats operations on a signed-in store and compare three results:
// the requests the local service received, the records in the store and the toasts shown. The
// toast module is replaced by a mock, and jest lifts that replacement above the imports so the
// operations use it as well. Most tests load the list first, run one operation, then read the list
// again; failures are produced by asking the service for a fault just before the operation.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const TODAY = '2021-05-03';
/**
 * Gives the options object of each toast in the order shown, so tests can check the sequence as
 * well as the texts.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
/**
 * The query is cut off and the rest must match exactly: "daily-stats" finds neither a request for
 * one record nor the photo routes.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

let uploads: string;
// The operations translate their texts when they run, so English must be loaded before the
// expected wording can match.
beforeAll(() => translator.init(translatorSettings('en')));
const service = serviceForFile(() => {
  // The folder exists only once this callback has run, so the picture helper below can be used
  // inside tests but not while they are being declared.
  uploads = mkdtempSync(join(tmpdir(), 'daily-stats-'));
  return startLocalService({ today: TODAY, uploadDir: uploads });
});

/** A signed-in store with the user's records loaded. */
async function loaded(email: string = DEMO.athlete.email) {
  const session = await signedInStore(service, email);
  await session.store.dispatch(getDailyStats());
  // list is a function because writes put a new list in the store; a value captured here would go
  // stale.
  return { ...session, list: () => session.store.getState().dailyStats.list };
}

describe('getDailyStats and getDateStats', () => {
  it('loads all of the user’s records with the spinner raised only meanwhile', async () => {
    const { store, list } = await loaded();
    expect(sent('GET', 'daily-stats')[0]?.url).toBe('/api/daily-stats?limit=false');
    expect(list().map((r) => r.utcDate)).toEqual([
      20210427, 20210428, 20210429, 20210430, 20210501, 20210502, 20210503,
    ]);
    expect(store.getState().app.loading).toBe(0);
  });

  it('keeps the list when the load fails and lowers the spinner again', async () => {
    const { store, list } = await loaded();
    const before = list();
    // The fault is set after the first load, so it meets the second one and there is a list to
    // lose.
    await service.fault({ method: 'GET', path: 'daily-stats', status: 500 });
    await store.dispatch(getDailyStats());
    expect(list()).toBe(before);
    expect(store.getState().app.loading).toBe(0);
  });

  it.each([
    [TODAY, 20210503],
    ['2021-06-01', undefined],
  ])('getDateStats %s stores that day’s record or an empty record', async (date, utcDate) => {
    // The full list is not loaded here, so the first GET recorded is the one for the single day.
    const { store } = await signedInStore(service, DEMO.athlete.email);
    await store.dispatch(getDateStats({ date }));
    // For 2021-06-01 the service has no record; getDateStats then stores an empty object, whose
    // utcDate is undefined.
    expect(store.getState().dailyStats.dateStats.utcDate).toBe(utcDate);
    expect(sent('GET', 'daily-stats')[0]?.url).toContain(`utcDate=${date.replace(/-/g, '')}`);
  });

  it('never hands out another athlete’s records', async () => {
    const { list } = await loaded(DEMO.solo.email);
    const alex = await loaded();
    const ids = new Set(alex.list().map((r) => r._id));
    // Guards the next check, which an empty list would pass without proving anything.
    expect(list().length).toBe(7);
    expect(list().some((r) => ids.has(r._id))).toBe(false);
  });
});

describe('setDailyStat', () => {
  it('POSTs a day without a record; the list gains the sent fields plus the server’s day and id', async () => {
    const { store, list } = await loaded(DEMO.subscriber.email);
    const readiness = { sore: 3, stress: 2, energy: 4, mood: 5, sleep: 4 };
    const dailyStat = { date: '2021-06-10T00:00:00+02:00', utcDate: 20210610, readiness };
    // No type is passed, so it defaults to readiness, and without a success message that type name
    // becomes the toast text.
    const id = await store.dispatch(setDailyStat({ dailyStat, existStats: false }));
    const record = list().at(-1);
    // The operation builds the new entry from the sent fields and takes the id, utcDate and date
    // from the answer.
    expect(record).toEqual({ ...dailyStat, _id: id });
    expect(sent('POST', 'daily-stats')[0]?.body).toEqual(dailyStat);
    expect(toasts()).toEqual([
      { text: 'readiness', buttonText: 'Close', type: 'success', duration: 2000 },
    ]);
  });

  it('finds a body-measures day sent without utcDate by the day the server gives back', async () => {
    const { store, list } = await loaded(DEMO.subscriber.email);
    const dailyStat = { date: '2021-06-11T00:00:00-07:00', bodyMeasurements: { waist: 82 } };
    // Nothing sent names the day as a number. The entry gets its utcDate from the answer, and
    // without it findDayRecord could not find the day below.
    await store.dispatch(
      setDailyStat({ dailyStat, type: 'bodyMeasurements', successMessage: 'Saved' }),
    );
    expect(findDayRecord(list(), '2021-06-11')?.bodyMeasurements).toEqual({ waist: 82 });
    expect(toasts()[0]?.text).toBe('Saved');
  });

  it('clears the flag of an imported weight the athlete edits by hand, in the PUT and the list', async () => {
    const { store, list } = await loaded();
    const existStats = findDayRecord(list(), TODAY) as DailyStat;
    // Checks the starting point: the weight must be flagged as imported for the edit to have a
    // flag to clear.
    expect(existStats.externalSource).toEqual({ bodyWeight: true });
    await store.dispatch(
      setDailyStat({
        dailyStat: { date: '2021-05-03T00:00:00+02:00', utcDate: 20210503, bodyWeight: 80 },
        existStats,
        type: 'bodyWeight',
      }),
    );
    const put = sent('PUT', `daily-stats/${existStats._id}`)[0];
    // The date and utcDate given above are missing from the body because an update drops them; the
    // record keeps the day it already has.
    expect(put?.body).toEqual({ bodyWeight: 80, externalSource: { bodyWeight: false } });
    expect(findDayRecord(list(), TODAY)).toEqual({
      ...existStats,
      bodyWeight: 80,
      externalSource: { bodyWeight: false },
    });
    // Reads the service's own storage, so the cleared flag is known to be saved and not just shown
    // in the app.
    expect(service.ctx.db.get('dailyStats', existStats._id)?.externalSource).toEqual({
      bodyWeight: false,
    });
  });

  it('leaves the health-store flags alone when saving readiness on an imported-weight day', async () => {
    const { store, list } = await loaded();
    const existStats = findDayRecord(list(), '2021-05-02') as DailyStat;
    const readiness = { sore: 1, stress: 1, energy: 1, mood: 1, sleep: 1 };
    // The type falls back to readiness, a field other than the imported weight, so no
    // externalSource is added to the body.
    await store.dispatch(setDailyStat({ dailyStat: { readiness }, existStats }));
    expect(sent('PUT', `daily-stats/${existStats._id}`)[0]?.body).toEqual({ readiness });
    expect(findDayRecord(list(), '2021-05-02')).toEqual({ ...existStats, readiness });
  });

  // An update goes to a path with the record's id after the slash, hence the different path for
  // PUT.
  it.each([
    ['POST', 'daily-stats', false],
    ['PUT', 'daily-stats/', true],
  ])('rejects with false and stores nothing when the %s fails', async (method, path, existing) => {
    const { store, list } = await loaded(DEMO.solo.email);
    const before = list();
    await service.fault({ method, path, status: 500 });
    const existStats = existing ? before[0] : false;
    // The rejection value is exactly false, not an Error, because callers read it as nothing
    // having been saved.
    await expect(
      store.dispatch(
        setDailyStat({ dailyStat: { utcDate: 20210701, steps: 10 }, existStats, type: 'steps' }),
      ),
    ).rejects.toBe(false);
    expect(list()).toBe(before);
    expect(toasts()).toEqual([]);
  });
});

describe('updateDailyStats', () => {
  it('lays the written fields over an existing day and appends a new day as the server answers', async () => {
    const { store, list } = await loaded(DEMO.solo.email);
    const existStats = findDayRecord(list(), TODAY) as DailyStat;
    // For an existing day the written fields are laid over the record passed in, not over the
    // answer, so the result equals existStats with the new steps.
    await store.dispatch(
      updateDailyStats({ existStats, dailyStat: { utcDate: 20210503, steps: 12345 } }),
    );
    await store.dispatch(updateDailyStats({ dailyStat: { utcDate: 20210415, steps: 500 } }));
    expect(findDayRecord(list(), TODAY)).toEqual({ ...existStats, steps: 12345 });
    expect(sent('PUT', `daily-stats/${existStats._id}`)[0]?.body).toEqual({ steps: 12345 });
    // A new day is stored as the whole answer, which may hold more than was sent, so only the
    // known fields are compared.
    expect(findDayRecord(list(), '2021-04-15')).toMatchObject({ steps: 500, utcDate: 20210415 });
    expect(toasts()).toEqual([]);
  });
});

describe('session RPE', () => {
  it('saves a new day, then updates it with the id in path and body, one list entry for the day', async () => {
    const { store, list } = await loaded(DEMO.subscriber.email);
    await store.dispatch(saveRPE({ date: '2021-06-12', sessionRPE: 7.5 }));
    const saved = findDayRecord(list(), '2021-06-12') as DailyStat;
    expect(saved.sessionRPE).toBe(7.5);
    // The id is enough here: the answer carries the day, and the store uses it to replace the
    // entry rather than add a second one.
    await store.dispatch(updateRPE({ _id: saved._id, sessionRPE: 9 }));
    expect(sent('PUT', `daily-stats/${saved._id}`)[0]?.body).toEqual({
      _id: saved._id,
      sessionRPE: 9,
    });
    expect(list().filter((r) => r.utcDate === 20210612)).toEqual([{ ...saved, sessionRPE: 9 }]);
    // The lower-case button text is passed literally by the RPE operations, unlike the translated
    // "Close" of the other toasts.
    expect(toasts()).toEqual([
      { text: 'Session RPE saved!', buttonText: 'close', type: 'success', duration: 2000 },
      { text: 'Session RPE saved!', buttonText: 'close', type: 'success', duration: 2000 },
    ]);
  });

  it('shows nothing when the update fails', async () => {
    const { store, list } = await loaded(DEMO.subscriber.email);
    const before = list();
    await service.fault({ method: 'PUT', path: 'daily-stats/', status: 500 });
    // Unlike setDailyStat, this operation resolves after a failed request, so the await does not
    // throw.
    await store.dispatch(updateRPE({ _id: before[0]?._id as string, sessionRPE: 6 }));
    expect(list()).toBe(before);
    expect(toasts()).toEqual([]);
  });
});

describe('progress photos', () => {
  // Writes a small file and returns it in the shape a picked file has. The name is part of the
  // content, so a download can be traced back to the picture it came from.
  const picture = (name: string) => {
    const path = join(uploads, name);
    // The service checks a picture's first bytes: a PNG signature, then the name.
    writeFileSync(
      path,
      Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from(`picture ${name}`)]),
    );
    return { uri: path, type: 'image/png', name };
  };

  it('keeps each photo’s busy flag while its own request runs, uploads and deletes in parallel', async () => {
    const { store, token, list } = await loaded();
    // The back photo is uploaded first so that there is something to remove while the front one is
    // under way.
    await store.dispatch(uploadBodyPhotos({ back: picture('back.png'), date: TODAY }));
    const day = findDayRecord(list(), TODAY) as DailyStat;
    expect(day.bodyPhotos?.back?.s3Path).toMatch(
      /\/api\/daily-stats-body-photos\/[a-f0-9]{24}\.png$/,
    );

    // The delay holds the upload long enough for the removal to finish first, which makes the
    // order of the flags predictable.
    await service.fault({ method: 'POST', path: 'daily-stats-body-photos', delayMs: 300 });
    const flags = () => store.getState().dailyStats.photosLoading;
    const upload = store.dispatch(uploadBodyPhotos({ front: picture('front.png'), date: TODAY }));
    const removal = store.dispatch(removeBodyPhoto({ id: day._id, name: 'back' }));
    // Neither request has been awaited, yet both flags are up: each operation marks its photo
    // before its first pause. The second lays its flag over the current ones, so front stays true.
    expect(flags()).toEqual({ front: true, back: true });
    await removal;
    expect(flags()).toEqual({ front: true, back: false });
    await upload;
    expect(flags()).toEqual({ front: false, back: false });

    // Both answers went into the same day's record: the later upload must neither bring back the
    // removed photo nor lose its own.
    const photos = findDayRecord(list(), TODAY)?.bodyPhotos;
    expect(Object.keys(photos ?? {})).toEqual(['front']);
    expect(toasts().map((o) => o.text)).toEqual([
      'Photo successfully uploaded',
      'Photo deleted',
      'Photo successfully uploaded',
    ]);

    // An image view sends no token: the address itself is the key, and only the owner's
    // record holds it. A name that no record holds is not served.
    const address = (photos?.front?.s3Path as string).replace('http://127.0.0.1:3002', service.url);
    // Sent without the auth header, as an image view would do it.
    const own = await axios.get(address, { responseType: 'text' });
    expect(own.data).toMatch(/picture front\.png$/);
    const guessed = address.replace(/[a-f0-9]{24}\.png$/, '0123456789abcdef01234567.png');
    // axios rejects on an error status, so the catch turns the rejection into the number. A served
    // picture would leave a response object here and fail the check, even though this request
    // carries a valid token.
    const refused = await axios
      .get(guessed, { headers: { auth: token } })
      .catch((e: { response: { status: number } }) => e.response.status);
    expect(refused).toBe(404);
  });

  it('keeps the photo and shows no toast when the removal fails, and clears its flag', async () => {
    const { store, list } = await loaded(DEMO.solo.email);
    await store.dispatch(uploadBodyPhotos({ side: picture('side.png'), date: TODAY }));
    const day = findDayRecord(list(), TODAY) as DailyStat;
    // Forgets the toast of the successful upload above, so the final check sees only what the
    // removal shows.
    (Toast.show as jest.Mock).mockClear();
    await service.fault({ method: 'PUT', path: 'daily-stats-body-photos-delete', status: 500 });
    await store.dispatch(removeBodyPhoto({ id: day._id, name: 'side' }));
    expect(findDayRecord(list(), TODAY)?.bodyPhotos?.side).toEqual(day.bodyPhotos?.side);
    // The flag is lowered after the request whatever its result; otherwise the photo would stay
    // busy after a failure.
    expect(store.getState().dailyStats.photosLoading).toEqual({ side: false });
    expect(toasts()).toEqual([]);
  });
});
