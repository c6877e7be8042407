/**
 * Chart pictures drawn as real PNG files: a square frame with the lines of
 * the chosen drawing style, tinted by the chart kind. Small, deterministic
 * and served by the sample back end itself.
 */
import { deflateSync } from 'node:zlib';

const SIZE = 240;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const TINTS: [number, number, number][] = [
  [255, 195, 9],
  [35, 95, 211],
  [21, 175, 40],
  [255, 77, 0],
];

/** "south", "north" or "western" lines on a frame, in the tint of the kind. */
export function chartPng(style: string, kind: number): Buffer {
  const [r, g, b] = TINTS[Math.abs(kind) % TINTS.length];
  const rows: Buffer[] = [];
  const near = (a: number, b2: number) => Math.abs(a - b2) <= 1;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const edge = x < 3 || y < 3 || x >= SIZE - 3 || y >= SIZE - 3;
      let line = false;
      if (style === 'south') line = near(x % (SIZE / 4), 0) || near(y % (SIZE / 4), 0);
      else if (style === 'north') line = near(x, y) || near(x, SIZE - 1 - y) || near(Math.abs(x - SIZE / 2) + Math.abs(y - SIZE / 2), SIZE / 2);
      else line = near(Math.round(Math.hypot(x - SIZE / 2, y - SIZE / 2)), SIZE / 2 - 10) || near(Math.round(Math.hypot(x - SIZE / 2, y - SIZE / 2)), SIZE / 4);
      const ink = edge || line;
      row[1 + x * 3] = ink ? r : 255;
      row[2 + x * 3] = ink ? g : 253;
      row[3 + x * 3] = ink ? b : 245;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
}
