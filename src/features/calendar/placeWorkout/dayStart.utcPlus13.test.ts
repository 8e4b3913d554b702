/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Tongatapu"}
 */
import { describeDayStarts } from './dayStartZone.suite';

describeDayStarts(13);
