import type { ShareFileRequest } from '../share';
import { NativeFiles } from './NativeFiles';
import { NativeShare } from './NativeShare';

const share = vi.hoisted(() => ({ share: vi.fn(async () => ({ activityType: 'x' })) }));
vi.mock('@capacitor/share', () => ({ Share: share }));

const DIR = '/data/user/0/com.quillmarsh.Vellumora4k/cache';

class RecordingFiles extends NativeFiles {
  readonly writes: { path: string; bytes: Uint8Array }[] = [];
  override async temporaryDirectory(): Promise<string> {
    return DIR;
  }
  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push({ path, bytes });
  }
}

const request: ShareFileRequest = {
  chooserTitle: 'Share',
  fileName: '9.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

describe('NativeShare', () => {
  beforeEach(() => share.share.mockClear());

  it('writes the bytes to the cache under the file name, then shares that file under the chooser title without a subject', async () => {
    const files = new RecordingFiles();
    await expect(new NativeShare(files).shareFile(request)).resolves.toBe('handedOver');
    expect(files.writes).toEqual([{ path: `${DIR}/9.jpg`, bytes: request.bytes }]);
    expect(share.share).toHaveBeenCalledWith({
      dialogTitle: 'Share',
      files: [`file://${DIR}/9.jpg`],
    });
  });

  it('hands on a failure of the share sheet', async () => {
    share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new NativeShare(new RecordingFiles()).shareFile(request)).rejects.toThrow(
      'Share canceled',
    );
  });

  it.each(['../databases/x.db', 'a/b.jpg', '..', '', 'a\\b.jpg'])(
    'refuses the file name %j before writing anything',
    async (fileName) => {
      const files = new RecordingFiles();
      await expect(new NativeShare(files).shareFile({ ...request, fileName })).rejects.toThrow(
        'Not a plain file name',
      );
      expect(files.writes).toEqual([]);
      expect(share.share).not.toHaveBeenCalled();
    },
  );
});
