// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/AntDesign.json';

export default createIconSet(glyphMap, 'anticon-drawn', require('./fonts/AntDesign.ttf'));
