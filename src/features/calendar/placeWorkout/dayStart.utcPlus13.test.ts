/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Tongatapu"}
 */
import { describeDayStarts } from './dayStartZoneSuite';

describeDayStarts(13);
