#!/usr/bin/env node
// Icon families carry only the glyphs the app draws. This finds the drawn names in
// the source and writes, per family, the glyph map, the icon component over it and
// the font cut down to those glyphs (under ui/icons/). The families the service
// names (ui/icons/service/, one module each) keep every glyph: their fonts are copied
// without glyph names, which nothing draws by, and metro.config.js ships those
// copies in place of the package's (ui/icons/serviceFonts/).
//
//   node scripts/iconGlyphs.js          write the maps, components and fonts
//   node scripts/iconGlyphs.js --check  fail when they differ from what the source draws
//
// A name is drawn when a string literal is typed as a family's glyph name (a `name`
// prop, a prop or field typed from it), or when it is a glyph of a family the file
// imports (names passed as plain strings next to the family they go to).
/* global __dirname */
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = '@expo/vector-icons';
const PACKAGE_DIR = path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [ROOT] }));
const VENDOR = path.join(PACKAGE_DIR, 'build', 'vendor', 'react-native-vector-icons');
const ICONS_DIR = path.join(ROOT, 'ui', 'icons');
const GLYPHS_DIR = path.join(ICONS_DIR, 'glyphs');
const FONTS_DIR = path.join(ICONS_DIR, 'fonts');
const SERVICE_FONTS_DIR = path.join(ICONS_DIR, 'serviceFonts');
// Which package font each copy was made from, so a package update shows as stale.
const SERVICE_MANIFEST = path.join(ICONS_DIR, 'serviceFonts.json');
const HEADER = '// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.\n';

/** Families and their files in the package; `styles` marks the multi-style sets. */
const FAMILIES = {
  AntDesign: { map: 'AntDesign', font: 'AntDesign.ttf', fontName: 'anticon' },
  Entypo: { map: 'Entypo', font: 'Entypo.ttf', fontName: 'entypo' },
  EvilIcons: { map: 'EvilIcons', font: 'EvilIcons.ttf', fontName: 'evilicons' },
  Feather: { map: 'Feather', font: 'Feather.ttf', fontName: 'feather' },
  FontAwesome: { map: 'FontAwesome', font: 'FontAwesome.ttf', fontName: 'FontAwesome' },
  FontAwesome5: {
    map: 'FontAwesome5Free',
    styles: {
      brand: 'FontAwesome5_Brands.ttf',
      regular: 'FontAwesome5_Regular.ttf',
      solid: 'FontAwesome5_Solid.ttf',
    },
  },
  FontAwesome6: {
    map: 'FontAwesome6Free',
    styles: {
      brand: 'FontAwesome6_Brands.ttf',
      regular: 'FontAwesome6_Regular.ttf',
      solid: 'FontAwesome6_Solid.ttf',
    },
  },
  Fontisto: { map: 'Fontisto', font: 'Fontisto.ttf', fontName: 'Fontisto' },
  Foundation: { map: 'Foundation', font: 'Foundation.ttf', fontName: 'fontcustom' },
  Ionicons: { map: 'Ionicons', font: 'Ionicons.ttf', fontName: 'ionicons' },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons',
    font: 'MaterialCommunityIcons.ttf',
    fontName: 'material-community',
  },
  MaterialIcons: { map: 'MaterialIcons', font: 'MaterialIcons.ttf', fontName: 'material' },
  Octicons: { map: 'Octicons', font: 'Octicons.ttf', fontName: 'octicons' },
  SimpleLineIcons: {
    map: 'SimpleLineIcons',
    font: 'SimpleLineIcons.ttf',
    fontName: 'simple-line-icons',
  },
  Zocial: { map: 'Zocial', font: 'Zocial.ttf', fontName: 'zocial' },
};

// Not app code, or code that keeps the full families (names that come from the service).
const SKIPPED = [
  /(^|\/)node_modules\//,
  /\.test\.tsx?$/,
  /\.d\.ts$/,
  /^(test|bench|e2e|devserver|scripts|routes|dist)\//,
  /^ui\/icons\//,
];

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const fullMap = (family) =>
  readJson(path.join(VENDOR, 'glyphmaps', `${FAMILIES[family].map}.json`));
const fullMeta = (family) =>
  readJson(path.join(VENDOR, 'glyphmaps', `${FAMILIES[family].map}_meta.json`));

/** The family an import binds to a local name, for value imports of the package. */
function importedFamilies(ts, source) {
  const families = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const clause = statement.importClause;
    if (clause.isTypeOnly) continue;
    const from = statement.moduleSpecifier.text;
    if (from === PACKAGE && clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        const name = (element.propertyName ?? element.name).text;
        if (!element.isTypeOnly && FAMILIES[name]) families.add(name);
      }
    } else if (
      from.startsWith(`${PACKAGE}/`) &&
      clause.name &&
      FAMILIES[from.slice(PACKAGE.length + 1)]
    ) {
      families.add(from.slice(PACKAGE.length + 1));
    }
  }
  return families;
}

/**
 * The names the app's source draws, per family, with where each was found.
 * `options.files` limits the scan to some files (tests); the program is the project's.
 */
function drawnNames({ root = ROOT, files } = {}) {
  const ts = require('typescript');
  const configFile = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const program = ts.createProgram({
    rootNames: files ?? parsed.fileNames,
    options: parsed.options,
  });
  const checker = program.getTypeChecker();
  const maps = Object.fromEntries(Object.keys(FAMILIES).map((family) => [family, fullMap(family)]));
  const sizes = Object.fromEntries(
    Object.entries(maps).map(([family, map]) => [family, Object.keys(map).length]),
  );
  const unionFamilies = new Map();
  const drawn = {};
  const note = (family, name, where) => {
    drawn[family] ??= {};
    (drawn[family][name] ??= new Set()).add(where);
  };

  // The families a union of string literals is the glyph-name type of.
  const familiesOf = (type) => {
    if (unionFamilies.has(type)) return unionFamilies.get(type);
    const values = new Set(
      type.types.filter((member) => member.isStringLiteral()).map((member) => member.value),
    );
    const found = Object.keys(maps).filter(
      (family) =>
        values.size >= sizes[family] && Object.keys(maps[family]).every((name) => values.has(name)),
    );
    unionFamilies.set(type, found);
    return found;
  };

  for (const source of program.getSourceFiles()) {
    const relative = path.relative(root, source.fileName).split(path.sep).join('/');
    if (relative.startsWith('..') || SKIPPED.some((pattern) => pattern.test(relative))) continue;
    const imported = importedFamilies(ts, source);
    const visit = (node) => {
      // Module names are never glyph names.
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const name = node.text;
        const where = `${relative}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        const type = checker.getContextualType(node);
        const typed = type && type.isUnion() ? familiesOf(type) : [];
        for (const family of typed)
          if (Object.hasOwn(maps[family], name)) note(family, name, where);
        // A literal typed as something else (a font weight, a discriminant) is not a glyph.
        const otherType =
          type &&
          (type.isStringLiteral() ||
            (type.isUnion() &&
              typed.length === 0 &&
              type.types.some((member) => member.isStringLiteral())));
        if (typed.length === 0 && !otherType)
          for (const family of imported)
            if (Object.hasOwn(maps[family], name)) note(family, name, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return drawn;
}

const sortedObject = (entries) =>
  Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** The style a name is drawn in when no style prop is given, as the package picks it. */
function defaultStyle(meta, name) {
  if (meta.regular?.includes(name)) return 'regular';
  const found = Object.keys(meta).find((style) => meta[style].includes(name));
  return found === 'brands' ? 'brand' : (found ?? 'regular');
}

/** Every generated file's text, and the codepoints each cut-down font must hold. */
function generate(drawn) {
  const files = {};
  const fonts = {};
  for (const family of Object.keys(drawn).sort()) {
    const spec = FAMILIES[family];
    const names = Object.keys(drawn[family]).sort();
    const full = fullMap(family);
    const glyphs = sortedObject(names.map((name) => [name, full[name]]));
    files[`glyphs/${family}.json`] = `${JSON.stringify(glyphs, null, 2)}\n`;
    if (!spec.styles) {
      fonts[spec.font] = names.map((name) => full[name]);
      files[`${family}.ts`] =
        `${HEADER}import createIconSet from '@expo/vector-icons/createIconSet';\n\n` +
        `import glyphMap from './glyphs/${family}.json';\n\n` +
        `export default createIconSet(glyphMap, '${spec.fontName}-drawn', require('./fonts/${spec.font}'));\n`;
      continue;
    }
    const meta = fullMeta(family);
    const byStyle = {};
    for (const name of names) (byStyle[defaultStyle(meta, name)] ??= []).push(name);
    files[`glyphs/${family}.styles.json`] = `${JSON.stringify(byStyle, null, 2)}\n`;
    const fontLines = Object.keys(byStyle)
      .sort()
      .map((style) => {
        fonts[spec.styles[style]] = byStyle[style].map((name) => full[name]);
        return `  ${style}: require('./fonts/${spec.styles[style]}'),\n`;
      })
      .join('');
    files[`${family}.ts`] =
      `${HEADER}import { multiStyleIconSet } from './multiStyleIconSet';\n` +
      `import glyphMap from './glyphs/${family}.json';\n` +
      `import styles from './glyphs/${family}.styles.json';\n\n` +
      `export default multiStyleIconSet('${family}-drawn', glyphMap, styles, {\n${fontLines}});\n`;
  }
  for (const font of Object.keys(fonts))
    fonts[font] = [...new Set(fonts[font])].sort((a, b) => a - b);
  files['fonts.json'] =
    `${JSON.stringify(sortedObject(Object.entries(fonts).map(([font, codes]) => [font, codes.map((code) => code.toString(16))])), null, 2)}\n`;
  return { files, fonts };
}

async function formatted(files) {
  const prettier = require('prettier');
  const out = {};
  for (const [name, text] of Object.entries(files)) {
    const filepath = path.join(ICONS_DIR, name);
    const options = (await prettier.resolveConfig(filepath)) ?? {};
    out[name] = await prettier.format(text, { ...options, filepath });
  }
  return out;
}

/** Generated files under ui/icons/ as they are on disk (hand-written helpers excluded). */
function onDisk() {
  const files = {};
  const read = (name) => (files[name] = readFileSync(path.join(ICONS_DIR, name), 'utf8'));
  if (!existsSync(ICONS_DIR)) return files;
  for (const name of readdirSync(ICONS_DIR)) {
    if (name === 'fonts.json') read(name);
    else if (
      name.endsWith('.ts') &&
      readFileSync(path.join(ICONS_DIR, name), 'utf8').startsWith(HEADER)
    )
      read(name);
  }
  if (existsSync(GLYPHS_DIR)) for (const name of readdirSync(GLYPHS_DIR)) read(`glyphs/${name}`);
  return files;
}

function subsetFonts(fonts) {
  rmSync(FONTS_DIR, { recursive: true, force: true });
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const [font, codes] of Object.entries(fonts)) {
    execFileSync('pyftsubset', [
      path.join(VENDOR, 'Fonts', font),
      `--unicodes=${codes.map((code) => `U+${code.toString(16)}`).join(',')}`,
      `--output-file=${path.join(FONTS_DIR, font)}`,
      '--layout-features=',
      '--name-IDs=*',
      '--notdef-outline',
    ]);
  }
}

/** What the drawn names need that the files on disk lack, and what they hold that is no longer drawn. */
function differences(drawn, disk) {
  const problems = [];
  for (const [family, names] of Object.entries(drawn)) {
    const file = `glyphs/${family}.json`;
    const map = disk[file] ? JSON.parse(disk[file]) : {};
    for (const [name, places] of Object.entries(names)) {
      if (!Object.hasOwn(map, name))
        problems.push(
          `${family} "${name}" is drawn (${[...places][0]}) but missing from ui/icons/${file}`,
        );
    }
  }
  return problems;
}

const fontFiles = (family) =>
  FAMILIES[family].styles ? Object.values(FAMILIES[family].styles) : [FAMILIES[family].font];

/** The font files of the families ui/icons/service/ imports whole, one module each. */
function serviceFonts(root = ROOT) {
  const ts = require('typescript');
  const dir = path.join(root, 'ui', 'icons', 'service');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .flatMap((name) => {
      const file = path.join(dir, name);
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      return [...importedFamilies(ts, source)].flatMap(fontFiles);
    })
    .sort();
}

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** What keeps a service font copy from standing in for the package's font. */
function serviceFontProblems(
  fonts,
  { vendorDir = path.join(VENDOR, 'Fonts'), copyDir = SERVICE_FONTS_DIR, manifest } = {},
) {
  const { fontCodepoints } = require('./fontCmap');
  const made = manifest ?? (existsSync(SERVICE_MANIFEST) ? readJson(SERVICE_MANIFEST) : {});
  const problems = [];
  for (const font of fonts) {
    const copy = path.join(copyDir, font);
    const original = path.join(vendorDir, font);
    if (!existsSync(copy)) {
      problems.push(`ui/icons/serviceFonts/${font} is missing`);
      continue;
    }
    if (made[font] !== sha256(original))
      problems.push(
        `ui/icons/serviceFonts/${font} was made from another version of the package's font`,
      );
    const wanted = fontCodepoints(original);
    const held = fontCodepoints(copy);
    const lost = [...wanted].filter((code) => !held.has(code));
    if (lost.length > 0)
      problems.push(
        `ui/icons/serviceFonts/${font} lacks ${lost.length} of the package font's glyphs (U+${lost[0].toString(16)}, ...)`,
      );
  }
  for (const name of existsSync(copyDir) ? readdirSync(copyDir) : [])
    if (!fonts.includes(name))
      problems.push(`ui/icons/serviceFonts/${name} is no longer a service font`);
  return problems;
}

function writeServiceFonts(fonts) {
  rmSync(SERVICE_FONTS_DIR, { recursive: true, force: true });
  mkdirSync(SERVICE_FONTS_DIR, { recursive: true });
  const made = {};
  for (const font of fonts) {
    const original = path.join(VENDOR, 'Fonts', font);
    // Every mapped glyph, outlines and metrics as they are; only the glyph names go.
    execFileSync('pyftsubset', [
      original,
      '--unicodes=*',
      `--output-file=${path.join(SERVICE_FONTS_DIR, font)}`,
      '--layout-features=*',
      '--name-IDs=*',
      '--name-languages=*',
      '--notdef-outline',
    ]);
    made[font] = sha256(original);
  }
  writeFileSync(SERVICE_MANIFEST, `${JSON.stringify(made, null, 2)}\n`);
}

async function main() {
  const check = process.argv.includes('--check');
  const drawn = drawnNames();
  const { files, fonts } = generate(drawn);
  const wanted = await formatted(files);
  const disk = onDisk();
  if (check) {
    const problems = differences(drawn, disk);
    for (const name of new Set([...Object.keys(wanted), ...Object.keys(disk)])) {
      if (wanted[name] !== disk[name]) problems.push(`ui/icons/${name} is stale`);
    }
    for (const font of Object.keys(fonts)) {
      if (!existsSync(path.join(FONTS_DIR, font)))
        problems.push(`ui/icons/fonts/${font} is missing`);
    }
    problems.push(...serviceFontProblems(serviceFonts()));
    if (problems.length > 0) {
      console.error(`${problems.join('\n')}\nRun node scripts/iconGlyphs.js and commit ui/icons/.`);
      process.exit(1);
    }
    console.log(
      `icons: ${Object.keys(drawn).length} families, ${Object.values(drawn).reduce((sum, names) => sum + Object.keys(names).length, 0)} glyphs, maps current`,
    );
    return;
  }
  for (const name of Object.keys(disk)) if (!wanted[name]) rmSync(path.join(ICONS_DIR, name));
  mkdirSync(GLYPHS_DIR, { recursive: true });
  for (const [name, text] of Object.entries(wanted))
    writeFileSync(path.join(ICONS_DIR, name), text);
  if (
    disk['fonts.json'] !== wanted['fonts.json'] ||
    Object.keys(fonts).some((font) => !existsSync(path.join(FONTS_DIR, font)))
  ) {
    subsetFonts(fonts);
  }
  const service = serviceFonts();
  if (serviceFontProblems(service).length > 0) writeServiceFonts(service);
  console.log(`icons: wrote ${Object.keys(drawn).length} families`);
}

module.exports = {
  FAMILIES,
  drawnNames,
  differences,
  importedFamilies,
  serviceFontProblems,
  serviceFonts,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
