/** @jest-environment node */
import React from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setCycleSuccess } from '@/store/cycle';
import type { Cycle } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import { sent, trainingServiceForFile } from '@/testing/trainingService';

import { CYCLES } from '../../../../service/src/routes/training/records';
import { useCycle } from '../useCycle';
import { getCycle, getCycleData } from './cycleOperations';

// Jest hoists this call above the imports, so the operations get the stub. Because a factory is
// given, the real toast component is not loaded in the node environment.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();
beforeAll(() => {
  // This program belongs to the subscriber, while the cases sign in as the athlete. Asking for its
  // id therefore gives an empty answer instead of an error, which is the second way a load can end
  // without a program.
  service.ctx.db.insert(CYCLES, {
    _id: 'cycle-of-sam',
    name: 'Sam’s own',
    createdBy: { _id: DEMO.subscriber._id },
    programs: [],
  });
});

const PROGRAM = 'cycle-alex-strength';
const athlete = () => signedInStore(service, DEMO.athlete.email);

describe('getCycle', () => {
  // The service answers with a list, and `getCycle` puts its first entry in the slot and also
  // returns it. A loading count of 0 at the end shows that the load lowered what it raised.
  it('asks for the program by id and keeps the first one in the slot', async () => {
    const { store } = await athlete();
    const result = await store.dispatch(getCycle(PROGRAM));
    expect(sent(service, 'GET', 'cycle')[0]?.query).toEqual({ _id: { $in: [PROGRAM] } });
    expect(store.getState().cycle.cycle?.name).toBe('Strength Foundations');
    expect(result.cycle?._id).toBe(PROGRAM);
    expect(store.getState().app.loading).toBe(0);
  });

  // `getCycle` resolves in both rows: a failure arrives as `error` in the result, not as a
  // rejection, and an empty answer as a null `cycle`. Callers must look at the result, since
  // catching would tell them nothing.
  it.each([
    ['fails', async () => service.fault({ method: 'GET', path: 'cycle', status: 500 })],
    ['finds nothing', async () => undefined],
  ])('lowers the loading counter and keeps the slot when the load %s', async (label, arrange) => {
    const { store } = await athlete();
    const earlier = { _id: 'earlier', name: 'Earlier' } as Cycle;
    store.dispatch(setCycleSuccess(earlier));
    await arrange();
    // Another athlete's program is not readable, so the answer is empty.
    const result = await store.dispatch(getCycle(label === 'fails' ? PROGRAM : 'cycle-of-sam'));
    // Compares by identity, so even writing an equal copy of the earlier program into the slot
    // would fail here.
    expect(store.getState().cycle.cycle).toBe(earlier);
    expect(store.getState().app.loading).toBe(0);
    expect(result.error !== undefined).toBe(label === 'fails');
  });

  // The failure comes back as an ordinary value, so a caller has to tell a list from an error
  // itself. The slot is still null after both calls because this thunk dispatches nothing.
  it('getCycleData answers the list, or the failure itself', async () => {
    const { store } = await athlete();
    const list = (await store.dispatch(getCycleData(PROGRAM))) as Cycle[];
    expect(list.map((c) => c._id)).toEqual([PROGRAM]);
    await service.fault({ method: 'GET', path: 'cycle', status: 500 });
    const failure = await store.dispatch(getCycleData(PROGRAM));
    expect((failure as Error).message).toBe('Request failed with status code 500');
    expect(store.getState().cycle.cycle).toBeNull();
  });
});

describe('useCycle', () => {
  async function mount(id?: string, stored?: Cycle) {
    const { store } = await athlete();
    // The stored program has to be in the slot before the hook mounts, or the first renders would
    // not meet it.
    if (stored) store.dispatch(setCycleSuccess(stored));
    const seen: { loading: boolean; name?: string }[] = [];
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(Provider, { store, children });
    const hook = renderHook(
      ({ programId }: { programId?: string }) => {
        const view = useCycle(programId);
        // Records every render, because `result.current` keeps only the latest one and the short
        // loading phase would be lost.
        seen.push({ loading: view.loading, name: (view.cycle as Cycle).name });
        return view;
      },
      { wrapper, initialProps: { programId: id } },
    );
    return { store, hook, seen };
  }

  it('shows the stored program while loading, then the fresh one', async () => {
    const { hook, seen } = await mount(PROGRAM, { _id: 'old', name: 'Old' } as Cycle);
    await waitFor(() =>
      expect(hook.result.current.cycle).toMatchObject({ name: 'Strength Foundations' }),
    );
    expect(hook.result.current.loading).toBe(false);
    // The first render gives an empty cycle although 'Old' is already in the slot. A later render
    // shows it with the spinner up.
    expect(seen[0]).toEqual({ loading: false, name: undefined });
    expect(seen).toContainEqual({ loading: true, name: 'Old' });
  });

  it('ends the spinner when the answer is the program already held', async () => {
    // Another day of the same program loaded it before: the answer changes nothing in the slot.
    const { store: other } = await athlete();
    // This is the first of the two GET requests counted below; the mounted hook sends the second.
    const [held] = (await other.dispatch(getCycleData(PROGRAM))) as Cycle[];
    const { hook, store } = await mount(PROGRAM, held);
    // The loading counter is also 0 before the load starts, so the request is awaited first.
    // Otherwise the next two waits could pass too early.
    await waitFor(() => expect(sent(service, 'GET', 'cycle')).toHaveLength(2));
    await waitFor(() => expect(store.getState().app.loading).toBe(0));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.cycle).toBe(held);
  });

  it('loads nothing without an id', async () => {
    const { hook, seen, store } = await mount(undefined);
    // A load would have started within the mount: the spinner and the counter would be up.
    expect(seen.map((view) => view.loading)).not.toContain(true);
    expect(store.getState().app.loading).toBe(0);
    expect(hook.result.current).toEqual({ loading: false, error: undefined, cycle: {} });
    expect(sent(service, 'GET', 'cycle')).toEqual([]);
  });

  // Both rows end with an empty object as the cycle, so only `error` tells a failed load from one
  // that found nothing.
  it.each([
    ['fails', true],
    ['comes back empty', false],
  ])('ends the spinner when the load %s', async (_label, failing) => {
    if (failing) await service.fault({ method: 'GET', path: 'cycle', status: 500 });
    const { hook } = await mount(failing ? PROGRAM : 'cycle-of-sam');
    await waitFor(() => expect(sent(service, 'GET', 'cycle')).toHaveLength(1));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.cycle).toEqual({});
    expect(hook.result.current.error !== undefined).toBe(failing);
  });

  it('clears the slot when it goes away with a program in it', async () => {
    const { hook, store } = await mount(PROGRAM);
    // The slot starts out null, so without this wait the check after unmounting would pass even if
    // nothing had been cleared.
    await waitFor(() => expect(store.getState().cycle.cycle).not.toBeNull());
    hook.unmount();
    expect(store.getState().cycle.cycle).toBeNull();
  });
});
