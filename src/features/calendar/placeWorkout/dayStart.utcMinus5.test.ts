/**
 * @jest-environment ./src/testing/timeZoneEnvironment.ts
 * @timeZone America/Bogota
 */
import { describeDayStarts } from './dayStartZoneSuite';

describeDayStarts(-5);
