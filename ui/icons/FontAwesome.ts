// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/FontAwesome.json';

export default createIconSet(glyphMap, 'FontAwesome-drawn', require('./fonts/FontAwesome.ttf'));
