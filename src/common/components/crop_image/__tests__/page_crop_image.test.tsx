/*
 * Drives the crop page from opening to result, then the gesture arithmetic beneath it. The page
 * tests mount the dialog host and press its buttons while a fake image pipeline supplies the
 * picture's size and the cut; the gesture tests feed touches straight to a controller. Their
 * numbers come from a 375 by 600 space and a 4000 by 3000 picture: the square's side is 0.8 * 375
 * = 300 and the starting scale 300 / 3000 = 0.1. Dialogs, overlay and pipeline outlive a single
 * test, so they are reset before the next one renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { fakeImagePipeline } from '@/common/platform/testing/fake_image_pipeline';

import { CropController, pushCropImage } from '..';
import { CropGestures } from '../crop_gestures';

const PATH = 'file:///picked.jpg';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function open(): Promise<Uint8Array | undefined> {
  let result: Promise<Uint8Array | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushCropImage(PATH);
  });
  return result;
}

/**
 * No native layout runs under the test renderer, so the size has to be fired by hand. The picture
 * appears only once both this size and the pipeline's asynchronous answer have reached the
 * controller, hence the wait.
 */
async function laidOut(): Promise<void> {
  fireEvent(screen.getByTestId('crop_image.cropper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await waitFor(() => expect(screen.getByTestId('crop_image.picture')).toBeTruthy());
}

beforeEach(() => {
  // Walks a copy, so that closing a dialog may shorten the open list without upsetting the loop.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  overlay.reset();
  fakeImagePipeline.reset();
  fakeImagePipeline.sizes.set(PATH, { width: 4000, height: 3000 });
  fakeImagePipeline.cutResult = PNG;
  render(<OverlayHost />);
});

describe('PageCropImage', () => {
  it('closes with the PNG bytes of a square as high as the picture', async () => {
    const result = open();
    expect(screen.getByText('移动和缩放')).toBeTruthy();
    await laidOut();
    fireEvent.press(screen.getByTestId('crop_image.done'));
    await expect(result).resolves.toBe(PNG);
    expect(fakeImagePipeline.cuts).toEqual([
      expect.objectContaining({ uri: PATH, side: 300, scale: 0.1, translateX: 0, rotation: 0, outputSide: 3000 }),
    ]);
    expect(overlay.state.loading).toBe(false);
  });

  it('ignores "取消" while a cut runs, and shows "裁剪中" meanwhile', async () => {
    const result = open();
    await laidOut();
    // Keeps the cut pending until release() is called, which leaves the page busy for the presses
    // below.
    const release = fakeImagePipeline.hold();
    fireEvent.press(screen.getByTestId('crop_image.done'));
    expect(overlay.state.loadingStatus).toBe('裁剪中');
    fireEvent.press(screen.getByTestId('crop_image.cancel'));
    expect(screen.getByTestId('crop_image.page')).toBeTruthy();
    await act(async () => release());
    await expect(result).resolves.toBe(PNG);
  });

  it.each([
    ['a cut that fails', () => (fakeImagePipeline.cutResult = null), true],
    ['a picture not loaded yet', () => fakeImagePipeline.sizes.clear(), false],
  ])('allows a retry after %s, and "取消" then leaves without a result', async (_case, fault, layout) => {
    // Must come before open(): mounting the cropper already asks for the picture's size.
    fault();
    const result = open();
    if (layout) await laidOut();
    fireEvent.press(screen.getByTestId('crop_image.done'));
    await waitFor(() => expect(overlay.state.toast).toEqual({ kind: 'error', text: '裁剪失败,请重试' }));
    // On failure finish() calls showError without dismiss, so this also checks that the error
    // toast ends the loading state.
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('crop_image.page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crop_image.cancel'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the cropper gestures', () => {
  function placed(): { controller: CropController; gestures: CropGestures } {
    const controller = new CropController(PATH);
    controller.laidOut({ width: 375, height: 600 });
    controller.pictureLoaded({ width: 4000, height: 3000 });
    return { controller, gestures: new CropGestures(controller) };
  }
  // Puts the cropper 100 below the page's top, so page and cropper coordinates differ and begin()
  // has to find the offset.
  const at = (x: number, y: number) => ({ pageX: x, pageY: y + 100 });

  it('moves with one finger, and keeps the output side after zooming in', async () => {
    const { controller, gestures } = placed();
    gestures.begin([at(187.5, 300)], { x: 187.5, y: 300 });
    // The picture is drawn 400 by 300 over a 300 square: it may shift (400 - 300) / 2 = 50
    // sideways but 0 vertically, so +30 stays and -20 is held to 0.
    gestures.move([at(217.5, 280)]);
    // Sideways within the picture's overhang; not up, where the square's bottom would be bared.
    expect(controller.transform).toMatchObject({ translateX: 30, translateY: 0, scale: 0.1 });
    gestures.end();

    // Two fingers around the square's centre move apart to twice their distance.
    gestures.begin([at(177.5, 300), at(197.5, 300)], { x: 177.5, y: 300 });
    gestures.move([at(167.5, 300), at(207.5, 300)]);
    expect(controller.transform?.scale).toBeCloseTo(0.2);
    // The offset of 30 grows with the zoom about the square's centre: 30 * 2 = 60, within the new
    // reach of (800 - 300) / 2 = 250.
    expect(controller.transform?.translateX).toBeCloseTo(60);
    await controller.crop();
    expect(fakeImagePipeline.cuts[0]?.outputSide).toBe(3000);
  });

  it('starts afresh when a second finger comes down', () => {
    const { controller, gestures } = placed();
    gestures.begin([at(100, 100)], { x: 100, y: 100 });
    gestures.move([at(110, 100)]);
    // The changed finger count only records a new start; the identical move after it then pinches
    // by a factor of 1 and leaves the placement alone.
    gestures.move([at(110, 100), at(150, 100)]);
    gestures.move([at(110, 100), at(150, 100)]);
    expect(controller.transform).toMatchObject({ translateX: 10, scale: 0.1 });
  });
});
