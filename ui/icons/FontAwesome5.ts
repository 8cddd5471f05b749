// Made by scripts/iconGlyphs.js from the names the app draws; do not edit.
import { multiStyleIconSet } from './multiStyleIconSet';
import glyphMap from './glyphs/FontAwesome5.json';
import styles from './glyphs/FontAwesome5.styles.json';

export default multiStyleIconSet('FontAwesome5-drawn', glyphMap, styles, {
  regular: require('./fonts/FontAwesome5_Regular.ttf'),
  solid: require('./fonts/FontAwesome5_Solid.ttf'),
});
