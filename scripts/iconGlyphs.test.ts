/** @jest-environment node */
/// <reference types="node" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The script is plain node, run by CI without a build step.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { differences, drawnNames, serviceFontProblems, serviceFonts } = require('./iconGlyphs');

const FIXTURE = path.join(__dirname, 'iconFixture');
/**
 * One scan serves the tests below. With the fixture folder as root, paths read as "Screen.tsx", so
 * the script's rule that skips scripts/ does not match them; the root must also hold a
 * tsconfig.json.
 */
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
    // Extra names pass here; the next test pins two of the lists exactly.
    expect(names(family)).toEqual(expect.arrayContaining(expected as string[]));
  });

  it('leaves out strings typed as something else, plain text, and type-only imports', () => {
    // "bold" is a font weight here, though Feather has such a glyph; "bell" is typed as an Octicons name.
    expect(names('Octicons')).toEqual(['bell']);
    // "search" stays out because it is JSX text, not a string literal.
    expect(names('Feather')).toEqual(['chevron-down', 'chevron-up']);
    // A family gets an entry when its first name is noted, so undefined means none was.
    expect(found.Ionicons).toBeUndefined();
  });

  it('names a drawn glyph its map lacks, with the place it is drawn', () => {
    // The map holds one of the two drawn names, so just chevron-up is reported. The value 1 has no
    // effect, since only keys are compared.
    const disk = { 'glyphs/Feather.json': JSON.stringify({ 'chevron-down': 1 }) };
    expect(differences({ Feather: found.Feather }, disk)).toEqual([
      expect.stringMatching(/^Feather "chevron-up" is drawn \(Screen\.tsx:\d+\) but missing/),
    ]);
  });
});

describe('the full families the service names', () => {
  const vendorDir = path.join(
    path.dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/Fonts',
  );
  const hashOf = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

  it('ship copies holding every glyph of every style of the eight families', () => {
    const fonts = serviceFonts() as string[];
    expect(fonts).toEqual(
      expect.arrayContaining(['FontAwesome5_Brands.ttf', 'FontAwesome6_Solid.ttf', 'Fontisto.ttf']),
    );
    // This counts font files, not families: Font Awesome 5 and 6 bring three each and the other
    // six one each, so 6 + 6 = 12.
    expect(fonts).toHaveLength(12);
    // Without options, the copies on disk are checked against the installed package's fonts and
    // the stored manifest.
    expect(serviceFontProblems(fonts)).toEqual([]);
  });

  it('names a copy that lost glyphs, and one made from another version of the font', () => {
    // The cut-down fonts of the drawn icons hold a few of Feather's glyphs, not all.
    const copyDir = path.join(__dirname, '..', 'ui', 'icons', 'fonts');
    // The right hash in the manifest keeps the version problem out, leaving the lost glyphs. Other
    // fonts in copyDir are reported as no longer service fonts, and the filter drops those.
    expect(
      serviceFontProblems(['Feather.ttf'], {
        vendorDir,
        copyDir,
        manifest: { 'Feather.ttf': hashOf(path.join(vendorDir, 'Feather.ttf')) },
      }).filter((problem: string) => !problem.endsWith('no longer a service font')),
    ).toEqual([expect.stringMatching(/^ui\/icons\/serviceFonts\/Feather\.ttf lacks \d+ of/)]);
    // An empty manifest has no hash to equal the package font's. The default copy folder must hold
    // Feather.ttf, because a missing copy is reported and skipped before its hash is compared.
    expect(serviceFontProblems(['Feather.ttf'], { vendorDir, manifest: {} })).toEqual(
      expect.arrayContaining([expect.stringMatching(/Feather\.ttf was made from another version/)]),
    );
  });
});
