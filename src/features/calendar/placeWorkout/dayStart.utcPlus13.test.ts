/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @timeZone Pacific/Tongatapu
 */
import { describeDayStarts } from './dayStartZoneSuite';

describeDayStarts(13);
