export interface GalleryText {
  readonly title: string;
  readonly message: string;
}

/** What the user reads when a gallery cannot show pictures. */
export const galleryTexts = {
  networkFailure: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  otherFailure: { title: 'Error', message: 'There was an error while trying to display pictures.' },
  empty: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
} as const satisfies Record<string, GalleryText>;
