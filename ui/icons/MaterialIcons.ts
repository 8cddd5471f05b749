// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialIcons.json';

export default createIconSet(glyphMap, 'material-drawn', require('./fonts/MaterialIcons.ttf'));
