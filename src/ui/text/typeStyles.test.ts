/*
 * Checks how computeTextStyle layers the base style, one winning type style and the caller's
 * style, and how regularWeight and bold change the merged result. Each row holds the flags, the
 * caller's style, the properties expected and, where needed, the properties that must be gone.
 */
import { computeTextStyle, type TypeFlags } from './typeStyles';

describe('computeTextStyle', () => {
  // With statusLabel and regularWeight both set, the later entry wins outright: size 14 instead of
  // 10, and no weight 700. Bold is no type style, so it leaves titleOne as the winner and changes
  // only the family; the weight "700" stays because only the word "bold" is removed.
  it.each<[string, TypeFlags, unknown, object, string[]?]>([
    [
      'no flag and no style',
      {},
      undefined,
      { fontFamily: 'OpenSans-SemiBold', fontSize: 14, lineHeight: 18, color: '#3B3E42' },
    ],
    [
      'the later flag wins over labelOne',
      { labelOne: true, statusLabel: true },
      undefined,
      { fontSize: 10, fontWeight: '700', color: '#6fbf4a', lineHeight: 18 },
    ],
    [
      'regularWeight comes last and discards statusLabel',
      { statusLabel: true, regularWeight: true },
      undefined,
      { fontSize: 14, fontFamily: 'OpenSans-Regular', color: '#3B3E42' },
      ['lineHeight', 'fontWeight'],
    ],
    [
      'regularWeight with bold',
      { regularWeight: true, bold: true },
      undefined,
      { fontFamily: 'OpenSans-Bold' },
      ['lineHeight'],
    ],
    [
      'a caller weight "bold" becomes the bold family',
      {},
      { fontWeight: 'bold' },
      { fontFamily: 'OpenSans-Bold' },
      ['fontWeight'],
    ],
    [
      'titleOne keeps SemiBold with weight 700',
      { titleOne: true },
      undefined,
      { fontFamily: 'OpenSans-SemiBold', fontWeight: '700', fontSize: 16 },
    ],
    [
      'bold keeps a numeric weight',
      { bold: true, titleOne: true },
      undefined,
      { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
    ],
    [
      'a caller list merges left to right, skipping false',
      {},
      [{ fontSize: 20, color: 'red' }, false, { color: 'blue' }],
      { fontSize: 20, color: 'blue' },
    ],
    [
      'a caller line height is removed by regularWeight',
      { regularWeight: true },
      { lineHeight: 30 },
      {},
      ['lineHeight'],
    ],
    [
      'a caller family loses to regularWeight',
      { regularWeight: true },
      { fontFamily: 'Other' },
      { fontFamily: 'OpenSans-Regular' },
    ],
    [
      'a non-record style counts as none',
      { bodyTwo: true },
      'large',
      { fontSize: 12, lineHeight: 16 },
    ],
  ])('%s', (_case, flags, style, expected, absent = []) => {
    const result = computeTextStyle(flags, style);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra properties, so removed ones need a check of their own. A key
    // still present with the value undefined would fail it.
    for (const key of absent) expect(result).not.toHaveProperty(key);
  });
});
