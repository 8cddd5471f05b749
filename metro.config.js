// Expo's bundler settings, with two cuts to what the app ships.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The router's native tabs can draw Material Symbols on Android, which brings a
// 976 KiB font and its glyph map into every Android build. The app has no native
// tabs: this switch (read by Expo's resolver) swaps that converter for a stub
// that throws if it is ever called.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const SERVICE_FONTS_DIR = path.join(__dirname, 'ui', 'icons', 'serviceFonts');
const VECTOR_ICONS_FONT =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/]([\w-]+\.ttf)$/;

/**
 * The full icon families' fonts come from ui/icons/serviceFonts/ (made by
 * scripts/iconGlyphs.js): the same glyphs and metrics, without the glyph names
 * nothing draws by. Fonts without such a copy stay the package's.
 */
function serviceFontCopy(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return null;
  const match = VECTOR_ICONS_FONT.exec(resolution.filePaths[0]);
  if (!match) return null;
  const copy = path.join(SERVICE_FONTS_DIR, match[1]);
  return existsSync(copy) ? { type: 'assetFiles', filePaths: [copy] } : null;
}

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  return serviceFontCopy(resolution) ?? resolution;
};

module.exports = config;
