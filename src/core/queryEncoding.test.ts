/*
 * Pins the exact text of two query encodings and the places where they part. Bracket notation
 * comes from the HTTP kit and writes lists without an index; the flattened form first builds a
 * flat record and then writes each list index out. The last table runs the same input through
 * both, so a change that merges them fails there.
 */
import { encodeBrackets } from './httpKit';
import { cast, encodeFlattened, join, qFlat } from './queryEncoding';

describe('bracket notation', () => {
  it.each([
    [
      { limit: false, sort: { order: 1 }, fields: ['_id', 'date'] },
      'limit=false&sort%5Border%5D=1&fields%5B%5D=_id&fields%5B%5D=date',
    ],
    [{ a: 'x y', b: 2.5, c: true }, 'a=x%20y&b=2.5&c=true'],
    [{ d: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) }, 'd=2026-01-02T03%3A04%3A05.006Z'],
    [{ n: null, e: '' }, 'n=&e='],
    [{ gone: undefined, list: [], rec: {} }, ''],
    [
      { date: { $gte: '2026-01-01', $lte: '2026-01-31' } },
      'date%5B%24gte%5D=2026-01-01&date%5B%24lte%5D=2026-01-31',
    ],
    [{ $or: [{ cycle: { $exists: false } }] }, '%24or%5B%5D%5Bcycle%5D%5B%24exists%5D=false'],
    [{ t: "a!'()*~._-" }, 't=a%21%27%28%29%2A~._-'],
    [{ u: 'ü' }, 'u=%C3%BC'],
  ])('%j gives %s', (params, expected) => {
    expect(encodeBrackets(params)).toBe(expected);
  });
});

describe('flattening', () => {
  it('flattens the documented example', () => {
    const params = {
      limit: false,
      sort: { order: 1, date: 1 },
      fields: ['_id', 'date'],
      $or: [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }],
    };
    // Indexes and member names nest from the outside in: the second `$or` entry becomes `$or[1]`,
    // and its dotted member stays one key, `$or[1][cycle.isScheduled]`.
    expect(qFlat(params)).toEqual({
      limit: false,
      'sort[order]': 1,
      'sort[date]': 1,
      'fields[0]': '_id',
      'fields[1]': 'date',
      '$or[0][cycle][$exists]': false,
      '$or[1][cycle.isScheduled]': true,
    });
    // Pairs keep the order of the input's members, so the last one comes from `$or`. Dollar sign
    // and brackets are percent-encoded, the dot is not.
    expect(encodeFlattened(params).split('&').pop()).toBe(
      '%24or%5B1%5D%5Bcycle.isScheduled%5D=true',
    );
  });

  it.each([
    [null, 'null'],
    [true, 'true'],
    [5, '5'],
    ['', undefined],
    [undefined, undefined],
    [new Date('nope'), 'Invalid Date'],
    [new Date(Date.UTC(2026, 5, 1)), '2026-06-01T00:00:00.000Z'],
  ])('casts %p to %p', (value, expected) => {
    expect(cast(value)).toBe(expected);
  });

  it.each([[new Date(0)], ['text'], [7], [null]])(
    'gives no query for a non-container %p',
    (value) => {
      // A Date is an object but not a container here, so it flattens to no keys and joins to an
      // empty text, as plain values do. The cast only gets the wrong type past the compiler.
      expect(encodeFlattened(value as never)).toBe('');
    },
  );

  it('joins keys with and without prefix', () => {
    expect(join(undefined, 'a')).toBe('a');
    // A prefix that already has brackets is kept as it is; only the new key gets wrapped.
    expect(join('a[0]', 'b')).toBe('a[0][b]');
  });

  it.each([
    ['list item', { f: ['x'] }, 'f%5B%5D=x', 'f%5B0%5D=x'],
    ['null', { n: null }, 'n=', 'n=null'],
    ['empty text', { e: '' }, 'e=', ''],
  ])('differs from bracket notation for a %s', (_kind, params, brackets, flattened) => {
    expect(encodeBrackets(params)).toBe(brackets);
    expect(encodeFlattened(params)).toBe(flattened);
  });
});
