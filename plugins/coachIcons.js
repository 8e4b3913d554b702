// Reads the build setting that lists the coaches whose launcher icon the package carries, and
// turns it into the icon switcher's plugin entry. Ids become native resource names, so only
// plain ids pass.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_LIST = 'assets/coach-icons/coach-icons.json';
const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;
const COLOR_PATTERN = /^#[0-9A-Fa-f]{6}$/;

/** The name the icon switcher packages an icon under (it capitalises names that start lower). */
function packagedIconName(name) {
  return name
    .replace(/[\s\-_]+/g, ' ')
    .replace(/([A-Z])/g, ' $1')
    .replace(/\w+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .replace(/\s+/g, '');
}

function fail(listFile, message) {
  throw new Error(`Coach icon list ${listFile}: ${message}`);
}

function readPng(listFile, folder, file, what) {
  if (typeof file !== 'string' || file === '') fail(listFile, `${what} is missing`);
  const full = path.resolve(folder, file);
  if (!fs.existsSync(full)) fail(listFile, `${what} ${file} does not exist`);
  const head = fs.readFileSync(full).subarray(0, 8);
  if (!head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    fail(listFile, `${what} ${file} is not a PNG`);
  }
  return full;
}

/**
 * The listed coaches: `{ coachId, image, foregroundImage?, backgroundColor? }`, checked; image paths
 * are relative to the list, the results relative to the project as the plugins want them.
 */
function readCoachIcons(projectRoot, listSetting) {
  const listFile = path.resolve(projectRoot, listSetting || DEFAULT_LIST);
  if (!fs.existsSync(listFile)) fail(listFile, 'not found');
  const entries = JSON.parse(fs.readFileSync(listFile, 'utf8'));
  if (!Array.isArray(entries)) fail(listFile, 'must hold a list');
  const folder = path.dirname(listFile);
  const seen = new Map();
  return entries.map((entry, index) => {
    const { coachId, backgroundColor = '#FFFFFF' } = entry ?? {};
    if (typeof coachId !== 'string' || !ID_PATTERN.test(coachId)) {
      fail(listFile, `entry ${index}: coachId must be letters, digits, "-" or "_"`);
    }
    const packaged = packagedIconName(coachId);
    if (seen.has(packaged))
      fail(listFile, `${coachId} and ${seen.get(packaged)} share one icon name`);
    seen.set(packaged, coachId);
    if (!COLOR_PATTERN.test(backgroundColor)) fail(listFile, `${coachId}: backgroundColor #RRGGBB`);
    const image = readPng(listFile, folder, entry.image, `${coachId}: image`);
    const foreground = entry.foregroundImage
      ? readPng(listFile, folder, entry.foregroundImage, `${coachId}: foregroundImage`)
      : image;
    const relative = (file) => `./${path.relative(projectRoot, file).split(path.sep).join('/')}`;
    return {
      coachId,
      packaged,
      image: relative(image),
      foreground: relative(foreground),
      backgroundColor,
    };
  });
}

/** The icon switcher's plugin entry; none when no coach is listed. */
function coachIconsPlugin(projectRoot, listSetting) {
  const icons = readCoachIcons(projectRoot, listSetting);
  if (icons.length === 0) return [];
  return [
    [
      'expo-alternate-app-icons',
      icons.map((icon) => ({
        name: icon.packaged,
        ios: icon.image,
        android: { foregroundImage: icon.foreground, backgroundColor: icon.backgroundColor },
      })),
    ],
  ];
}

module.exports = { DEFAULT_LIST, coachIconsPlugin, packagedIconName, readCoachIcons };
