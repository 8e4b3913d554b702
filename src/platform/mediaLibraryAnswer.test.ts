/*
 * Checks how a picker outcome becomes the kit's answer, using launch functions that resolve,
 * reject or throw in place of the real picker. Strict equality also catches stray keys, even
 * undefined ones.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { libraryAnswer } from './mediaLibraryAnswer';

const asset: ImagePickerAsset = {
  uri: 'file:///clip.mp4',
  fileName: 'clip.mp4',
  mimeType: 'video/mp4',
  width: 1920,
  height: 1080,
  type: 'video',
};
/**
 * The expected file: mimeType is renamed to mime, and the asset's type is not carried over.
 */
const picked = {
  uri: 'file:///clip.mp4',
  fileName: 'clip.mp4',
  mime: 'video/mp4',
  width: 1920,
  height: 1080,
};

describe('the answer of a library request', () => {
  it.each<[string, () => Promise<ImagePickerResult>, unknown]>([
    ['a cancel', async () => ({ canceled: true, assets: null }), { didCancel: true }],
    ['no asset as a cancel', async () => ({ canceled: false, assets: [] }), { didCancel: true }],
    [
      'the first asset',
      async () => ({ canceled: false, assets: [asset, { ...asset, uri: 'other' }] }),
      { picked },
    ],
    [
      'the message of a failure',
      () => Promise.reject(new Error('No permission')),
      { error: 'No permission' },
    ],
    [
      'a thrown value as text',
      () => {
        // Thrown before any promise exists and not an Error, so this covers both the synchronous
        // catch and the conversion to text.
        throw 'picker gone';
      },
      { error: 'picker gone' },
    ],
  ])('gives %s', async (_case, launch, expected) => {
    await expect(libraryAnswer(launch)).resolves.toStrictEqual(expected);
  });

  // The second argument's fields are added beside the standard ones.
  it('adds what the platform keeps of the asset', async () => {
    const file = new Blob(['x']);
    const answer = await libraryAnswer(
      async () => ({ canceled: false, assets: [{ ...asset, file: file as File }] }),
      (chosen) => ({ file: chosen.file }),
    );
    expect(answer).toStrictEqual({ picked: { ...picked, file } });
  });
});
