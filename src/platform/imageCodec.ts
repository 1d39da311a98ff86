// The image codec: decodes with createImageBitmap, resizes and encodes PNG on an OffscreenCanvas.
// Both exist on workers as on the page.

export interface EncodedImage {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The image scaled to the height, width in proportion, as PNG. */
export async function pngOfHeight(bytes: Uint8Array, mimeType: string, height: number): Promise<EncodedImage> {
  const blob = new Blob([bytes as BlobPart], { type: mimeType });
  const natural = await createImageBitmap(blob);
  const width = Math.max(1, Math.round((natural.width * height) / Math.max(1, natural.height)));
  natural.close();
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to encode the image on');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return { bytes: new Uint8Array(await png.arrayBuffer()), mimeType: 'image/png' };
}

/**
 * A cover at a height: raster images become PNG; an SVG cover stays as it is (workers cannot
 * rasterise SVG, and an image element draws it at any height without running or loading anything).
 */
export async function coverImageOfHeight(bytes: Uint8Array, mimeType: string, height: number): Promise<EncodedImage> {
  if (mimeType === 'image/svg+xml') return { bytes, mimeType };
  return pngOfHeight(bytes, mimeType, height);
}
