/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeSyncAcrossDayEdges } from '@/testing/syncAcrossDayEdges';

// Five hours behind UTC in winter, four in summer.
describeSyncAcrossDayEdges([
  ['2022-01-01', '2021-12-25T05:00:00.000Z', '2022-01-02T04:59:59.999Z'],
  ['2021-01-05', '2020-12-29T05:00:00.000Z', '2021-01-06T04:59:59.999Z'],
  ['2021-03-03', '2021-02-24T05:00:00.000Z', '2021-03-04T04:59:59.999Z'],
  ['2024-03-01', '2024-02-23T05:00:00.000Z', '2024-03-02T04:59:59.999Z'],
  // Summer time ends on 2021-11-07: the window starts at -4 and ends at -5.
  ['2021-11-10', '2021-11-03T04:00:00.000Z', '2021-11-11T04:59:59.999Z'],
]);
