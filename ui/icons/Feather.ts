// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Feather.json';

export default createIconSet(glyphMap, 'feather-drawn', require('./fonts/Feather.ttf'));
