/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeSyncAcrossDayEdges } from '@/testing/syncAcrossDayEdges';

// Nine hours ahead of UTC all year: a local day starts on the previous UTC date.
describeSyncAcrossDayEdges([
  ['2022-01-01', '2021-12-24T15:00:00.000Z', '2022-01-01T14:59:59.999Z'],
  ['2021-01-05', '2020-12-28T15:00:00.000Z', '2021-01-05T14:59:59.999Z'],
  ['2021-03-03', '2021-02-23T15:00:00.000Z', '2021-03-03T14:59:59.999Z'],
  ['2024-03-01', '2024-02-22T15:00:00.000Z', '2024-03-01T14:59:59.999Z'],
]);
