/** The card's background pairs; the alpha "1A" keeps each colour at about a tenth. */
export const COLOR_PAIRS: readonly (readonly [string, string])[] = [
  ['#FF63471A', '#00BFFF1A'],
  ['#32CD321A', '#FFD7001A'],
  ['#8A2BE21A', '#FF69B41A'],
  ['#6A5ACD1A', '#98FB981A'],
  ['#FF45001A', '#DA70D61A'],
  ['#9932CC1A', '#FF14931A'],
  ['#00FA9A1A', '#C715851A'],
  ['#8B00001A', '#F0E68C1A'],
  ['#D2691E1A', '#20B2AA1A'],
  ['#FF8C001A', '#BA55D31A'],
];

const drawPair = () => Math.floor(Math.random() * COLOR_PAIRS.length);

/** A gradient's start and end colour, always taken from two different pairs. */
export function getRandomColorPair(): [string, string] {
  const first = drawPair();
  let second = drawPair();
  while (second === first) second = drawPair();
  return [COLOR_PAIRS[first][0], COLOR_PAIRS[second][1]];
}
