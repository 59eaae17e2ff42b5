// @vitest-environment jsdom
import type { ShareFileRequest } from '../share';
import { WebShare } from './WebShare';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const request: ShareFileRequest = {
  chooserTitle: 'Share',
  fileName: '9.jpg',
  mimeType: 'image/*',
  bytes: JPEG,
};

describe('WebShare', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });

  it('shares a File of the concrete type, and nothing that would become a subject, when the browser can', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const canShare = vi.fn(
      (data: ShareData) => data.files?.every((file) => !file.type.includes('*')) ?? false,
    );
    await expect(new WebShare({ share, canShare }).shareFile(request)).resolves.toBe('handedOver');
    const data = share.mock.calls[0]?.[0];
    const file = data?.files?.[0];
    expect(Object.keys(data!)).toEqual(['files']);
    expect(file?.name).toBe('9.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(JPEG);
  });

  it('passes a concrete type through unchanged', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    await new WebShare({ share, canShare: () => true }).shareFile({
      ...request,
      mimeType: 'image/png',
    });
    expect(share.mock.calls[0]?.[0].files?.[0]?.type).toBe('image/png');
  });

  it('hands on a failure of the share sheet', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(new WebShare({ share, canShare: () => true }).shareFile(request)).rejects.toThrow(
      'Share canceled',
    );
  });

  it.each([
    ['cannot share files', { share: async () => {}, canShare: () => false }],
    ['has no Web Share API', {}],
    ['has share but no canShare', { share: async () => {} }],
  ])('downloads the file when the browser %s', async (_name, nav) => {
    const clicked: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await expect(new WebShare(nav).shareFile(request)).resolves.toBe('savedAsDownload');
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked[0]?.download).toBe('9.jpg');
    expect(clicked[0]?.href).toBe('blob:picture');
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0]?.[0] as File;
    expect(blob.type).toBe('image/jpeg');
  });
});
