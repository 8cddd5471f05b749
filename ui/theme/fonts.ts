import {
  Onest_100Thin,
  Onest_200ExtraLight,
  Onest_300Light,
  Onest_400Regular,
  Onest_500Medium,
  Onest_600SemiBold,
  Onest_700Bold,
  Onest_800ExtraBold,
  Onest_900Black,
} from '@expo-google-fonts/onest';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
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

/** One face's file. `upright` marks a straight file standing in for a slanted face. */
export type FaceFile = { source: number; upright?: boolean };

/**
 * The face table: every face name and the file registered under it. The family's
 * own files are not available, so an open family with the same weights and
 * Cyrillic stands in; its files have no slant, so the renderer slants them.
 * Dropping the real files in changes only this table.
 */
export const fontFaceFiles: Readonly<Record<string, FaceFile>> = {
  'FixelText-Thin': { source: Onest_100Thin },
  'FixelText-ThinItalic': { source: Onest_100Thin, upright: true },
  'FixelText-ExtraLight': { source: Onest_200ExtraLight },
  'FixelText-ExtraLightItalic': { source: Onest_200ExtraLight, upright: true },
  'FixelText-Light': { source: Onest_300Light },
  'FixelText-LightItalic': { source: Onest_300Light, upright: true },
  'FixelText-Regular': { source: Onest_400Regular },
  'FixelText-RegularItalic': { source: Onest_400Regular, upright: true },
  'FixelText-Medium': { source: Onest_500Medium },
  'FixelText-MediumItalic': { source: Onest_500Medium, upright: true },
  'FixelText-SemiBold': { source: Onest_600SemiBold },
  'FixelText-SemiBoldItalic': { source: Onest_600SemiBold, upright: true },
  'FixelText-Bold': { source: Onest_700Bold },
  'FixelText-BoldItalic': { source: Onest_700Bold, upright: true },
  'FixelText-ExtraBold': { source: Onest_800ExtraBold },
  'FixelText-ExtraBoldItalic': { source: Onest_800ExtraBold, upright: true },
  'FixelText-Black': { source: Onest_900Black },
  'FixelText-BlackItalic': { source: Onest_900Black, upright: true },
};

/** Past this the app draws with the system font rather than keep the splash up. */
export const FONT_LOAD_LIMIT_MS = 4000;

const fileOf = (face: string): FaceFile | undefined =>
  Object.prototype.hasOwnProperty.call(fontFaceFiles, face) ? fontFaceFiles[face] : undefined;

/** The faces the home screen draws; start-up waits for these alone, and the rest come later. */
export const FIRST_FACES: readonly string[] = [
  'FixelText-Regular',
  'FixelText-Medium',
  'FixelText-SemiBold',
  'FixelText-Bold',
];

const LATER_FACES = Object.keys(fontFaceFiles).filter((face) => !FIRST_FACES.includes(face));

/**
 * Registers the faces (all by default) under their names. Resolves true once all
 * are in, false on a failure or after the time limit; it never rejects, so the
 * splash can always go. A face that did not load is drawn in the system font.
 */
export async function loadFontFaces(
  load: (map: Record<string, number>) => Promise<void> = loadAsync,
  limitMs = FONT_LOAD_LIMIT_MS,
  faces: readonly string[] = Object.keys(fontFaceFiles),
): Promise<boolean> {
  const map = Object.fromEntries(
    faces.flatMap((face) => {
      const file = fileOf(face);
      return file ? [[face, file.source]] : [];
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([load(map).then(() => true), limit]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * True once the first screen's faces are loaded or given up on. The other faces
 * are registered once `later` resolves; the caller is drawn again when they are
 * in, so texts drawn after that find them.
 */
export function useFontFaces(later: Promise<unknown> = Promise.resolve()): boolean {
  const [stage, setStage] = useState<'loading' | 'first' | 'all'>('loading');
  useEffect(() => {
    let mounted = true;
    void loadFontFaces(loadAsync, FONT_LOAD_LIMIT_MS, FIRST_FACES)
      .then(() => {
        if (mounted) setStage('first');
        return later;
      })
      .then(() => loadFontFaces(loadAsync, FONT_LOAD_LIMIT_MS, LATER_FACES))
      .then(() => {
        if (mounted) setStage('all');
      });
    return () => {
      mounted = false;
    };
    // The faces load once per mount of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stage !== 'loading';
}

/** The face's family when the table has a file for it, else nothing (the system font). */
export function familyFor(face: string): string | undefined {
  return fileOf(face) ? face : undefined;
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
 * The slope is carried by the face, so it leaves the style, unless the system
 * font or an upright stand-in file has to be slanted by the renderer.
 */
export function resolveTextStyle(style: StyleProp<TextStyle>): {
  style: TextStyle;
  face: string;
} {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontStyle, ...rest } = flat;
  const weight = resolveWeight(flat.fontWeight);
  const face = faceName(weight, fontStyle === 'italic');
  const file = fileOf(face);
  const fontWeight = String(weight) as TextStyle['fontWeight'];
  const slope = fontStyle && (!file || file.upright) ? { fontStyle } : {};
  return {
    face,
    style: file
      ? { ...rest, fontFamily: face, fontWeight, ...slope }
      : { ...rest, fontWeight, ...slope },
  };
}
