import type { TextStyle } from 'react-native';

/** The browser's square focus ring would sit inside the rounded box: the box alone shows the focus. */
export const fieldOutline = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
