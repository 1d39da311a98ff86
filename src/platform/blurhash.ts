import { decode } from 'blurhash';

// Blurhash placeholders as image URLs. The decoded pixels are written as an uncompressed BMP
// data URL: no canvas, so it is ready in the first render and works wherever strings do.

const made = new Map<string, string | null>();

function bmpDataUrl(pixels: Uint8ClampedArray, width: number, height: number): string {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const size = 54 + rowBytes * height;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42; // "BM"
  bytes[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowBytes * height, true);
  // Rows go bottom-up, pixels as blue, green, red.
  for (let y = 0; y < height; y++) {
    const row = 54 + (height - 1 - y) * rowBytes;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      bytes[row + x * 3] = pixels[from + 2];
      bytes[row + x * 3 + 1] = pixels[from + 1];
      bytes[row + x * 3 + 2] = pixels[from];
    }
  }
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return `data:image/bmp;base64,${btoa(binary)}`;
}

/** The placeholder image of a blurhash at a size, made once; null for an invalid hash. */
export function blurhashImageUrl(hash: string, width: number, height: number): string | null {
  const key = `${hash}@${width}x${height}`;
  if (!made.has(key)) {
    let url: string | null;
    try {
      url = bmpDataUrl(decode(hash, width, height), width, height);
    } catch {
      url = null;
    }
    made.set(key, url);
  }
  return made.get(key) ?? null;
}
