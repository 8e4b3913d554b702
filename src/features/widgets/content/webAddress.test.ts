/*
 * Tables of inputs and expected outputs check two functions: one turns a typed address into an
 * http or https address or null, the other builds the address a document opens at. The document
 * cases pass their own root and viewer, so the defaults taken from the build environment never
 * reach the expected strings.
 */
import { documentAddress, safeWebAddress } from './webAddress';

describe('safeWebAddress', () => {
  it.each([
    ['https://shop.example.com/belts?size=m', 'https://shop.example.com/belts?size=m'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/A', 'HTTPS://Example.com/A'],
    ['example.com', 'https://example.com'],
    ['www.example.com/path?q=1', 'https://www.example.com/path?q=1'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//cdn.example.com/page', 'https://cdn.example.com/page'],
    ['  https://example.com  ', 'https://example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    [' \njavascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['vbscript:msgbox', null],
    ['mailto:coach@example.com', null],
    ['https://', null],
    ['https://exa mple.com', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (raw, expected) => {
    expect(safeWebAddress(raw)).toBe(expected);
  });
});

describe('documentAddress', () => {
  // The trailing slash matters: root and s3Path are joined with nothing added between them.
  const root = 'https://files.example.com/';
  const viewer = 'https://viewer.example.com';
  const pdf = { type: 'application/pdf', s3Path: 'appfiles/production/docs/plan.pdf' };
  const png = { type: 'image/png', s3Path: 'appfiles/production/docs/chart.png' };
  const jpeg = { type: 'image/jpeg', s3Path: 'docs/photo.jpg?v=2&x=1' };

  it.each([
    ['a PDF where the web view shows it', pdf, false, `${root}${pdf.s3Path}`],
    ['a PNG through no viewer', png, false, `${root}${png.s3Path}`],
    ['a PNG where a viewer is needed', png, true, `${root}${png.s3Path}`],
    [
      'a PDF where a viewer is needed',
      pdf,
      true,
      `${viewer}/gview?embedded=true&url=https%3A%2F%2Ffiles.example.com%2Fappfiles%2Fproduction%2Fdocs%2Fplan.pdf`,
    ],
    [
      'a JPEG, whose own query stays inside the viewer’s url',
      jpeg,
      true,
      `${viewer}/gview?embedded=true&url=https%3A%2F%2Ffiles.example.com%2Fdocs%2Fphoto.jpg%3Fv%3D2%26x%3D1`,
    ],
  ])('%s', (_case, file, viaViewer, expected) => {
    expect(documentAddress(file, { viaViewer, root, viewer })).toBe(expected);
  });
});
