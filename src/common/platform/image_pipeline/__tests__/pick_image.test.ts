import { Image } from 'react-native';

import { imageSize } from '../pick_image';

type GetSize = (uri: string, success: (width: number, height: number) => void, failure: (e: unknown) => void) => void;

// As react-native-web has it: callbacks only, no promise back.
function callbackOnlyGetSize(answer: (success: (w: number, h: number) => void, failure: (e: unknown) => void) => void) {
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri, success, failure) => {
    answer(success, failure);
  }) as GetSize as typeof Image.getSize);
}

// Puts the real getSize back, so one case's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('imageSize', () => {
  it('reads the size from a getSize that only calls back', async () => {
    // The timer answers after imageSize has already returned its promise.
    callbackOnlyGetSize((success) => setTimeout(() => success(640, 480), 0));
    await expect(imageSize('blob:picture')).resolves.toEqual({ width: 640, height: 480 });
  });

  // An Error reaches the caller with its own message; any other reason is replaced by an Error
  // that names the address.
  it.each([
    ['an error', new Error('decode failed'), 'decode failed'],
    ['something else', 'gone', 'The size of blob:picture could not be read'],
  ])('fails with %s when the picture cannot be read', async (_what, reason, message) => {
    callbackOnlyGetSize((_success, failure) => failure(reason));
    await expect(imageSize('blob:picture')).rejects.toThrow(message);
  });
});
