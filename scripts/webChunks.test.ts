/*
 * Tests the reader of module definitions and the check built on it, using small made-up exports
 * instead of a real build. `define` writes one module as bundle text and `file` joins several into
 * an export file. The cases then give such files to `chunkProblems`, with /entry.js as the one
 * file loaded at start, and compare the exact messages.
 */
import { chunkProblems, readModules } from './webChunks';

// A module definition as the web export writes it: factory, id, dependency map.
const define = (id: number, needs: number[] = [], imports: Record<number, string> = {}) => {
  // Dependencies get positional keys and imported ids are listed among them: `define(1, [2, 3], {
  // 7: '/lazy.js' })` writes `{"0":2,"1":3,"2":7,"paths":{"7":"/lazy.js"}}`. The reader must
  // therefore take 7 out of the required ids again.
  const map: Record<string, unknown> = {};
  [...needs, ...Object.keys(imports).map(Number)].forEach((dep, i) => (map[i] = dep));
  if (Object.keys(imports).length) map.paths = imports;
  return `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(map)});`;
};
const file = (path: string, ...modules: string[]) => ({ path, code: modules.join('\n') });

describe('reading module definitions', () => {
  it('separates required modules from imported ones and their files', () => {
    const modules = readModules(
      `var x=1;\n${define(1, [2, 3], { 7: '/lazy.js' })}\n__d(function(){},4,[5]);\n__r(1);`,
    );
    // The statements around the definitions, `var x=1` and `__r(1)`, must be passed over without
    // adding a module.
    expect(modules.get(1)).toEqual({ needs: [2, 3], imports: new Map([[7, '/lazy.js']]) });
    expect(modules.get(4)).toEqual({ needs: [5], imports: new Map() });
  });
});

describe('files of a web export', () => {
  const entry = file('/entry.js', define(1, [2], { 10: '/a.js' }), define(2));
  // Two ways lead on from this start. In the case that uses it, /c.js may follow /a.js, with 1, 2,
  // 10 and 11 defined, or /b.js, with 1, 2 and 20. Only 1 and 2 are sure, so its need for 11 is
  // reported.
  const twoWays = file('/entry.js', define(1, [2], { 10: '/a.js', 20: '/b.js' }), define(2));

  it.each([
    {
      name: 'a file needing only what it and the start define',
      files: [entry, file('/a.js', define(10, [2, 11]), define(11))],
      problems: [],
    },
    {
      name: 'a file needing what the only file importing it defines',
      files: [
        entry,
        file('/a.js', define(10, [11], { 30: '/c.js' }), define(11)),
        file('/c.js', define(30, [11])),
      ],
      problems: [],
    },
    {
      name: 'a file needing a module no file defines',
      files: [entry, file('/a.js', define(10, [12]))],
      problems: ['/a.js: module 10 requires module 12, not surely defined by then'],
    },
    {
      name: 'a file reached from two files, needing what only one of them defines',
      files: [
        twoWays,
        file('/a.js', define(10, [11], { 30: '/c.js' }), define(11)),
        file('/b.js', define(20, [], { 30: '/c.js' })),
        file('/c.js', define(30, [11])),
      ],
      problems: ['/c.js: module 30 requires module 11, not surely defined by then'],
    },
    {
      name: 'an import whose file lacks the module',
      files: [entry, file('/a.js', define(99))],
      problems: ['/entry.js: module 1 imports module 10 from /a.js, which lacks it'],
    },
  ])('$name', ({ files, problems }) => {
    expect(chunkProblems(files, ['/entry.js'])).toEqual(problems);
  });
});
