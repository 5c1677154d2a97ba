/*
 * Runs the photo step from the gallery to the stored address: permission, pick, crop, compress,
 * write to a file, upload, and the toast at the end. Gallery, files and permissions are fakes,
 * while the crop page and the upload are spies that the tests steer. Each test starts with a
 * stored photo address in the form, so a failure can be shown to leave it alone. The overlay host
 * is rendered because the permission prompt is looked up on the screen.
 */
import { createHash } from 'node:crypto';

import { act, render, screen } from '@testing-library/react-native';

import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { fakeImagePipeline } from '@/common/platform/testing/fake_image_pipeline';
import { fakePermissions } from '@/common/platform/testing/fake_permissions';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import type { ReplyMap } from '@/common/values/net_map';

import { AthleteFormState, AthletePhotoPipeline } from '..';

/**
 * The stubbed crop returns these bytes, and the compression is expected to receive them unchanged.
 */
const CROPPED = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 7, 7]);
const STORED_URL = 'http://host/api/uploads/stored.jpg';

let state: AthleteFormState;
let pipeline: AthletePhotoPipeline;
let upload: jest.SpyInstance;
let crop: jest.SpyInstance;

/**
 * A promise settled from outside, for choosing the order in which replies arrive. The executor
 * runs at once, so the real `resolve` has replaced the placeholder before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const toast = () => overlay.state.toast;

beforeEach(() => {
  // Loops over a copy, because closing a dialog may take it off the stack being walked.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  overlay.reset();
  fakePermissions.reset();
  fakeImagePipeline.reset();
  fakeImagePipeline.picked = { uri: 'file:///gallery/photo.jpg', width: 3000, height: 4000 };
  state = new AthleteFormState();
  state.setModel({ faceUrl: STORED_URL });
  pipeline = new AthletePhotoPipeline(state);
  // The spy sits on this one pipeline, so it has to follow the construction. Without it the step
  // would open the real crop page and wait for a user.
  crop = jest.spyOn(pipeline, 'cropImage').mockResolvedValue(CROPPED);
  // This spy has no reply of its own and calls through to the real upload, so a test that gets
  // this far must set one first.
  upload = jest.spyOn(HttpRequestWork, 'uploadFileHttp');
  render(<OverlayHost />);
});
afterEach(() => jest.restoreAllMocks());

describe('the photo step', () => {
  it('crops the picked file, compresses it to JPEG 90 with 640 minimum sides, names it by its MD5 and uploads it', async () => {
    upload.mockResolvedValue({ code: 200, msg: '上传成功', url: 'http://host/api/uploads/new.jpg' });
    await act(() => pipeline.getImageForPhoto());

    expect(crop).toHaveBeenCalledWith('file:///gallery/photo.jpg');
    expect(fakeImagePipeline.compressions).toEqual([
      { bytes: CROPPED, options: { quality: 90, minWidth: 640, minHeight: 640 } },
    ]);
    // The fake compressor's output is the cropped bytes with two more in front. A name hashed from
    // the uncompressed picture would therefore not match the expected one.
    const compressed = Uint8Array.from([0xff, 0xd8, ...CROPPED]);
    const name = `${createHash('md5').update(compressed).digest('hex')}.jpg`;
    expect([...fakeImagePipeline.files.keys()]).toEqual([name]);
    expect(state.avatarFileName).toBe(name);
    expect(state.avatarLocalPath).toBe(`file:///fake/cache/${name}`);
    expect(upload).toHaveBeenCalledWith(`file:///fake/cache/${name}`, name);
    expect(state.addAthleteModel.faceUrl).toBe('http://host/api/uploads/new.jpg');
    expect(toast()).toEqual({ kind: 'plain', text: '上传成功' });
  });

  it('gives the same photo the same file, written over the earlier one', async () => {
    upload.mockResolvedValue({ code: 200, msg: '', url: 'http://host/u.jpg' });
    await act(() => pipeline.getImageForPhoto());
    await act(() => pipeline.getImageForPhoto());
    // The file name depends on the compressed bytes alone, so two runs with the same picture leave
    // one file and not two.
    expect(fakeImagePipeline.files.size).toBe(1);
    expect(upload.mock.calls[0]).toEqual(upload.mock.calls[1]);
  });

  it.each<[string, () => Promise<ReplyMap>, string]>([
    ['a refusal with a message', async () => ({ code: 101002, msg: '文件大小超过500kb' }), '文件大小超过500kb'],
    ['a refusal without one', async () => ({ code: 101003 }), '上传失败'],
    ['a success without an address', async () => ({ code: 200, msg: '' }), '上传失败'],
    ['a reply without a code', async () => ({ data: '<html>' }), '上传失败'],
    [
      'a transport failure',
      async () => {
        throw new Error('Network Error');
      },
      '上传失败',
    ],
  ])('after %s keeps the stored address, shows the stored photo again and says %j', async (_, reply, message) => {
    // Each row passes a function, not a ready promise, so the transport failure is thrown when the
    // upload is called and no rejection lies unhandled before that.
    upload.mockImplementation(reply);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => pipeline.getImageForPhoto());
    expect(state.addAthleteModel.faceUrl).toBe(STORED_URL);
    // With path and name emptied, the form has no local picture left to show in place of the
    // stored address.
    expect([state.avatarLocalPath, state.avatarFileName]).toEqual(['', '']);
    expect(toast()).toEqual({ kind: 'error', text: message });
  });

  it.each(['pickImage', 'writeTemporaryFile'] as const)(
    'when %s throws, says "上传失败" and keeps the earlier photo and address',
    async (step) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      state.setAvatarFile('file:///fake/cache/earlier.jpg', 'earlier.jpg');
      fakeImagePipeline.failing = step;
      // The step handles its own failures and still resolves, so a press handler can call it
      // without a catch.
      await act(() => expect(pipeline.getImageForPhoto()).resolves.toBeUndefined());
      expect(upload).not.toHaveBeenCalled();
      // Both steps fail before a new file exists, so the earlier local picture stays. A failed
      // upload differs: it clears the local picture.
      expect([state.avatarLocalPath, state.addAthleteModel.faceUrl]).toEqual([
        'file:///fake/cache/earlier.jpg',
        STORED_URL,
      ]);
      expect(toast()).toEqual({ kind: 'error', text: '上传失败' });
      // The loading sign has to go on the failure path too, or it would stay over the form.
      expect(overlay.state.loading).toBe(false);
    },
  );

  it('takes only the reply of the latest upload, whichever arrives last', async () => {
    const first = deferred<ReplyMap>();
    const second = deferred<ReplyMap>();
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run1 = pipeline.getImageForPhoto();
    // The empty `act` lets pending promise work run, so the first run has reached its upload
    // before the second starts. The two queued replies are handed out in call order and rely on
    // this.
    await act(async () => undefined);
    // Other bytes give another MD5 and so another file name, which makes the two runs' paths
    // distinguishable below.
    crop.mockResolvedValue(Uint8Array.from([1, 2, 3]));
    const run2 = pipeline.getImageForPhoto();
    await act(async () => undefined);
    const latestPath = state.avatarLocalPath;
    second.resolve({ code: 200, msg: '', url: 'http://host/second.jpg' });
    // The older upload answers last; if its reply were taken, the form would end with first.jpg
    // beside the second picture.
    first.resolve({ code: 200, msg: '', url: 'http://host/first.jpg' });
    await act(() => Promise.all([run1, run2]));
    expect(state.addAthleteModel.faceUrl).toBe('http://host/second.jpg');
    expect(state.avatarLocalPath).toBe(latestPath);
  });

  it.each<[string, () => void, boolean]>([
    ['the picker left without a picture', () => (fakeImagePipeline.picked = null), false],
    ['the crop page cancelled', () => crop.mockResolvedValue(undefined), true],
  ])('ends quietly after %s', async (_, arrange, cropped) => {
    arrange();
    await act(() => pipeline.getImageForPhoto());
    // The call count tells where the step stopped: 0 means it ended at the picker, 1 means the
    // crop page was reached and left.
    expect(crop).toHaveBeenCalledTimes(cropped ? 1 : 0);
    expect(fakeImagePipeline.compressions).toHaveLength(0);
    expect(upload).not.toHaveBeenCalled();
    expect(state.avatarLocalPath).toBe('');
    expect(toast()).toBeUndefined();
  });

  it('opens the gallery at API level 33 with limited photo access without a prompt', async () => {
    fakePermissions.photoLibraryAccess = 'limited';
    // Cancelling the crop ends the run early; this test needs only to see that the gallery opened.
    crop.mockResolvedValue(undefined);
    await act(() => pipeline.getImageForPhoto());
    expect(fakeImagePipeline.pickCount).toBe(1);
    expect(screen.queryByTestId('permission_prompt')).toBeNull();
  });

  it('shows the prompt without a second line at API level 32 with the storage permission refused for good', async () => {
    fakePermissions.level = 32;
    // At level 32 the storage permission decides, whereas the level 33 case above goes by the
    // photo library access.
    fakePermissions.answers.set('storage', 'permanentlyDenied');
    await act(() => pipeline.getImageForPhoto());
    expect(fakeImagePipeline.pickCount).toBe(0);
    expect(screen.getByText('暂未获得权限')).toBeTruthy();
    // The hint element is still rendered, with an empty text, so the test reads its content
    // instead of expecting it to be absent.
    expect(screen.getByTestId('permission_prompt.hint').props.children).toBe('');
  });
});
