/** Fetches and decodes a picture file off the main thread, turned upright by its EXIF. */
export async function decodePictureFile(url: string, signal: AbortSignal): Promise<ImageBitmap> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const blob = await response.blob();
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch (error) {
    // Older WebViews know no 'from-image' (and do not turn pictures either); the sized copies
    // are stored upright anyway.
    if (error instanceof TypeError) return createImageBitmap(blob);
    throw error;
  }
}

/**
 * Draws `bitmap` on the canvas and frees it, or with null frees what the canvas holds. Drawn, not
 * handed over to a bitmap renderer: Chromium shows a handed-over bitmap of a photograph stored
 * turned (EXIF) mirrored top to bottom.
 */
export function paintBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap | null): void {
  if (!bitmap) {
    canvas.width = 0;
    canvas.height = 0;
    return;
  }
  // Sized first: resizing a canvas clears what it shows.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
}
