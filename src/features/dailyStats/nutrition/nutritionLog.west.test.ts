/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
import { describeLogDays } from './testing/logDays';

// Five hours behind UTC: the day's midnight is 05:00 UTC of the same date.
describeLogDays('2021-03-05T05:00:00.000Z');
