/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Etc/GMT-1"}
 */
import { describeLogDays } from './testing/logDays';

// One hour ahead of UTC: the day's midnight is 23:00 UTC of the day before.
describeLogDays('2021-03-04T23:00:00.000Z');
