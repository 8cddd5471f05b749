// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Ionicons.json';

export default createIconSet(glyphMap, 'ionicons-drawn', require('./fonts/Ionicons.ttf'));
