/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Africa/Johannesburg"}
 */
import { describeDayStarts } from './dayStartZone.suite';

describeDayStarts(2);
