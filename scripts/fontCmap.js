// The codepoints a TrueType/OpenType font maps to a glyph, read from its cmap
// (formats 4 and 12, the ones icon fonts carry). Plain node, no font tooling.
const { readFileSync } = require('node:fs');

/**
 * Table records follow a 12-byte header, 16 bytes each, with the tag at 0 and the table's file
 * offset at 8; the second record starts at byte 28.
 */
function tableOffset(bytes, tag) {
  const count = bytes.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (bytes.toString('latin1', record, record + 4) === tag) return bytes.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function format4(bytes, at, out) {
  // The subtable stores twice the segment count. Four parallel arrays follow, and the extra 2
  // skips a padding word after the end codes: 3 segments put ends at +14, starts at +22, deltas at
  // +28 and ranges at +34.
  const segments = bytes.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = bytes.readUInt16BE(ends + segment * 2);
    const start = bytes.readUInt16BE(starts + segment * 2);
    const delta = bytes.readInt16BE(deltas + segment * 2);
    const rangeAt = ranges + segment * 2;
    const range = bytes.readUInt16BE(rangeAt);
    // 0xffff is left out because the closing segment uses it as a terminator.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // The sum wraps at 16 bits: 0xf101 with delta 0x0f00 gives 0x10001, so glyph 1.
      if (range === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range is a byte distance from its own position, hence the start at rangeAt. A raw 0
        // means no glyph and must not get the delta.
        const raw = bytes.readUInt16BE(rangeAt + range + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(code);
    }
  }
}

function format12(bytes, at, out) {
  const groups = bytes.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = bytes.readUInt32BE(record);
    const end = bytes.readUInt32BE(record + 4);
    const glyph = bytes.readUInt32BE(record + 8);
    // Consecutive codes map to consecutive glyphs, so a group starting at glyph 0 loses just its
    // first code.
    for (let code = start; code <= end; code += 1) if (glyph + (code - start) !== 0) out.add(code);
  }
}

/** Every codepoint the font's Unicode cmap subtables map to a glyph other than .notdef. */
function fontCodepoints(file) {
  const bytes = readFileSync(file);
  const cmap = tableOffset(bytes, 'cmap');
  const out = new Set();
  const count = bytes.readUInt16BE(cmap + 2);
  for (let index = 0; index < count; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = bytes.readUInt16BE(record);
    const encoding = bytes.readUInt16BE(record + 2);
    // Platform 0 is Unicode; on Windows (3), encoding 1 covers the basic plane and 10 the full
    // range.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap + bytes.readUInt32BE(record + 4);
    const format = bytes.readUInt16BE(at);
    if (format === 4) format4(bytes, at, out);
    else if (format === 12) format12(bytes, at, out);
  }
  return out;
}

module.exports = { fontCodepoints };
