// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialCommunityIcons.json';

export default createIconSet(
  glyphMap,
  'material-community-drawn',
  require('./fonts/MaterialCommunityIcons.ttf'),
);
