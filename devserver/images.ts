// Sample pictures the stand-in serves itself: gradient PNGs made at start-up,
// at the aspect ratios the app's cards and viewers meet.
import { deflateSync } from 'node:zlib';

export type SampleImage = { name: string; width: number; height: number; png: Buffer };

type Rgb = [number, number, number];

/**
 * Other code leans on names and order here: the chat routes use the first entry for an uploaded
 * picture, and the comment routes look up 'square-ink' by name without a check.
 */
const SPECS: { name: string; width: number; height: number; from: Rgb; to: Rgb }[] = [
  { name: 'square-ink', width: 600, height: 600, from: [24, 24, 32], to: [120, 72, 160] },
  { name: 'square-rose', width: 600, height: 600, from: [190, 60, 90], to: [250, 200, 170] },
  { name: 'portrait-sea', width: 600, height: 800, from: [20, 70, 120], to: [120, 210, 200] },
  { name: 'portrait-sand', width: 600, height: 800, from: [200, 150, 90], to: [250, 235, 200] },
  { name: 'landscape-moss', width: 800, height: 600, from: [40, 80, 40], to: [180, 210, 120] },
  { name: 'tall-dusk', width: 540, height: 960, from: [60, 30, 90], to: [240, 130, 80] },
];

/**
 * Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial;
 * `>>> 0` turns the signed result of `^` back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG wants it: it starts from all ones and is inverted at the end. Without the last
 * `>>> 0` a result could be negative, which writeUInt32BE refuses.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A diagonal gradient as an 8-bit RGB PNG. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression, filter and
  // interlace methods.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, left at 0 for "no filter": 600 pixels take 1801 bytes.
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1. In the middle of square-ink, t is 0.5 and red
      // is 24 + 96 * 0.5 = 72.
      const t = (x / width + y / height) / 2;
      const at = y * row + 1 + x * 3;
      for (let i = 0; i < 3; i++) pixels[at + i] = Math.round(from[i] + (to[i] - from[i]) * t);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let made: Map<string, SampleImage> | null = null;

/** The sample pictures by name; made once per process. */
export function sampleImages(): Map<string, SampleImage> {
  made ??= new Map(
    SPECS.map(({ name, width, height, from, to }) => [
      name,
      { name, width, height, png: gradientPng(width, height, from, to) },
    ]),
  );
  return made;
}

export const IMAGE_PATH = '/__devserver/images';
