// Reads the app's PNG pictures (8-bit RGBA, not interlaced, as the picture drawer writes them) for tests.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** width × height × 4 bytes, row by row. */
  rgba: Uint8Array;
}

/**
 * Picks whichever of left, up and up-left lies nearest to left + up - up-left; ties go to a, then
 * b. For 10, 20, 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function readPng(file: string): Pixels {
  const bytes = readFileSync(file);
  // Chunks start after the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error(`${file}: not an 8-bit RGBA picture without interlacing`);
    }
    // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
    // inflating.
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk holds 4 bytes each of length, type and checksum.
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: at width 2 the stride is 8, so row 1 starts at byte 9.
    const filter = rows[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const raw = rows[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      // Neighbours are read from decoded output, which is why rows run top down and bytes left to
      // right; outside the picture they count as 0.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`${file}: unknown row filter ${filter}`);
      // Sums wrap at 256: 250 + 10 gives 4.
      rgba[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** The name of the colour most of the picture's opaque pixels have: grey, red, orange, green or blue. */
export function dominantColour({ rgba }: Pixels): string {
  const counts = new Map<string, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    const name = colourName(rgba[i], rgba[i + 1], rgba[i + 2]);
    if (name !== 'white') counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // On a tie the colour met first wins, as the sort is stable; a picture with only white or mostly
  // transparent pixels gives "none".
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'none';
}

function colourName(r: number, g: number, b: number): string {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (min > 235) return 'white';
  if (max - min < 40) return 'grey';
  // Greys have returned already, so max - min is never 0 here. (255, 128, 0) gives about 30,
  // orange; (255, 0, 60) gives -14, wrapped to 346, red.
  const hue = max === r ? (((g - b) / (max - min)) * 60 + 360) % 360 : max === g ? ((b - r) / (max - min)) * 60 + 120 : ((r - g) / (max - min)) * 60 + 240;
  if (hue < 20 || hue >= 330) return 'red';
  if (hue < 60) return 'orange';
  if (hue < 180) return 'green';
  return 'blue';
}
