import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

const FACE_NAMES: Record<number, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

/**
 * Font files registered under their face names (for expo-font's `useFonts`).
 * The build ships none yet, so every face falls back to the system font; add
 * `'FixelText-Bold': require('<font file>')` entries here once the files are bundled.
 */
export const fixelFontAssets: Readonly<Record<string, number>> = {};

/** The face's family when its file is bundled, else nothing (the system font). */
export function familyFor(face: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(fixelFontAssets, face) ? face : undefined;
}

/** A style weight as a number from 100 to 900. */
export function resolveWeight(weight: TextStyle['fontWeight'] | string | undefined): number {
  if (weight === undefined || weight === null || weight === 'normal') return 400;
  // Callers also ask for "bolder" and "bolded"; both read as the bold face.
  if (weight === 'bold' || weight === 'bolder' || weight === 'bolded') return 700;
  const value = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(value)) return 400;
  return Math.min(900, Math.max(100, Math.round(value / 100) * 100));
}

export function faceName(weight: number, italic: boolean): string {
  return `FixelText-${FACE_NAMES[weight] ?? FACE_NAMES[400]}${italic ? 'Italic' : ''}`;
}

/**
 * The style the text view gets: the face as its family and the resolved weight.
 * The slope is carried by the face, so it leaves the style, unless the face is
 * not bundled and the system font has to draw the italic itself.
 */
export function resolveTextStyle(style: StyleProp<TextStyle>): {
  style: TextStyle;
  face: string;
} {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontStyle, ...rest } = flat;
  const weight = resolveWeight(flat.fontWeight);
  const face = faceName(weight, fontStyle === 'italic');
  const family = familyFor(face);
  const fontWeight = String(weight) as TextStyle['fontWeight'];
  if (family === undefined) {
    return {
      face,
      style: fontStyle ? { ...rest, fontStyle, fontWeight } : { ...rest, fontWeight },
    };
  }
  return { face, style: { ...rest, fontFamily: family, fontWeight } };
}
