import type { TextStyle } from 'react-native';

/** A phone draws no ring around a focused field; the rounded box shows the focus. */
export const fieldOutline: TextStyle = {};
