export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropLoading' }
  | { readonly kind: 'CropReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropDone'; readonly file: string }
  | { readonly kind: 'CropFailed'; readonly message: string };
