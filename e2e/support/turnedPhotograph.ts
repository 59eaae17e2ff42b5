import sharp from 'sharp';

/**
 * A phone photograph of the originals' upright size (2160x3840), light in its top-left quarter and
 * dark elsewhere, stored turned as a camera stores it for the EXIF `orientation`.
 */
export async function photograph(orientation: 1 | 3 | 6 | 8): Promise<Buffer> {
  const upright = await sharp({
    create: { width: 2160, height: 3840, channels: 3, background: '#101010' },
  })
    .composite([
      {
        input: { create: { width: 1080, height: 1920, channels: 3, background: '#f0f0f0' } },
        top: 0,
        left: 0,
      },
    ])
    .png()
    .toBuffer();
  return sharp(upright)
    .rotate({ 1: 0, 3: 180, 6: 270, 8: 90 }[orientation])
    .jpeg()
    .withMetadata({ orientation })
    .toBuffer();
}
