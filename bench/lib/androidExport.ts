import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What an Android export ships: its assets (source file, bytes) and the bundle's modules. */
export type AndroidContents = { assets: { file: string; bytes: number }[]; modules: string[] };

const slashes = (file: string) => file.split(path.sep).join('/');

/**
 * Reads an export made with `--source-maps --dump-assetmap`: the asset map names each
 * asset's source file, the bundle's source map names its modules.
 */
export function androidContents(outDir: string, repoRoot: string): AndroidContents {
  const assetMap = path.join(outDir, 'assetmap.json');
  const bundles = path.join(outDir, '_expo', 'static', 'js', 'android');
  const maps = existsSync(bundles)
    ? readdirSync(bundles).filter((name) => name.endsWith('.hbc.map') || name.endsWith('.js.map'))
    : [];
  if (!existsSync(assetMap) || maps.length === 0)
    throw new Error(`${outDir} is not an Android export with an asset map and source maps`);
  const entries = Object.values(
    JSON.parse(readFileSync(assetMap, 'utf8')) as Record<string, { files: string[] }>,
  );
  const assets = entries.flatMap((entry) =>
    entry.files.map((file) => ({
      file: slashes(path.relative(repoRoot, file)),
      bytes: statSync(file).size,
    })),
  );
  const modules = maps.flatMap(
    (name) =>
      (JSON.parse(readFileSync(path.join(bundles, name), 'utf8')) as { sources: string[] }).sources,
  );
  return { assets, modules: modules.map(slashes) };
}

/** Things the app never draws or runs, kept out of the Android export. */
export const UNSHIPPED: { what: string; asset?: RegExp; module?: RegExp }[] = [
  {
    what: "Material Symbols (the router's native-tab icons; the app has no native tabs)",
    asset: /node_modules\/@expo-google-fonts\/material-symbols\//,
    module: /node_modules\/(expo-symbols|@expo-google-fonts\/material-symbols)\//,
  },
  {
    what: "an icon family's font as the package ships it (ui/icons/serviceFonts/ holds the copy)",
    asset: /node_modules\/@expo\/vector-icons\//,
  },
];

/** One line per thing of UNSHIPPED the export holds, naming the first file that brings it. */
export function unshippedProblems(contents: AndroidContents): string[] {
  return UNSHIPPED.flatMap(({ what, asset, module }) => {
    const file =
      (asset && contents.assets.find((entry) => asset.test(entry.file))?.file) ??
      (module && contents.modules.find((name) => module.test(name)));
    return file ? [`the Android export ships ${what}: ${file}`] : [];
  });
}
