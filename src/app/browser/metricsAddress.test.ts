/*
 * Checks the address builder with fixed random numbers: its encoding, the cases in which it gives
 * no address, and the range of its reload number.
 */
import { metricsAddress } from './metricsAddress';

describe('the strength-metrics address', () => {
  const base = { token: 'a b&c=d', userId: 'u/1', random: () => 0.5 };

  it('percent-encodes the token and the id', () => {
    // The space, & and = of the token and the slash of the id are escaped, so they cannot split
    // the query; 1 + 0.5 * 100 gives 51.
    expect(
      metricsAddress({ ...base, webApp: 'https://app.example/', environment: 'production' }),
    ).toBe(
      'https://app.example/dashboard/metrics?auth=a%20b%26c%3Dd&id=u%2F1&hideHeader=true&randomReload=51',
    );
  });

  it.each([
    ['plain http in production', 'http://app.example/', 'production', false],
    ['plain http in development', 'http://127.0.0.1:3002/', 'development', true],
    ['no web application', undefined, 'production', false],
  ])('%s', (_name, webApp, environment, usable) => {
    expect(metricsAddress({ ...base, webApp, environment }) !== undefined).toBe(usable);
  });

  it('gives each screen its own reload number from 1 up to 101', () => {
    const reload = (n: number) =>
      Number(
        /randomReload=(.*)$/.exec(
          metricsAddress({ ...base, webApp: 'https://a/', random: () => n })!,
        )![1],
      );
    expect(reload(0)).toBe(1);
    // 1 + 0.999 * 100 is 100.9: 101 itself is not reached.
    expect(reload(0.999)).toBeLessThan(101);
  });
});
