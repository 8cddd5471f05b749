// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Octicons.json';

export default createIconSet(glyphMap, 'octicons-drawn', require('./fonts/Octicons.ttf'));
