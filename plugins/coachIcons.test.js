/**
 * Runs the coach icon list reader against real files in a temporary project folder. Before each
 * test the folder is made anew with two PNG stubs and one file of another kind; the test then
 * writes its own list beside them and passes the folder as the project root. The accepted lists
 * are compared with the whole plugin entry, the refused ones with a part of the error message.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { coachIconsPlugin, readCoachIcons } = require('./coachIcons');

/**
 * The reader compares only the first eight bytes, so this short buffer passes as a PNG without
 * being a complete image.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('coach icon build setting', () => {
  let root;
  const write = (file, content) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  const list = (entries) => write('icons/list.json', JSON.stringify(entries));

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'coach-icons-'));
    write('icons/a.png', PNG);
    write('icons/a-fg.png', PNG);
    write('icons/not.png', 'GIF89a');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('packages each listed coach under its capitalised id, paths relative to the project', () => {
    list([
      {
        coachId: 'coach-a',
        image: 'a.png',
        foregroundImage: 'a-fg.png',
        backgroundColor: '#102030',
      },
      { coachId: '64f0', image: 'a.png' },
    ]);
    // `coach-a` becomes `coach a`, then `Coach A`, then `CoachA`; `64f0` starts with a digit and
    // stays as it is. The second entry names no foreground or background, so its own image and
    // `#FFFFFF` fill in.
    expect(coachIconsPlugin(root, 'icons/list.json')).toEqual([
      [
        'expo-alternate-app-icons',
        [
          {
            name: 'CoachA',
            ios: './icons/a.png',
            android: { foregroundImage: './icons/a-fg.png', backgroundColor: '#102030' },
          },
          {
            name: '64f0',
            ios: './icons/a.png',
            android: { foregroundImage: './icons/a.png', backgroundColor: '#FFFFFF' },
          },
        ],
      ],
    ]);
  });

  it('adds no plugin when no coach is listed', () => {
    list([]);
    expect(coachIconsPlugin(root, 'icons/list.json')).toEqual([]);
  });

  // Each row holds a title, a list and the expected message. `coach-a` and `coach_a` are distinct
  // ids that both package as `CoachA`, hence the clash.
  it.each([
    ['an id that is no plain name', [{ coachId: '../x', image: 'a.png' }], /coachId must be/],
    ['a missing image', [{ coachId: 'c', image: 'gone.png' }], /gone.png does not exist/],
    ['an image that is no PNG', [{ coachId: 'c', image: 'not.png' }], /is not a PNG/],
    [
      'two ids with one icon name',
      [
        { coachId: 'coach-a', image: 'a.png' },
        { coachId: 'coach_a', image: 'a.png' },
      ],
      /share one icon name/,
    ],
    [
      'a colour that is no #RRGGBB',
      [{ coachId: 'c', image: 'a.png', backgroundColor: 'red' }],
      /#RRGGBB/,
    ],
  ])('refuses %s', (_case, entries, message) => {
    list(entries);
    expect(() => readCoachIcons(root, 'icons/list.json')).toThrow(message);
  });

  it('names the list it cannot find', () => {
    expect(() => readCoachIcons(root, 'icons/none.json')).toThrow(/none.json: not found/);
  });
});
