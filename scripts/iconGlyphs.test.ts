/** @jest-environment node */
/// <reference types="node" />
import path from 'node:path';

// The script is plain node, run by CI without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { differences, drawnNames } = require('./iconGlyphs');

const FIXTURE = path.join(__dirname, 'iconFixture');
const found = drawnNames({
  root: FIXTURE,
  files: ['Row.tsx', 'Screen.tsx'].map((file) => path.join(FIXTURE, file)),
}) as Record<string, Record<string, Set<string>>>;
const names = (family: string) => Object.keys(found[family] ?? {}).sort();

describe('the names the source draws', () => {
  it.each([
    ['both arms of a name prop', 'Feather', ['chevron-down', 'chevron-up']],
    [
      'a prop typed as the glyph name, set in a file that never imports the family',
      'Octicons',
      ['bell'],
    ],
    ['a plain string handed over beside the family', 'MaterialIcons', ['image-search']],
  ])('finds %s', (_case, family, expected) => {
    expect(names(family)).toEqual(expect.arrayContaining(expected as string[]));
  });

  it('leaves out strings typed as something else, plain text, and type-only imports', () => {
    // "bold" is a font weight here, though Feather has such a glyph; "bell" is typed as an Octicons name.
    expect(names('Octicons')).toEqual(['bell']);
    expect(names('Feather')).toEqual(['chevron-down', 'chevron-up']);
    expect(found.Ionicons).toBeUndefined();
  });

  it('names a drawn glyph its map lacks, with the place it is drawn', () => {
    const disk = { 'glyphs/Feather.json': JSON.stringify({ 'chevron-down': 1 }) };
    expect(differences({ Feather: found.Feather }, disk)).toEqual([
      expect.stringMatching(/^Feather "chevron-up" is drawn \(Screen\.tsx:\d+\) but missing/),
    ]);
  });
});
