// Small PNG helpers for the image build: decode the browser's truecolour screenshots and
// re-encode them as 256-colour palette PNGs, which keeps gradient artwork small.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Reads a PNG into RGBA pixels with decodePng and writes such pixels back as an indexed PNG with
 * encodePalettePng; the result of the first fits the argument of the second. Encoding first lets
 * medianCut choose the palette from the whole image, then maps each pixel to a palette index, and
 * finally wraps header, palette and compressed rows with chunk. The signature and the CRC table
 * are built once at load and only read afterwards.
 */
const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit, so crc32 needs one
 * lookup per byte. The final unsigned shift undoes the signed result of the XOR.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, hence the slice from byte
  // 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG into RGBA pixels. */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(signature)) throw new Error('Not a PNG file');
  let offset = 8;
  let header;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = { width: data.readUInt32BE(0), height: data.readUInt32BE(4), depth: data[8], colour: data[9], interlace: data[12] };
    } else if (type === 'IDAT') idat.push(data);
    // Besides its data a chunk has 12 bytes: 4 of length, 4 of type and 4 of CRC.
    offset += length + 12;
  }
  // Colour type 2 is RGB and 6 is RGBA; the byte arithmetic below relies on one byte per sample
  // and on rows stored in order.
  if (!header || header.depth !== 8 || header.interlace !== 0 || ![2, 6].includes(header.colour)) {
    throw new Error('Unsupported PNG layout');
  }
  const channels = header.colour === 6 ? 4 : 3;
  const { width, height } = header;
  const stride = width * channels;
  // The IDAT chunks are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row has a filter byte in front of its samples. For an RGB image 2 pixels wide, stride
    // is 6, so row 1 has its filter at byte 7 and its samples at bytes 8 to 13.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from the already restored pixels, not from the filtered line, and
      // count as 0 outside the image. The left one is a whole pixel back, so red is predicted from
      // red.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // Paeth filter: picks the neighbour closest to left + up - upLeft. With left 10, up 20 and
        // upLeft 15, p is 15 and the distances are 5, 5 and 0, so upLeft wins. Ties must go to
        // left, then up, to match the encoder.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtering works modulo 256: 200 + 100 gives 44.
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i += 1, j += channels) {
    rgba[i * 4] = pixels[j];
    rgba[i * 4 + 1] = pixels[j + 1];
    rgba[i * 4 + 2] = pixels[j + 2];
    rgba[i * 4 + 3] = channels === 4 ? pixels[j + 3] : 255;
  }
  return { width, height, rgba };
}

/** Encodes opaque RGBA pixels as a palette PNG with at most `maxColours` colours. */
export function encodePalettePng({ width, height, rgba }, maxColours = 256) {
  // Indices are written as one byte each, so maxColours must not exceed 256. Alpha is not read.
  const { palette, indexOf } = medianCut(rgba, maxColours);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = indexOf(rgba[i], rgba[i + 1], rgba[i + 2]);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (palette); the bytes left at 0 select the standard compression
  // and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Median-cut palette over a 6-bit-per-channel histogram, with a nearest-colour lookup. */
function medianCut(rgba, maxColours) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Packs the top 6 bits of each channel into one key: (200, 100, 50) becomes 50, 25 and 12.
    // This merges near-equal colours and bounds the histogram.
    const key = ((rgba[i] >> 2) << 12) | ((rgba[i + 1] >> 2) << 6) | (rgba[i + 2] >> 2);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Unpacks each key to the middle of its 4-value step: 200 to 203 all become 202. The fourth
  // element is the pixel count.
  const colours = [...counts].map(([key, count]) => [(key >> 12) << 2 | 2, ((key >> 6) & 63) << 2 | 2, (key & 63) << 2 | 2, count]);
  let boxes = [colours];
  while (boxes.length < maxColours) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let channel = 0; channel < 3; channel += 1) {
        let min = 255;
        let max = 0;
        let weight = 0;
        for (const colour of box) {
          min = Math.min(min, colour[channel]);
          max = Math.max(max, colour[channel]);
          weight += colour[3];
        }
        // Favours wide boxes but damps the pull of large flat areas: spread 40 over 100 pixels
        // scores 400, spread 60 over 25 pixels scores 300.
        const score = (max - min) * Math.sqrt(weight);
        if (score > bestScore) [best, bestScore, bestChannel] = [index, score, channel];
      }
    });
    // Every box is down to one colour, so the palette ends up smaller than maxColours.
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a[bestChannel] - b[bestChannel]);
    const total = box.reduce((sum, colour) => sum + colour[3], 0);
    let running = 0;
    let cut = 1;
    // Cuts where half the pixels are reached, keeping at least one colour on each side. Counts 5,
    // 1, 1, 1 cut after the first; counts 1, 1, 1, 5 cut before the last.
    for (; cut < box.length - 1; cut += 1) {
      running += box[cut - 1][3];
      if (running >= total / 2) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  const palette = boxes.map((box) => {
    const weight = box.reduce((sum, colour) => sum + colour[3], 0);
    // Mean weighted by pixel count: 10 on three pixels and 50 on one give 20.
    return [0, 1, 2].map((channel) => Math.round(box.reduce((sum, c) => sum + c[channel] * c[3], 0) / weight));
  });
  const cache = new Map();
  const indexOf = (r, g, b) => {
    // Keyed by the full 8-bit colour, so a repeated colour is searched for only once.
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index === undefined) {
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb], candidate) => {
        // Squared distance with green weighted most and blue least: a difference of 10 costs 400
        // in green but 200 in blue. On a tie the earlier palette entry stays.
        const distance = (pr - r) ** 2 * 3 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 2;
        if (distance < bestDistance) [bestDistance, index] = [distance, candidate];
      });
      cache.set(key, index);
    }
    return index;
  };
  return { palette, indexOf };
}
