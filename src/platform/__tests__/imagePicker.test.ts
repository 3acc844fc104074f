/*
 * Checks how the picker's answer turns into null or into an image with its address, file name and
 * type. Each test queues one answer for the mocked library launcher.
 */
import '@test/nativeMocks';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from '@/platform/imagePicker';

const launch = launchImageLibraryAsync as jest.Mock;

describe('pickImage', () => {
  it('gives null when the member cancels', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImage()).resolves.toBeNull();
  });

  // The rows follow the order of fallbacks: the asset's own fields, then the last path segment
  // without its query and a type from the extension in any case, then a JPEG default when the
  // address holds no file name.
  it.each([
    [
      'the picker names',
      { uri: 'file:///c/a.png', fileName: 'me.png', mimeType: 'image/png' },
      { fileName: 'me.png', mimeType: 'image/png' },
    ],
    [
      'the address gives',
      { uri: 'file:///cache/IMG_1.HEIC?x=1', fileName: null },
      { fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
    ],
    [
      'a default for',
      { uri: 'data:image/png;base64,AAA' },
      { fileName: 'image.jpg', mimeType: 'image/jpeg' },
    ],
  ])('takes the name and type %s', async (_case, asset, expected) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(pickImage()).resolves.toEqual({ uri: asset.uri, ...expected });
  });

  it('passes a picker failure on', async () => {
    launch.mockRejectedValueOnce(new Error('no permission'));
    await expect(pickImage()).rejects.toThrow('no permission');
  });
});
