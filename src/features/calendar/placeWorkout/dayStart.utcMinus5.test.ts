/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { describeDayStarts } from './dayStartZone.suite';

describeDayStarts(-5);
