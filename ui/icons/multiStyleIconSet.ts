import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';

type Style = 'brand' | 'regular' | 'solid';

/**
 * A multi-style family over the glyphs the app draws: each style its own font,
 * registered under a name of its own so the full family can load beside it.
 */
export function multiStyleIconSet(
  family: string,
  glyphMap: Record<string, number>,
  styles: Partial<Record<Style, string[]>>,
  fonts: Partial<Record<Style, number>>,
) {
  const used = Object.keys(fonts) as Style[];
  const styleOf = (name: string) => used.find((style) => styles[style]?.includes(name));
  return createMultiStyleIconSet(
    Object.fromEntries(
      used.map((style) => [
        style,
        { fontFamily: `${family}-${style}`, fontFile: fonts[style], glyphMap, fontStyle: {} },
      ]),
    ),
    {
      defaultStyle: used.includes('regular') ? 'regular' : used[0],
      fallbackFamily: (name: string) => styleOf(name) ?? used[0],
      glyphValidator: (name: string, style: string) =>
        styles[style as Style]?.includes(name) ?? false,
    },
  );
}
