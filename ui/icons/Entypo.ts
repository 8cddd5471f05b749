// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Entypo.json';

export default createIconSet(glyphMap, 'entypo-drawn', require('./fonts/Entypo.ttf'));
