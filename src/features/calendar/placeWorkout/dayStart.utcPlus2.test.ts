/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @timeZone Africa/Johannesburg
 */
import { describeDayStarts } from './dayStartZoneSuite';

describeDayStarts(2);
