// Draws the app's pictures (menu icons, tab icons, stamps, marks, backgrounds) as PNG files under src/assets/.
// No dependencies: shapes are tested per sample point, and a small encoder writes RGBA PNGs with node:zlib.
//   node scripts/draw-images.mjs            writes every picture
//   node scripts/draw-images.mjs --list     prints the paths only
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever the
 * working directory is.
 */
const ASSETS = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets');

// ---------------------------------------------------------------- PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. The result
 * must be unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone, while the checksum covers type and data, hence the `subarray(4)` that skips the length
 * field.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA bytes (width × height × 4) as a PNG file. */
export function encodePng(width, height, rgba) {
  // The last three of the 13 bytes stay 0: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row needs one extra byte in front for its filter type, so a picture 2 pixels wide takes 9
  // bytes per row instead of 8.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    // For width 2 and y = 1, bytes 8 to 15 of the input go to offset 10, just after the filter
    // byte at 9. The input has to be a Buffer, since a plain typed array has no `copy`.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The order is fixed by the format: the header first, then the compressed rows, and an empty
  // IEND chunk to close the file.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---------------------------------------------------------------- shapes
// Coordinates are in units of the picture's width: x from 0 to 1, y from 0 to height / width.

const shape = (inside, box) => ({ inside, box });

/**
 * Like the other shapes, a pair of a point test and a bounding box [left, top, right, bottom].
 * Picture.fill looks only at pixels within the box, so a box that is too small would clip the
 * shape, while one that is too large only costs time. Comparing squares saves a square root per
 * sample.
 */
const circle = (cx, cy, r) => shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]);

/**
 * `r` runs to the middle of the stroke: radius 0.44 with width 0.05 covers distances from 0.415 to
 * 0.465. The box is a little wider than needed.
 */
const ring = (cx, cy, r, w) =>
  shape((x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= r - w / 2 && d <= r + w / 2;
  }, [cx - r - w, cy - r - w, cx + r + w, cy + r + w]);

/**
 * Scaling each axis by its own radius reduces the test to that of a unit circle; both radii are
 * divisors and must not be 0.
 */
const ellipse = (cx, cy, rx, ry) => shape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, [cx - rx, cy - ry, cx + rx, cy + ry]);

/** A rounded rectangle from its corner (x, y), size and corner radius. */
const rect = (x, y, w, h, r = 0) =>
  shape((px, py) => {
    // Folds the point into one quarter and measures how far it lies beyond an inner rectangle that
    // is smaller by the corner radius on each side.
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    // Signed distance to that inner rectangle, which may be at most `r`. For rect(0, 0, 1, 1, 0.2)
    // the point (0.95, 0.95) gives 0.15 on both axes, so about 0.212, outside the rounded corner;
    // (0.95, 0.5) gives 0.15 and is inside.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) <= r;
  }, [x, y, x + w, y + h]);

/**
 * Distance from a point to a segment, not to the endless line through it. `t` is the nearest
 * position along the segment, clamped to its ends, and this is what makes stroke ends round. From
 * (0, 0) to (1, 0), the point (1.3, 0.4) has t = 1 and distance 0.5.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // `|| 1` avoids dividing 0 by 0 when both ends coincide; the segment then acts as a single
  // point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A stroke along the points, with round ends and joints. */
const line = (points, w) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape((x, y) => {
    // A sample within half the width of any segment is in the stroke, so joints overlap without
    // being painted twice. A list with a single point has no segment and draws nothing.
    for (let i = 0; i + 1 < points.length; i++) if (segmentDistance(x, y, points[i], points[i + 1]) <= w / 2) return true;
    return false;
  }, [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w]);
};

/**
 * A filled polygon by the even-odd rule: a ray from the sample to the right crosses the outline an
 * odd number of times when the sample is inside. The outline closes itself, so the first point
 * need not be repeated.
 */
const poly = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape((x, y) => {
    let inside = false;
    // `j` trails `i` by one and starts at the last point, which supplies the closing edge.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The edge must have one end above the sample's height and one not. This counts a shared
      // corner once, and also guarantees that `yj - yi` is not 0 in the division. For (0.5, 0.5)
      // in the unit square only the right-hand edge flips the flag, so the sample is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
};

/** Part of a ring, angles in degrees clockwise from the right. */
const arc = (cx, cy, r, w, from, to) =>
  shape((x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r - w / 2 || d > r + w / 2) return false;
    // `y` grows downwards, so angles grow clockwise on the picture; atan2 gives them between -180
    // and 180.
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // Moves angles before the start on by one turn. For an arc from 180 to 360, the point straight
    // above the centre has -90, becomes 270 and is inside.
    if (a < from) a += 360;
    return a <= to;
  }, [cx - r - w, cy - r - w, cx + r + w, cy + r + w]);

/**
 * One shape from several: a sample in two of them still counts once, so overlaps show no seam and
 * do not darken at partial opacity. The box encloses all the boxes; at least one shape is needed,
 * or it would be made of infinities.
 */
const union = (...shapes) =>
  shape((x, y) => shapes.some((s) => s.inside(x, y)), [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ]);
/**
 * Taking something away cannot enlarge `a`, so its box still fits.
 */
const minus = (a, b) => shape((x, y) => a.inside(x, y) && !b.inside(x, y), a.box);
/**
 * The overlap lies inside both shapes, so either box would do; putting the smaller shape first
 * leaves fewer pixels to test. A common use is a large rect as `b` that cuts the lower part off an
 * ellipse.
 */
const within = (a, b) => shape((x, y) => a.inside(x, y) && b.inside(x, y), a.box);

/**
 * A regular polygon with its first corner at the angle `turn`. With -90 that corner points up, as
 * `y` grows downwards; with 0 it points right, which makes a play mark of a triangle.
 */
const regular = (cx, cy, r, n, turn = -90) =>
  poly(Array.from({ length: n }, (_, i) => {
    const a = ((turn + (360 * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  }));

/**
 * Ten corners 36 degrees apart, starting at the top. Even ones lie on the full radius as tips, odd
 * ones at 0.45 of it as the notches between them.
 */
const star = (cx, cy, r) =>
  poly(Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const radius = i % 2 ? r * 0.45 : r;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  }));

// ---------------------------------------------------------------- painting

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

/** The "colour" that cuts a shape out of what is painted, leaving it transparent. */
const CUT = 'cut';

/**
 * A canvas that collects shapes in the order they are filled, later ones on top of earlier ones.
 * Values stay floating-point between 0 and 1 until png turns them into bytes, so many overlapping
 * fills add no rounding steps.
 */
class Picture {
  constructor(width, height, samples) {
    this.width = width;
    this.height = height;
    // Samples per pixel along each axis. A 96 × 96 icon gets 4, so 16 per pixel; a 750 × 520
    // background has 390,000 pixels and gets 2, so 4 per pixel, which keeps the large pictures
    // quick.
    this.samples = samples ?? (width * height > 200_000 ? 2 : 4);
    // Colour is stored already multiplied by its alpha, which makes blending and cutting plain
    // sums and products. The zeros of a new array mean fully transparent.
    this.pixels = new Float32Array(width * height * 4); // premultiplied
  }

  /** Paints the shape in a colour ("#rrggbb", CUT, or a function of x and y giving [r, g, b]) at an opacity. */
  fill(s, color, opacity = 1) {
    // Both axes are scaled by the width, so a unit is equally long in both directions and circles
    // stay round in wide pictures.
    const scale = this.width;
    const n = this.samples;
    // The box is clamped to the picture, so a shape may hang over the edges; the part outside is
    // skipped.
    const x0 = Math.max(0, Math.floor(s.box[0] * scale));
    const y0 = Math.max(0, Math.floor(s.box[1] * scale));
    const x1 = Math.min(this.width - 1, Math.ceil(s.box[2] * scale));
    const y1 = Math.min(this.height - 1, Math.ceil(s.box[3] * scale));
    // A hex colour is parsed once per fill. It stays null for CUT and for colour functions, which
    // the pixel loop handles separately.
    const solid = typeof color === 'string' && color !== CUT ? hex(color) : null;
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          // Samples sit at the centres of an n × n grid within the pixel: for n = 4 at 0.125,
          // 0.375, 0.625 and 0.875 along each axis. The share of hits is what smooths the edges.
          for (let sx = 0; sx < n; sx++) if (s.inside((px + (sx + 0.5) / n) / scale, (py + (sy + 0.5) / n) / scale)) hits++;
        }
        if (!hits) continue;
        // Coverage times opacity: 8 hits of 16 at opacity 0.5 give 0.25.
        const a = (hits / (n * n)) * opacity;
        const i = (py * this.width + px) * 4;
        const p = this.pixels;
        if (color === CUT) {
          // Scaling colour and alpha together keeps the remaining colour as it was and lowers only
          // its opacity; a fully covered pixel becomes transparent.
          for (let c = 0; c < 4; c++) p[i + c] *= 1 - a;
          continue;
        }
        // A colour function is asked once per pixel, at its centre, and not for each sample.
        const [r, g, b] = solid ?? color((px + 0.5) / scale, (py + 0.5) / scale);
        // The new colour lies over the old one. White at 0.25 over opaque black gives 0.25 in each
        // colour channel and 0.25 + 1 × 0.75 = 1 for alpha.
        p[i] = (r / 255) * a + p[i] * (1 - a);
        p[i + 1] = (g / 255) * a + p[i + 1] * (1 - a);
        p[i + 2] = (b / 255) * a + p[i + 2] * (1 - a);
        p[i + 3] = a + p[i + 3] * (1 - a);
      }
    }
    // Returned so that fills can be chained.
    return this;
  }

  /**
   * Converts to the separate colour and alpha that PNG stores, then encodes the bytes.
   */
  png() {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i++) {
      const a = this.pixels[i * 4 + 3];
      // Divides the alpha back out: a stored 0.25 at alpha 0.5 is a colour of 0.5, byte 128.
      // `Math.min` catches results slightly above 1 from rounding, and alpha 0 is left out of the
      // division.
      for (let c = 0; c < 3; c++) bytes[i * 4 + c] = a > 0 ? Math.round(Math.min(1, this.pixels[i * 4 + c] / a) * 255) : 0;
      bytes[i * 4 + 3] = Math.round(a * 255);
    }
    return encodePng(this.width, this.height, bytes);
  }
}

// ---------------------------------------------------------------- colours and symbols

const C = {
  blue: '#3b8beb',
  sky: '#38a8f0',
  teal: '#1fb5a8',
  green: '#2fb67c',
  orange: '#f5a623',
  amber: '#f7b733',
  red: '#e54d42',
  pink: '#ef6c8f',
  purple: '#8e6cf0',
  indigo: '#5c6bc0',
  grey: '#9aa0a6',
  light: '#e8ebef',
  white: '#ffffff',
};

/**
 * The symbols, each drawn in the unit square with a foreground colour `f` and the tile's colour `b`
 * (for details cut into the foreground).
 */
const SYMBOLS = {
  // The folded corner is cut off the page with `minus`, so the ground shows there. The text lines
  // come after the page because they are painted on it in `b`, which is the ground colour in a
  // tile and CUT in a glyph.
  doc: (p, f, b) => {
    p.fill(minus(rect(0.3, 0.22, 0.4, 0.56, 0.04), poly([[0.58, 0.2], [0.72, 0.2], [0.72, 0.34]])), f);
    for (const y of [0.4, 0.5, 0.6]) p.fill(line([[0.38, y], [0.62, y]], 0.045), b);
  },
  docCheck: (p, f, b) => {
    SYMBOLS.doc(p, f, b);
    // The disc in `b` first clears a patch of the page; without it the tick, in the same colour as
    // the page, would vanish into it.
    p.fill(circle(0.66, 0.68, 0.14), b).fill(line([[0.6, 0.68], [0.65, 0.73], [0.73, 0.63]], 0.045), f);
  },
  docPen: (p, f, b) => {
    SYMBOLS.doc(p, f, b);
    // The wide stroke of 0.13 in `b` leaves a gap of about 0.03 on each side of the 0.07 pen,
    // which separates it from the page.
    p.fill(line([[0.56, 0.78], [0.76, 0.5]], 0.13), b).fill(line([[0.58, 0.74], [0.74, 0.52]], 0.07), f);
  },
  docSearch: (p, f, b) => {
    SYMBOLS.doc(p, f, b);
    // The lens reaches 0.1125 from its centre and the cleared disc 0.15, so a thin gap remains
    // around it.
    p.fill(circle(0.62, 0.64, 0.15), b).fill(ring(0.62, 0.64, 0.09, 0.045), f).fill(line([[0.68, 0.7], [0.76, 0.78]], 0.06), f);
  },
  docPlay: (p, f, b) => {
    SYMBOLS.doc(p, f, b);
    // Turned to 0, the triangle has its first corner on the right, as on a play button.
    p.fill(circle(0.64, 0.66, 0.15), b).fill(regular(0.655, 0.66, 0.08, 3, 0), f);
  },
  // The ellipse is cut off at y = 0.74, which leaves shoulders with a flat base.
  person: (p, f) => p.fill(circle(0.5, 0.37, 0.12), f).fill(within(ellipse(0.5, 0.78, 0.24, 0.24), rect(0, 0, 1, 0.74)), f),
  personCard: (p, f, b) => {
    p.fill(rect(0.2, 0.28, 0.6, 0.44, 0.06), f);
    p.fill(circle(0.35, 0.44, 0.06), b).fill(within(ellipse(0.35, 0.62, 0.1, 0.09), rect(0, 0, 1, 0.62)), b);
    for (const y of [0.42, 0.52, 0.62]) p.fill(line([[0.5, y], [0.7, y]], 0.045), b);
  },
  teacher: (p, f, b) => {
    SYMBOLS.person(p, f, b);
    // Painted after the person, because it lies on the chest in the ground colour.
    p.fill(poly([[0.5, 0.56], [0.45, 0.62], [0.5, 0.74], [0.55, 0.62]]), b);
  },
  // The figure behind is drawn first. The one in front is painted twice, slightly larger in `b`
  // and then in `f`, so that an outline separates two figures of the same colour.
  people: (p, f, b) => {
    p.fill(circle(0.38, 0.4, 0.09), f).fill(within(ellipse(0.38, 0.72, 0.17, 0.2), rect(0, 0, 1, 0.72)), f);
    p.fill(circle(0.64, 0.38, 0.1), b).fill(circle(0.64, 0.38, 0.08), f);
    p.fill(within(ellipse(0.64, 0.72, 0.2, 0.22), rect(0, 0, 1, 0.72)), b);
    p.fill(within(ellipse(0.64, 0.72, 0.17, 0.2), rect(0, 0, 1, 0.72)), f);
  },
  roster: (p, f, b) => {
    p.fill(rect(0.24, 0.22, 0.52, 0.56, 0.05), f);
    for (const y of [0.36, 0.5, 0.64]) p.fill(circle(0.34, y, 0.035), b).fill(line([[0.42, y], [0.66, y]], 0.045), b);
  },
  calendar: (p, f, b) => {
    p.fill(rect(0.24, 0.27, 0.52, 0.49, 0.05), f);
    p.fill(rect(0.24, 0.38, 0.52, 0.03), b);
    p.fill(line([[0.36, 0.22], [0.36, 0.31]], 0.05), f).fill(line([[0.64, 0.22], [0.64, 0.31]], 0.05), f);
    // Two rows of three day cells, each centred on its x and y: the one at x = 0.36 runs from
    // 0.325 to 0.395.
    for (const y of [0.5, 0.64]) for (const x of [0.36, 0.5, 0.64]) p.fill(rect(x - 0.035, y - 0.03, 0.07, 0.06, 0.01), b);
  },
  calendarCheck: (p, f, b) => {
    p.fill(rect(0.24, 0.27, 0.52, 0.49, 0.05), f);
    p.fill(rect(0.24, 0.38, 0.52, 0.03), b);
    p.fill(line([[0.36, 0.22], [0.36, 0.31]], 0.05), f).fill(line([[0.64, 0.22], [0.64, 0.31]], 0.05), f);
    p.fill(line([[0.39, 0.58], [0.47, 0.66], [0.62, 0.5]], 0.06), b);
  },
  table: (p, f, b) => {
    p.fill(rect(0.22, 0.26, 0.56, 0.48, 0.05), f);
    p.fill(rect(0.22, 0.36, 0.56, 0.025), b);
    for (const x of [0.4, 0.59]) p.fill(rect(x, 0.36, 0.025, 0.38), b);
    p.fill(rect(0.22, 0.545, 0.56, 0.025), b);
  },
  train: (p, f, b) => {
    p.fill(rect(0.3, 0.22, 0.4, 0.46, 0.1), f);
    p.fill(rect(0.36, 0.3, 0.28, 0.14, 0.03), b);
    p.fill(circle(0.39, 0.56, 0.035), b).fill(circle(0.61, 0.56, 0.035), b);
    p.fill(line([[0.38, 0.7], [0.3, 0.8]], 0.05), f).fill(line([[0.62, 0.7], [0.7, 0.8]], 0.05), f);
  },
  pencil: (p, f) => {
    p.fill(line([[0.32, 0.68], [0.66, 0.34]], 0.13), f);
    p.fill(poly([[0.25, 0.75], [0.27, 0.62], [0.38, 0.73]]), f);
    p.fill(line([[0.3, 0.8], [0.72, 0.8]], 0.04), f);
  },
  card: (p, f, b) => {
    p.fill(rect(0.2, 0.3, 0.6, 0.4, 0.06), f);
    p.fill(rect(0.2, 0.38, 0.6, 0.07), b);
    p.fill(line([[0.3, 0.58], [0.46, 0.58]], 0.045), b);
  },
  swap: (p, f) => {
    p.fill(line([[0.28, 0.4], [0.7, 0.4]], 0.07), f).fill(poly([[0.64, 0.3], [0.76, 0.4], [0.64, 0.5]]), f);
    p.fill(line([[0.3, 0.62], [0.72, 0.62]], 0.07), f).fill(poly([[0.36, 0.52], [0.24, 0.62], [0.36, 0.72]]), f);
  },
  medal: (p, f, b) => {
    p.fill(poly([[0.36, 0.2], [0.46, 0.2], [0.54, 0.45], [0.44, 0.45]]), f);
    p.fill(poly([[0.64, 0.2], [0.54, 0.2], [0.46, 0.45], [0.56, 0.45]]), f);
    // The disc of 0.19 in `b` under the medal of 0.17 keeps the medal apart from the two ribbons
    // crossing behind it.
    p.fill(circle(0.5, 0.6, 0.19), b).fill(circle(0.5, 0.6, 0.17), f).fill(star(0.5, 0.6, 0.1), b);
  },
  monitor: (p, f, b) => {
    p.fill(rect(0.2, 0.24, 0.6, 0.4, 0.05), f).fill(rect(0.25, 0.29, 0.5, 0.3, 0.02), b);
    p.fill(line([[0.36, 0.4], [0.44, 0.48], [0.62, 0.34]], 0.05), f);
    p.fill(rect(0.46, 0.64, 0.08, 0.08), f).fill(rect(0.34, 0.72, 0.32, 0.05, 0.02), f);
  },
  book: (p, f, b) => {
    p.fill(poly([[0.2, 0.28], [0.48, 0.32], [0.48, 0.76], [0.2, 0.72]]), f);
    p.fill(poly([[0.8, 0.28], [0.52, 0.32], [0.52, 0.76], [0.8, 0.72]]), f);
    for (const y of [0.42, 0.52]) {
      // The text lines slope by 0.02 towards the spine, following the slant of the pages' top
      // edges.
      p.fill(line([[0.27, y], [0.42, y + 0.02]], 0.03), b).fill(line([[0.58, y + 0.02], [0.73, y]], 0.03), b);
    }
  },
  list: (p, f) => {
    for (const y of [0.32, 0.5, 0.68]) p.fill(circle(0.28, y, 0.05), f).fill(line([[0.4, y], [0.74, y]], 0.07), f);
  },
  listCheck: (p, f, b) => {
    p.fill(rect(0.24, 0.22, 0.52, 0.56, 0.05), f);
    for (const y of [0.34, 0.5, 0.66]) {
      p.fill(line([[0.31, y], [0.35, y + 0.04], [0.41, y - 0.04]], 0.035), b).fill(line([[0.48, y], [0.68, y]], 0.045), b);
    }
  },
  noEntry: (p, f) => {
    p.fill(ring(0.5, 0.5, 0.24, 0.08), f);
    p.fill(line([[0.34, 0.34], [0.66, 0.66]], 0.08), f);
  },
  bars: (p, f) => {
    p.fill(rect(0.26, 0.5, 0.12, 0.26, 0.02), f).fill(rect(0.44, 0.3, 0.12, 0.46, 0.02), f).fill(rect(0.62, 0.42, 0.12, 0.34, 0.02), f);
  },
  personBars: (p, f) => {
    p.fill(circle(0.36, 0.36, 0.09), f).fill(within(ellipse(0.36, 0.66, 0.17, 0.18), rect(0, 0, 1, 0.66)), f);
    p.fill(rect(0.58, 0.52, 0.07, 0.2, 0.015), f).fill(rect(0.69, 0.36, 0.07, 0.36, 0.015), f);
  },
  // The arc spans 280 degrees and leaves its gap at the top. The arrowhead sits on its starting
  // end, at about (0.60, 0.35).
  redo: (p, f) => {
    p.fill(arc(0.5, 0.52, 0.2, 0.07, -60, 220), f);
    p.fill(poly([[0.58, 0.24], [0.74, 0.3], [0.64, 0.42]]), f);
  },
  star: (p, f) => p.fill(star(0.5, 0.52, 0.28), f),
  check: (p, f) => p.fill(line([[0.24, 0.52], [0.42, 0.7], [0.76, 0.32]], 0.12), f),
  globe: (p, f, b) => {
    p.fill(circle(0.5, 0.5, 0.27), f);
    p.fill(ring(0.5, 0.5, 0.21, 0.035), b);
    // The cross lines have round ends that reach 0.2275 from the centre; the circle of 0.22 trims
    // them.
    p.fill(within(union(ring(0.5, 0.5, 0.21, 0.035), line([[0.29, 0.5], [0.71, 0.5]], 0.035), line([[0.5, 0.29], [0.5, 0.71]], 0.035)), circle(0.5, 0.5, 0.22)), b);
    // `ring` makes only circular outlines, so the oval one is an ellipse with a smaller ellipse
    // taken out.
    p.fill(minus(ellipse(0.5, 0.5, 0.11, 0.22), ellipse(0.5, 0.5, 0.075, 0.2)), b);
  },
  flag: (p, f) => {
    p.fill(line([[0.32, 0.22], [0.32, 0.8]], 0.06), f);
    p.fill(poly([[0.34, 0.24], [0.72, 0.32], [0.34, 0.52]]), f);
  },
  trophy: (p, f, b) => {
    // The bowl is the lower half of a circle under a straight rim; as one union the two parts join
    // without a seam.
    p.fill(union(within(circle(0.5, 0.34, 0.2), rect(0, 0.34, 1, 1)), rect(0.3, 0.24, 0.4, 0.1)), f);
    p.fill(ring(0.3, 0.4, 0.08, 0.04), f).fill(ring(0.7, 0.4, 0.08, 0.04), f);
    p.fill(rect(0.46, 0.52, 0.08, 0.14), f).fill(rect(0.34, 0.66, 0.32, 0.08, 0.02), f);
    p.fill(star(0.5, 0.38, 0.07), b);
  },
  coin: (p, f, b) => {
    p.fill(circle(0.5, 0.5, 0.27), f);
    p.fill(line([[0.4, 0.34], [0.5, 0.48], [0.6, 0.34]], 0.05), b).fill(line([[0.5, 0.48], [0.5, 0.68]], 0.05), b);
    p.fill(line([[0.41, 0.52], [0.59, 0.52]], 0.04), b).fill(line([[0.41, 0.6], [0.59, 0.6]], 0.04), b);
  },
  money: (p, f, b) => {
    p.fill(rect(0.18, 0.32, 0.64, 0.38, 0.05), f);
    p.fill(ring(0.5, 0.51, 0.1, 0.04), b).fill(circle(0.28, 0.51, 0.03), b).fill(circle(0.72, 0.51, 0.03), b);
  },
  flask: (p, f, b) => {
    p.fill(union(poly([[0.43, 0.24], [0.57, 0.24], [0.57, 0.42], [0.74, 0.74], [0.26, 0.74], [0.43, 0.42]]), rect(0.39, 0.2, 0.22, 0.06, 0.02)), f);
    p.fill(circle(0.45, 0.62, 0.04), b).fill(circle(0.57, 0.66, 0.03), b);
  },
  bulb: (p, f, b) => {
    p.fill(union(circle(0.5, 0.42, 0.2), poly([[0.38, 0.52], [0.62, 0.52], [0.58, 0.66], [0.42, 0.66]])), f);
    p.fill(rect(0.42, 0.69, 0.16, 0.04, 0.02), f).fill(rect(0.44, 0.75, 0.12, 0.04, 0.02), f);
    p.fill(line([[0.45, 0.46], [0.5, 0.54], [0.55, 0.46]], 0.03), b);
  },
  ribbon: (p, f, b) => {
    p.fill(poly([[0.38, 0.52], [0.3, 0.8], [0.42, 0.74], [0.48, 0.84], [0.5, 0.58]]), f);
    p.fill(poly([[0.62, 0.52], [0.7, 0.8], [0.58, 0.74], [0.52, 0.84], [0.5, 0.58]]), f);
    p.fill(circle(0.5, 0.4, 0.2), f).fill(ring(0.5, 0.4, 0.13, 0.035), b);
  },
  mic: (p, f) => {
    p.fill(rect(0.41, 0.2, 0.18, 0.34, 0.09), f);
    p.fill(arc(0.5, 0.44, 0.18, 0.05, 0, 180), f);
    p.fill(line([[0.5, 0.62], [0.5, 0.76]], 0.05), f).fill(line([[0.38, 0.77], [0.62, 0.77]], 0.05), f);
  },
  bubble: (p, f, b) => {
    p.fill(union(rect(0.22, 0.26, 0.56, 0.38, 0.1), poly([[0.34, 0.6], [0.32, 0.76], [0.5, 0.62]])), f);
    for (const x of [0.38, 0.5, 0.62]) p.fill(circle(x, 0.45, 0.035), b);
  },
  eye: (p, f, b) => {
    // The overlap of two circles of radius 0.42 makes the lens shape. It runs from y = 0.36 to
    // 0.64, with its corners about 0.31 to the left and right of the middle.
    p.fill(within(circle(0.5, 0.78, 0.42), circle(0.5, 0.22, 0.42)), f);
    p.fill(circle(0.5, 0.5, 0.11), b).fill(circle(0.5, 0.5, 0.05), f);
  },
  eyeOff: (p, f, b) => {
    SYMBOLS.eye(p, f, b);
    // The wide stroke in `b` comes first, so that the slash stands clear of the eye it crosses.
    p.fill(line([[0.24, 0.24], [0.76, 0.76]], 0.11), b).fill(line([[0.26, 0.26], [0.74, 0.74]], 0.05), f);
  },
  cap: (p, f) => {
    p.fill(poly([[0.16, 0.42], [0.5, 0.28], [0.84, 0.42], [0.5, 0.56]]), f);
    p.fill(within(union(poly([[0.3, 0.5], [0.5, 0.58], [0.7, 0.5], [0.7, 0.66], [0.3, 0.66]]), ellipse(0.5, 0.66, 0.2, 0.06)), rect(0, 0, 1, 0.72)), f);
    p.fill(line([[0.8, 0.44], [0.8, 0.64]], 0.03), f).fill(circle(0.8, 0.66, 0.03), f);
  },
  pin: (p, f, b) => {
    p.fill(union(circle(0.5, 0.42, 0.2), poly([[0.33, 0.52], [0.67, 0.52], [0.5, 0.8]])), f);
    p.fill(circle(0.5, 0.42, 0.08), b);
  },
  plusGrid: (p, f) => {
    p.fill(rect(0.24, 0.24, 0.2, 0.2, 0.04), f).fill(rect(0.56, 0.24, 0.2, 0.2, 0.04), f).fill(rect(0.24, 0.56, 0.2, 0.2, 0.04), f);
    // The plus takes the place of the fourth square, centred on (0.66, 0.66) like the other
    // squares in their quarters.
    p.fill(line([[0.66, 0.56], [0.66, 0.76]], 0.06), f).fill(line([[0.56, 0.66], [0.76, 0.66]], 0.06), f);
  },
  progress: (p, f) => {
    p.fill(line([[0.24, 0.7], [0.42, 0.52], [0.54, 0.62], [0.74, 0.36]], 0.065), f);
    p.fill(poly([[0.66, 0.32], [0.78, 0.3], [0.76, 0.42]]), f);
    p.fill(line([[0.22, 0.78], [0.78, 0.78]], 0.04), f);
  },
  chain: (p, f) => {
    p.fill(ring(0.4, 0.56, 0.13, 0.06), f).fill(ring(0.6, 0.44, 0.13, 0.06), f);
  },
  heart: (p, f) => {
    p.fill(union(circle(0.4, 0.42, 0.13), circle(0.6, 0.42, 0.13), poly([[0.28, 0.48], [0.72, 0.48], [0.5, 0.74]])), f);
  },
  house: (p, f, b) => {
    p.fill(poly([[0.5, 0.2], [0.82, 0.48], [0.18, 0.48]]), f);
    p.fill(rect(0.27, 0.44, 0.46, 0.36, 0.03), f).fill(rect(0.44, 0.58, 0.12, 0.22, 0.02), b);
  },
  briefcase: (p, f, b) => {
    // The lower part of the ring falls inside the case, which has the same colour, so only the
    // handle above it shows.
    p.fill(ring(0.5, 0.32, 0.09, 0.05), f);
    p.fill(rect(0.2, 0.34, 0.6, 0.42, 0.06), f).fill(rect(0.2, 0.5, 0.6, 0.03), b).fill(rect(0.45, 0.47, 0.1, 0.09, 0.02), f);
  },
  bell: (p, f) => {
    // The dome is the upper half of a circle, and the body starts slightly higher, at 0.48, so the
    // parts overlap. The union keeps that overlap invisible.
    p.fill(union(within(circle(0.5, 0.5, 0.22), rect(0, 0, 1, 0.5)), rect(0.28, 0.48, 0.44, 0.16), rect(0.22, 0.62, 0.56, 0.06, 0.03)), f);
    p.fill(circle(0.5, 0.73, 0.06), f).fill(circle(0.5, 0.26, 0.04), f);
  },
  warning: (p, f, b) => {
    p.fill(poly([[0.5, 0.2], [0.8, 0.74], [0.2, 0.74]]), f);
    p.fill(line([[0.5, 0.4], [0.5, 0.56]], 0.06), b).fill(circle(0.5, 0.65, 0.035), b);
  },
  megaphone: (p, f) => {
    p.fill(poly([[0.26, 0.42], [0.7, 0.24], [0.7, 0.76], [0.26, 0.58]]), f);
    p.fill(rect(0.2, 0.41, 0.1, 0.18, 0.02), f).fill(line([[0.36, 0.6], [0.42, 0.76]], 0.07), f);
  },
  gear: (p, f, b) => {
    p.fill(circle(0.5, 0.5, 0.2), f);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Eight teeth, 45 degrees apart, each a short thick stroke from the rim outwards. They start
      // on the edge of the disc at 0.2, so no gap opens between tooth and wheel.
      p.fill(line([[0.5 + 0.2 * Math.cos(a), 0.5 + 0.2 * Math.sin(a)], [0.5 + 0.27 * Math.cos(a), 0.5 + 0.27 * Math.sin(a)]], 0.1), f);
    }
    p.fill(circle(0.5, 0.5, 0.08), b);
  },
  building: (p, f, b) => {
    p.fill(poly([[0.5, 0.18], [0.84, 0.36], [0.16, 0.36]]), f);
    p.fill(rect(0.2, 0.74, 0.6, 0.08), f);
    for (const x of [0.28, 0.45, 0.62]) p.fill(rect(x, 0.42, 0.1, 0.3), f);
  },
  lock: (p, f, b) => {
    // The arc is the upper half of the shackle. The two small rectangles lengthen its legs down to
    // 0.48, past the top of the body at 0.46, so that they join.
    p.fill(arc(0.5, 0.42, 0.14, 0.07, 180, 360), f).fill(rect(0.32, 0.4, 0.07, 0.08), f).fill(rect(0.61, 0.4, 0.07, 0.08), f);
    p.fill(rect(0.24, 0.46, 0.52, 0.36, 0.06), f).fill(circle(0.5, 0.6, 0.05), b).fill(rect(0.48, 0.6, 0.04, 0.1), b);
  },
  clock: (p, f) => {
    p.fill(ring(0.5, 0.5, 0.3, 0.09), f).fill(line([[0.5, 0.32], [0.5, 0.5], [0.64, 0.6]], 0.08), f);
  },
  funnel: (p, f) => p.fill(poly([[0.18, 0.22], [0.82, 0.22], [0.58, 0.52], [0.58, 0.82], [0.42, 0.72], [0.42, 0.52]]), f),
  picture: (p, f, b) => {
    // The inner rectangle in `b` leaves a frame 0.05 wide; the scene is painted after it, or it
    // would be covered.
    p.fill(rect(0.2, 0.26, 0.6, 0.48, 0.05), f).fill(rect(0.25, 0.31, 0.5, 0.38, 0.02), b);
    p.fill(poly([[0.28, 0.66], [0.44, 0.44], [0.56, 0.58], [0.63, 0.5], [0.72, 0.66]]), f).fill(circle(0.63, 0.4, 0.05), f);
  },
};

// ---------------------------------------------------------------- picture kinds

/** A rounded coloured tile with a white symbol: menu icons. */
function tile(symbol, color, size = 96) {
  const p = new Picture(size, size);
  // The margin of 0.04 and the area outside the rounded corners stay transparent.
  p.fill(rect(0.04, 0.04, 0.92, 0.92, 0.24), color);
  // The tile's own colour goes in as `b`, so details in the white symbol look like holes through
  // to the tile.
  SYMBOLS[symbol](p, C.white, color);
  return p;
}

/** A round coloured badge with a white symbol: message and personal-centre entries. */
function badge(symbol, color, size = 64) {
  const p = new Picture(size, size);
  // A radius of 0.48 stops just short of the picture's edge, which leaves room for the smoothed
  // rim.
  p.fill(circle(0.5, 0.5, 0.48), color);
  SYMBOLS[symbol](p, C.white, color);
  return p;
}

/** A symbol alone in one colour on a transparent ground, its details cut out: tab icons and small marks. */
function glyph(symbol, color, size = 48) {
  const p = new Picture(size, size);
  // CUT erases whatever lies beneath, so a symbol has to paint its foreground before its details.
  // The holes stay transparent and show any ground the icon is placed on.
  SYMBOLS[symbol](p, color, CUT);
  return p;
}

/** The same glyph enlarged `k` times about the centre, for a mark shown small that must fill its square. */
function largeGlyph(symbol, color, size, k) {
  const p = new Picture(size, size);
  // Moves a coordinate away from the centre: with k = 1.75, 0.24 becomes 0.5 - 0.26 × 1.75 =
  // 0.045.
  const at = (v) => 0.5 + (v - 0.5) * k;
  // Stands in for a Picture while the symbol is drawn. Symbols use nothing but `fill` and its
  // chaining, so this one method is enough; a symbol that reached for another member would fail
  // here.
  const enlarged = {
    fill(s, fillColor, opacity) {
      // The box is mapped outwards, while each sample is mapped back inwards to ask the original
      // shape: 0.045 returns to 0.24. Both must use the same `k`, or the enlarged shape would be
      // clipped.
      p.fill(shape((x, y) => s.inside(0.5 + (x - 0.5) / k, 0.5 + (y - 0.5) / k), s.box.map(at)), fillColor, opacity);
      return enlarged;
    },
  };
  SYMBOLS[symbol](enlarged, color, CUT);
  return p;
}

/** A review stamp: a tilted double ring with a mark, in one colour. */
function stamp(mark, color, size = 120) {
  const p = new Picture(size, size);
  p.fill(ring(0.5, 0.5, 0.44, 0.05), color).fill(ring(0.5, 0.5, 0.36, 0.02), color);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    // Twelve dots, 30 degrees apart, fit between the rings: they cover 0.388 to 0.412, and the
    // free band runs from 0.37 to 0.415.
    p.fill(circle(0.5 + 0.4 * Math.cos(a), 0.5 + 0.4 * Math.sin(a), 0.012), color);
  }
  MARKS[mark](p, color);
  return p;
}

/**
 * May stand below the function that uses it, because stamps are drawn only after the whole module
 * has been evaluated.
 */
const MARKS = {
  check: (p, c) => p.fill(line([[0.33, 0.5], [0.45, 0.62], [0.68, 0.38]], 0.08), c),
  doubleCheck: (p, c) => p.fill(line([[0.28, 0.52], [0.38, 0.62], [0.56, 0.42]], 0.065), c).fill(line([[0.46, 0.6], [0.5, 0.62], [0.72, 0.4]], 0.065), c),
  cross: (p, c) => p.fill(line([[0.37, 0.37], [0.63, 0.63]], 0.08), c).fill(line([[0.63, 0.37], [0.37, 0.63]], 0.08), c),
  dots: (p, c) => {
    for (const x of [0.36, 0.5, 0.64]) p.fill(circle(x, 0.5, 0.045), c);
  },
  dash: (p, c) => p.fill(line([[0.34, 0.5], [0.66, 0.5]], 0.08), c),
  arrowUp: (p, c) => p.fill(line([[0.5, 0.66], [0.5, 0.36]], 0.08), c).fill(poly([[0.36, 0.44], [0.5, 0.28], [0.64, 0.44]]), c),
};

/** A mark in a filled circle: review steps, radio marks, add and delete marks. */
function dot(color, mark, size = 40, markColor = C.white) {
  const p = new Picture(size, size);
  p.fill(circle(0.5, 0.5, 0.46), color);
  // With null for the mark, the plain disc is the whole picture, as for the step still to do.
  if (mark) DOT_MARKS[mark](p, markColor);
  return p;
}

/**
 * The thicker strokes suit small sizes: 0.11 is 4.4 pixels at size 40, where the 0.08 of the stamp
 * marks would be 3.2.
 */
const DOT_MARKS = {
  check: (p, c) => p.fill(line([[0.28, 0.52], [0.43, 0.66], [0.72, 0.36]], 0.11), c),
  cross: (p, c) => p.fill(line([[0.33, 0.33], [0.67, 0.67]], 0.11), c).fill(line([[0.67, 0.33], [0.33, 0.67]], 0.11), c),
  plus: (p, c) => p.fill(line([[0.5, 0.26], [0.5, 0.74]], 0.11), c).fill(line([[0.26, 0.5], [0.74, 0.5]], 0.11), c),
  minus: (p, c) => p.fill(line([[0.26, 0.5], [0.74, 0.5]], 0.11), c),
  dots: (p, c) => {
    for (const x of [0.3, 0.5, 0.7]) p.fill(circle(x, 0.5, 0.07), c);
  },
  bang: (p, c) => p.fill(line([[0.5, 0.24], [0.5, 0.56]], 0.11), c).fill(circle(0.5, 0.72, 0.065), c),
  dot: (p, c) => p.fill(circle(0.5, 0.5, 0.16), c),
  pause: (p, c) => p.fill(line([[0.4, 0.32], [0.4, 0.68]], 0.1), c).fill(line([[0.6, 0.32], [0.6, 0.68]], 0.1), c),
};

/**
 * An open stroke through the given points, with round ends; at size 32 its width is 3.2 pixels.
 */
function chevron(points, color = '#b4b9bf', size = 32) {
  const p = new Picture(size, size);
  p.fill(line(points, 0.1), color);
  return p;
}

/**
 * Unlike the chevron, the points form a closed, filled area.
 */
function triangle(points, color = C.grey, size = 24) {
  return new Picture(size, size).fill(poly(points), color);
}

function radio(state) {
  const p = new Picture(40, 40);
  if (state === 'checked') return p.fill(circle(0.5, 0.5, 0.44), C.blue).fill(circle(0.5, 0.5, 0.18), C.white);
  if (state === 'disable') return p.fill(circle(0.5, 0.5, 0.44), '#d5d8dc').fill(circle(0.5, 0.5, 0.18), '#f2f3f5');
  // Any state other than the two above ends here with the empty ring, "uncheck" among them.
  return p.fill(ring(0.5, 0.5, 0.4, 0.08), '#c2c6cb');
}

/** A default photo: a light ground with a person's outline. */
function photo(ground, figure) {
  // The picture is 1.25 times as high as it is wide, so y runs from 0 to 1.25.
  const p = new Picture(180, 225);
  p.fill(rect(0, 0, 1, 1.25), ground);
  // The head ends at y = 0.7 and the shoulders begin at 1.22 - 0.4 = 0.82; their lower part is cut
  // off at the picture's edge.
  p.fill(circle(0.5, 0.5, 0.2), figure).fill(within(ellipse(0.5, 1.22, 0.42, 0.4), rect(0, 0, 1, 1.25)), figure);
  return p;
}

/** A wide background: a vertical gradient with soft circles. */
function background(width, height, top, bottom, circles = []) {
  const p = new Picture(width, height);
  const h = height / width;
  const [a, b] = [hex(top), hex(bottom)];
  // Mixes each channel in proportion to the height. Halfway down from #4d9bf0 to #2f6fd0, the red
  // channel goes from 77 towards 47 and is 62.
  p.fill(rect(0, 0, 1, h), (x, y) => a.map((v, i) => Math.round(v + ((b[i] - v) * y) / h)));
  // `cx` and the radius are in units of the width, but `cy` is a share of the height: 1.05 puts
  // the centre just below the bottom edge, so only the upper part of the circle shows.
  for (const [cx, cy, r, opacity] of circles) p.fill(circle(cx, cy * h, r), C.white, opacity);
  return p;
}

/** The empty and error views' pictures. */
function emptyBox() {
  // Painted from back to front: shadow, whole body, the darker right side over it, the opening,
  // and last the two flaps. Another order would hide the shading.
  const p = new Picture(240, 200);
  p.fill(ellipse(0.5, 0.74, 0.36, 0.05), '#e3e6ea');
  p.fill(poly([[0.22, 0.36], [0.5, 0.44], [0.78, 0.36], [0.78, 0.62], [0.5, 0.72], [0.22, 0.62]]), '#cfd4da');
  p.fill(poly([[0.5, 0.44], [0.78, 0.36], [0.78, 0.62], [0.5, 0.72]]), '#bcc3ca');
  p.fill(poly([[0.22, 0.36], [0.5, 0.28], [0.78, 0.36], [0.5, 0.44]]), '#e6e9ed');
  p.fill(poly([[0.22, 0.36], [0.12, 0.46], [0.4, 0.54], [0.5, 0.44]]), '#dde1e6');
  p.fill(poly([[0.78, 0.36], [0.88, 0.46], [0.6, 0.54], [0.5, 0.44]]), '#d2d7dd');
  return p;
}

/**
 * Uses the same canvas size and shadow as emptyBox, so the two pictures line up when shown in the
 * same place.
 */
function noNetwork() {
  const p = new Picture(240, 200);
  p.fill(ellipse(0.5, 0.74, 0.36, 0.05), '#e3e6ea');
  for (const [r, w] of [[0.3, 0.05], [0.2, 0.05], [0.1, 0.05]]) p.fill(arc(0.5, 0.62, r, w, 225, 315), '#c3c9d0');
  p.fill(circle(0.5, 0.6, 0.035), '#c3c9d0');
  p.fill(circle(0.68, 0.28, 0.09), C.red).fill(line([[0.64, 0.24], [0.72, 0.32]], 0.025), C.white).fill(line([[0.72, 0.24], [0.64, 0.32]], 0.025), C.white);
  return p;
}

/**
 * Only looks like a QR code: the cells come from a number generator and carry no data.
 */
function qrCode() {
  const cells = 25;
  // One sample per pixel makes each pixel wholly dark or wholly light. Cells are about 6.9 pixels
  // wide, so with smoothing faint seams would appear between dark neighbours.
  const p = new Picture(200, 200, 1);
  p.fill(rect(0, 0, 1, 1), C.white);
  let seed = 7;
  // The mask keeps the seed between 0 and 0x7fffffff, so the result lies between 0 and 1. With a
  // fixed starting seed, each run draws the same pattern.
  const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  // 25 cells plus a blank border of 2 on each side make 29 across; the `+ 2` in the coordinates
  // below skips that border.
  const cell = 1 / (cells + 4);
  const finder = (cx, cy) => cx < 8 && cy < 8;
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Leaves three corners free, each 8 × 8: the 7 cells of a corner square and one blank.
      // Mirrored coordinates let one test serve all three, and the bottom right corner is filled
      // like the rest.
      if (finder(x, y) || finder(cells - 1 - x, y) || finder(x, cells - 1 - y)) continue;
      if (random() < 0.5) p.fill(rect((x + 2) * cell, (y + 2) * cell, cell, cell), '#222222');
    }
  }
  // Each corner mark is three squares on top of one another, 7, 5 and 3 cells wide, dark, white
  // and dark.
  for (const [x, y] of [[0, 0], [cells - 7, 0], [0, cells - 7]]) {
    p.fill(rect((x + 2) * cell, (y + 2) * cell, 7 * cell, 7 * cell), '#222222');
    p.fill(rect((x + 3) * cell, (y + 3) * cell, 5 * cell, 5 * cell), C.white);
    p.fill(rect((x + 4) * cell, (y + 4) * cell, 3 * cell, 3 * cell), '#222222');
  }
  return p;
}

/** The app's logo: a blue disc with a white graduation cap. */
function logo(size) {
  const p = new Picture(size, size);
  p.fill(circle(0.5, 0.5, 0.48), C.blue).fill(ring(0.5, 0.5, 0.4, 0.02), C.white);
  // The cap paints with its first colour only, so the disc's blue passed here leaves no trace.
  SYMBOLS.cap(p, C.white, C.blue);
  return p;
}

// ---------------------------------------------------------------- the table: every picture the app names

const xueye = {
  xyjc: ['progress', C.blue], xqzc: ['calendarCheck', C.teal], grxx: ['personCard', C.sky], ccqj: ['train', C.orange],
  xxbg: ['pencil', C.purple], zjbb: ['card', C.amber], dsxx: ['teacher', C.indigo], xjyd: ['swap', C.pink],
  djks: ['medal', C.orange], wsks: ['monitor', C.green], pyfa: ['book', C.blue], pyjh: ['list', C.teal],
  kcmx: ['noEntry', C.pink], xkjg: ['listCheck', C.sky], kccj: ['bars', C.orange], chbk: ['redo', C.purple],
  wdpj: ['star', C.amber], xskb: ['table', C.green], gwfx: ['globe', C.sky], zqkh: ['flag', C.red],
  gjzxj: ['trophy', C.red], jzxj: ['coin', C.orange], jjff: ['money', C.green], fblw: ['docPen', C.indigo],
  kyjg: ['flask', C.teal], zlqk: ['bulb', C.amber], hjqk: ['ribbon', C.pink], lwkt: ['docPlay', C.blue],
  xsdb: ['mic', C.purple], ydbsq: ['bubble', C.teal], cccx: ['docSearch', C.orange], mscx: ['eye', C.indigo],
  xwxx: ['cap', C.blue], byqx: ['pin', C.green], zdy: ['plusGrid', C.grey], bjkqcx: ['calendarCheck', C.orange],
  grcjcx: ['personBars', C.purple],
};

/**
 * Each key becomes a file name under images/dsrc, and each pair the symbol and colour passed to
 * `tile`; a symbol name has to exist in SYMBOLS, or drawing that picture throws.
 */
const dsrc = {
  gwfx: ['globe', C.sky], pyjhsh: ['listCheck', C.teal], pyhjsh: ['chain', C.purple], ktbgsh: ['docCheck', C.blue],
  xjydsh: ['swap', C.pink], xqzcsh: ['calendarCheck', C.green], knzzsh: ['heart', C.red], jxjsh: ['trophy', C.orange],
  zqkhsh: ['flag', C.indigo], dbsqsh: ['mic', C.teal], lwccsh: ['docSearch', C.amber], sshx: ['people', C.sky],
};

const jx = { kcxxmd: ['roster', C.blue], jxpjcx: ['star', C.amber], jxrz: ['docPen', C.teal], jxzj: ['bars', C.purple], jx: ['table', C.green] };

/**
 * Each entry gives two pictures of the same symbol, a grey one and a blue one whose name ends in
 * `_choosed`.
 */
const tabs = { home: 'house', xueye: 'book', msg: 'bubble', user: 'person', dsrc: 'briefcase' };

/**
 * Maps each path under src/assets to a function that draws it. Nothing is drawn until that
 * function is called, so listing the paths costs no painting. A path entered twice would keep only
 * its later entry.
 */
const pictures = {
  ...Object.fromEntries(Object.entries(xueye).map(([name, [symbol, color]]) => [`images/xueye/${name}.png`, () => tile(symbol, color)])),
  ...Object.fromEntries(Object.entries(dsrc).map(([name, [symbol, color]]) => [`images/dsrc/${name}.png`, () => tile(symbol, color)])),
  ...Object.fromEntries(Object.entries(jx).map(([name, [symbol, color]]) => [`images/jx/${name}.png`, () => tile(symbol, color)])),
  ...Object.fromEntries(
    Object.entries(tabs).flatMap(([name, symbol]) => [
      [`images/tabs/${name}.png`, () => glyph(symbol, C.grey)],
      [`images/tabs/${name}_choosed.png`, () => glyph(symbol, C.blue)],
    ]),
  ),

  'images/login/login-bg.png': () => background(750, 520, '#4d9bf0', '#2f6fd0', [[0.1, 0.15, 0.22, 0.08], [0.92, 0.5, 0.3, 0.07], [0.6, 1.05, 0.2, 0.06]]),
  'images/login/login-ico.png': () => new Picture(200, 200).fill(circle(0.5, 0.5, 0.48), C.white, 0.35).fill(circle(0.5, 0.5, 0.42), C.white),
  'images/login/login-title.png': () => {
    // At 480 × 80 the height is only 0.167 units, so 0.083 is the vertical middle.
    const p = new Picture(480, 80);
    p.fill(line([[0.06, 0.083], [0.36, 0.083]], 0.006), C.white, 0.7).fill(line([[0.64, 0.083], [0.94, 0.083]], 0.006), C.white, 0.7);
    // Four corners turned to 0 give a diamond standing on its tip, not a square.
    p.fill(regular(0.5, 0.083, 0.04, 4, 0), C.white);
    return p;
  },
  'images/login/logo.png': () => logo(160),
  'images/login/login-school.png': () => glyph('building', C.grey, 40),
  'images/login/login-user.png': () => glyph('person', C.grey, 40),
  'images/login/login-password.png': () => glyph('lock', C.grey, 40),
  'images/Logo_about.png': () => logo(200),

  'images/error/error_ept.png': emptyBox,
  'images/error/error_net.png': noNetwork,
  'images/pic-failed.png': () => {
    const p = new Picture(160, 160);
    p.fill(rect(0, 0, 1, 1, 0.06), '#eef0f3');
    // Calls the symbol directly with the ground's colour as `b`, so that the inside of the frame
    // matches the ground around it.
    SYMBOLS.picture(p, '#c3c9d0', '#eef0f3');
    return p.fill(circle(0.74, 0.28, 0.1), C.red).fill(line([[0.7, 0.24], [0.78, 0.32]], 0.03), C.white).fill(line([[0.78, 0.24], [0.7, 0.32]], 0.03), C.white);
  },
  'images/defaultPhoto.png': () => photo('#e4e8ed', '#b9c2cc'),
  'images/defaultPhoto2.png': () => photo('#dcebfb', '#9fc3ec'),

  'images/arrow/arrow-right.png': () => chevron([[0.38, 0.24], [0.64, 0.5], [0.38, 0.76]]),
  'images/arrow/arrow-down.png': () => chevron([[0.24, 0.38], [0.5, 0.64], [0.76, 0.38]]),
  'images/arrow/arrow-up.png': () => chevron([[0.24, 0.62], [0.5, 0.36], [0.76, 0.62]]),
  'images/arrow/arrow_triangle_01.png': () => triangle([[0.2, 0.66], [0.5, 0.3], [0.8, 0.66]]),
  'images/arrow/arrow_triangle_02.png': () => triangle([[0.2, 0.34], [0.5, 0.7], [0.8, 0.34]]),

  'images/status/sh_yes.png': () => stamp('check', C.green),
  'images/status/sh_tg.png': () => stamp('doubleCheck', C.green),
  'images/status/sh_no.png': () => stamp('dots', C.orange),
  'images/status/tg_yes.png': () => stamp('check', C.blue),
  'images/status/tg_no.png': () => stamp('cross', C.red),
  'images/status/tj_no.png': () => stamp('dash', C.grey),
  'images/status/zc_yes.png': () => stamp('dots', C.blue),
  'images/ytj.png': () => stamp('arrowUp', C.blue),

  'images/step/step0.png': () => dot('#c8ccd1', 'dots'),
  'images/step/step1.png': () => dot(C.orange, 'pause'),
  'images/step/step2.png': () => dot(C.green, 'check'),
  'images/step/step4.png': () => dot(C.green, 'check'),
  'images/step/step5.png': () => dot(C.red, 'cross'),
  'images/step/step-done.png': () => dot(C.green, 'check'),
  'images/step/step-todo.png': () => dot('#c8ccd1', null),

  'images/radio/radio_checked.png': () => radio('checked'),
  'images/radio/radio_uncheck.png': () => radio('uncheck'),
  'images/radio/radio_disable.png': () => radio('disable'),
  'images/right.png': () => glyph('check', C.green, 32),

  'images/message/znmessage.png': () => badge('megaphone', C.blue),
  'images/message/tsmessage.png': () => badge('bell', C.orange),
  'images/message/xyyjmessage.png': () => badge('warning', C.red),
  'images/mine/xyjc.png': () => badge('progress', C.blue, 48),
  'images/mine/wdsq.png': () => badge('doc', C.teal, 48),
  'images/mine/set.png': () => badge('gear', C.grey, 48),
  'images/mine/visible.png': () => glyph('eye', C.blue, 40),
  'images/mine/invisible.png': () => glyph('eyeOff', C.grey, 40),

  'images/home/term.png': () => largeGlyph('calendar', C.blue, 40, 1.75),
  'images/home/Topbar-bg2.png': () => background(750, 340, '#4d9bf0', '#2f6fd0', [[0.12, 0.2, 0.2, 0.08], [0.9, 0.8, 0.26, 0.07]]),
  'images/pyfa_bg.png': () => background(690, 260, '#35c0b2', '#1f9a8e', [[0.9, 0.2, 0.22, 0.1], [0.08, 1, 0.16, 0.08]]),
  'images/gjjxjBg.png': () => background(750, 420, '#f0695b', '#d9453a', [[0.15, 0.1, 0.2, 0.08], [0.88, 0.9, 0.28, 0.07]]),
  'images/ID-bg.png': () => {
    const p = background(690, 420, '#eaf3fe', '#d4e6fb', [[0.9, 0.15, 0.24, 0.35], [0.1, 0.95, 0.18, 0.35]]);
    // A strip 0.04 high, about 28 pixels, painted last so that it covers the gradient and the
    // circles beneath it.
    return p.fill(rect(0, 0, 1, 0.04), C.blue);
  },
  'images/hexagon.png': () => new Picture(64, 64).fill(regular(0.5, 0.5, 0.48, 6, 0), C.blue),
  'images/djs.png': () => {
    const p = new Picture(88, 88);
    // The fourth point, at y = 0.76, cuts the notch into the lower edge between the two tails at
    // 0.94.
    return p.fill(poly([[0.2, 0.06], [0.8, 0.06], [0.8, 0.94], [0.5, 0.76], [0.2, 0.94]]), C.orange);
  },
  'images/kswc.png': () => {
    const p = new Picture(460, 288);
    p.fill(ellipse(0.5, 0.56, 0.3, 0.03), '#e3e6ea');
    p.fill(rect(0.36, 0.06, 0.28, 0.48, 0.02), '#dbe9fb');
    for (const y of [0.14, 0.22, 0.3]) p.fill(line([[0.41, y], [0.59, y]], 0.012), '#a9c8f2');
    // The badge goes over the sheet's lower right corner, so it has to be painted after the sheet
    // and its lines.
    return p.fill(circle(0.6, 0.42, 0.09), C.green).fill(line([[0.56, 0.42], [0.59, 0.45], [0.645, 0.39]], 0.018), C.white);
  },
  'images/ccqj-train.png': () => glyph('train', C.blue, 120),
  'images/QRCode.png': qrCode,

  'icon/icon-add.png': () => dot(C.blue, 'plus', 36),
  'icon/icon-add-disable.png': () => dot('#c8ccd1', 'plus', 36),
  'icon/icon-delete.png': () => dot(C.red, 'minus', 36),
  'icon/icon-delete2.png': () => dot(C.red, 'cross', 36),
  'icon/icon-tip.png': () => dot(C.orange, 'bang', 32),
  'icon/icon_add2.png': () => dot(C.blue, 'plus', 32),
  'icon/icon_filter.png': () => glyph('funnel', C.blue, 32),
  'icon/icon_location.png': () => glyph('pin', C.grey, 32),
  'icon/icon_person.png': () => glyph('person', C.grey, 32),
  'icon/icon_time.png': () => glyph('clock', C.grey, 32),
};

/**
 * Sorted, so the listing and the drawing order do not depend on how the table is arranged.
 */
export const picturePaths = Object.keys(pictures).sort();

// True only when the script itself was started; importing it for encodePng or the paths writes no
// files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--list')) {
    console.log(picturePaths.join('\n'));
  } else {
    for (const path of picturePaths) {
      const file = resolve(ASSETS, path);
      // Writing a file does not create its folder. With `recursive`, a folder that already exists
      // is no error.
      mkdirSync(dirname(file), { recursive: true });
      // Replaces a picture that is already there. Pictures dropped from the table are not deleted
      // from the folder.
      writeFileSync(file, pictures[path]().png());
    }
    console.log(`drew ${picturePaths.length} pictures under src/assets/`);
  }
}
