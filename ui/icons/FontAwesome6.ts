// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import { multiStyleIconSet } from './multiStyleIconSet';
import glyphMap from './glyphs/FontAwesome6.json';
import styles from './glyphs/FontAwesome6.styles.json';

export default multiStyleIconSet('FontAwesome6-drawn', glyphMap, styles, {
  regular: require('./fonts/FontAwesome6_Regular.ttf'),
  solid: require('./fonts/FontAwesome6_Solid.ttf'),
});
