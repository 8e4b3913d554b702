import type * as HealthStoreMock from '@/platform/__mocks__/healthStore';

/** The jest stand-in behind `platform/healthStore`, with its scripting calls typed. */
export const healthStoreMock = () =>
  jest.requireMock<typeof HealthStoreMock>('../platform/healthStore');
