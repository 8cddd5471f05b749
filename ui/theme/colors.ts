/** The app's palette. Components take colours from here by name. */
export const colors = {
  white: '#fff',
  black: '#000',
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  ratingYellow: '#F4BC0A',
  reportOrange: '#f4730a',
  primaryBlack: '#0c1116',
  primaryBlue: '#001fb9',
  purple: '#5847FD',
  oceanBlue: '#21BFF5',
  whiteRgba: 'rgba(253,253,253, 0.6)',
  marsRed: '#7C0A02',
  redRgba: 'rgba(250,76,76,0.2)',
  oceanBlueRgba: 'rgba(30,106,255,0.82)',
  electroPink: '#FF10F0',
  cyberPink: '#FF007F',
  cyberBrightPink: '#FF6688',
  gray: '#f8f6f6',
  middleShadedGray: '#b0b0b0',
  shadedGray: '#404040',
  outerSpace: '#112933',
} as const;

/**
 * Taken from the palette's keys, so a new colour is accepted at once, and a renamed or removed one
 * fails the type check wherever its old name is still used as a `ColorName`.
 */
export type ColorName = keyof typeof colors;
