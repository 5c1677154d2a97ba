/*
 * Checks the permission questions and the picture pick against fake platform services. A test sets
 * the answer the platform holds and, where a system question is expected, the user's reply; it
 * then compares the questions asked, the result and the dialogs left open. The fakes and the
 * dialog stack are shared by all tests, so they are cleared before each one and the overlay host
 * is rendered anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStack, topDialog } from '@/common/framework/dialogs';
import { OverlayHost } from '@/common/framework/overlay_host';
import type { PermissionAnswer, PermissionKind, PhotoLibraryAccess } from '@/common/platform/permissions/types';
import { fakeImagePipeline } from '@/common/platform/testing/fake_image_pipeline';
import { fakeLauncher } from '@/common/platform/testing/fake_launcher';
import { fakePermissions } from '@/common/platform/testing/fake_permissions';

import { checkPermission, checkPermissionNotDialog, pickPicture } from '..';

const PICKED = { uri: 'file:///photo.jpg', width: 4000, height: 3000 };

beforeEach(() => {
  // The spread walks a copy, so a close that removes a dialog from the open list cannot make the
  // loop skip the next one.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  fakePermissions.reset();
  fakeLauncher.reset();
  fakeImagePipeline.reset();
  // Set after the reset, so that the reset cannot undo it.
  fakeImagePipeline.picked = PICKED;
  render(<OverlayHost />);
});

describe('checkPermissionNotDialog', () => {
  // Only a held "denied" leads to a system question; "permanentlyDenied" and "restricted" give
  // false without one. "limited" is enough for photos but not for the camera. In the second row
  // storage is held as denied, the user grants it, so the asked list is ["storage"] and the result
  // true.
  it.each<[PermissionKind, PermissionAnswer, PermissionAnswer | undefined, boolean, boolean]>([
    // kind, held answer, the user's answer to the system question, asked, result
    ['storage', 'granted', undefined, false, true],
    ['storage', 'denied', 'granted', true, true],
    ['storage', 'denied', 'denied', true, false],
    ['storage', 'denied', 'permanentlyDenied', true, false],
    ['photos', 'denied', 'limited', true, true],
    ['photos', 'limited', undefined, false, true],
    ['camera', 'limited', undefined, false, false],
    ['photos', 'permanentlyDenied', undefined, false, false],
    ['photos', 'restricted', undefined, false, false],
  ])('%s held %s, user answers %s: asked %s, may use %s', async (kind, held, userAnswer, asked, expected) => {
    fakePermissions.answers.set(kind, held);
    if (userAnswer) fakePermissions.userAnswers.set(kind, userAnswer);
    await expect(checkPermissionNotDialog(kind)).resolves.toBe(expected);
    // Comparing the whole list also catches a repeated question or one for another kind.
    expect(fakePermissions.asked).toEqual(asked ? [kind] : []);
    // This variant must leave even a refusal without a prompt, unlike checkPermission.
    expect(dialogStack.open).toHaveLength(0);
  });
});

describe('checkPermission', () => {
  it.each<[PermissionKind, string]>([
    ['camera', '请前往设置开启相机权限'],
    ['location', '请前往设置开启定位权限'],
    ['microphone', '请前往设置开启麦克风权限'],
    ['photos', '请前往设置开启相册权限'],
    ['storage', ''],
  ])('answers false at once for a refused %s and shows the prompt with hint %j', async (kind, hint) => {
    fakePermissions.answers.set(kind, 'permanentlyDenied');
    // The promise settles while the prompt is still on screen, so a caller gets false without
    // waiting for the user to answer the prompt.
    const allowed = await act(() => checkPermission(kind));
    expect(allowed).toBe(false);
    expect(screen.getByText('暂未获得权限')).toBeTruthy();
    expect(screen.getByTestId('permission_prompt.hint')).toHaveTextContent(hint);
  });

  it('keeps the prompt beside a tap on the dimmed area, and closes it before opening the settings', async () => {
    fakePermissions.answers.set('photos', 'permanentlyDenied');
    await act(() => checkPermission('photos'));
    expect(topDialog()?.dismissible).toBe(false);

    // Starts undefined so that the later check for false also fails when the settings were never
    // opened.
    let promptOpenAtSettings: boolean | undefined;
    jest.spyOn(fakeLauncher, 'openAppSettings').mockImplementation(async () => {
      // Recorded at the moment of the call, because a look at the stack after the press could not
      // tell which of the two steps came first.
      promptOpenAtSettings = dialogStack.open.length > 0;
    });
    fireEvent.press(screen.getByTestId('permission_prompt.settings'));
    // Nothing is awaited after the press, so closing the prompt and calling the launcher must both
    // happen within the tap handler's synchronous part.
    expect(promptOpenAtSettings).toBe(false);
    expect(screen.queryByTestId('permission_prompt')).toBeNull();
  });

  it('closes the prompt on "取消" without opening the settings', async () => {
    fakePermissions.answers.set('storage', 'permanentlyDenied');
    await act(() => checkPermission('storage'));
    fireEvent.press(screen.getByTestId('permission_prompt.cancel'));
    expect(screen.queryByTestId('permission_prompt')).toBeNull();
    expect(fakeLauncher.settingsOpened).toBe(0);
  });
});

describe('the steps before a picture pick', () => {
  type Row = [number, PhotoLibraryAccess, PermissionAnswer, PermissionAnswer | undefined, PermissionKind[], boolean];
  // Up to API level 32 the storage permission decides. Above it the library reader comes first:
  // "authorized" or "limited" opens the picker even though photos is held as denied, while
  // "denied" falls back to the photos permission. For level 33 with library and photos both denied
  // and a user who grants, the asked list is ["photos"] and the picker opens once.
  it.each<Row>([
    // API level, photo library reader, held answer, user's answer, system questions, picker opened
    [32, 'denied', 'denied', 'granted', ['storage'], true],
    [32, 'denied', 'denied', 'denied', ['storage'], false],
    [29, 'authorized', 'granted', undefined, [], true],
    [33, 'limited', 'denied', undefined, [], true],
    [34, 'authorized', 'denied', undefined, [], true],
    [33, 'denied', 'denied', 'granted', ['photos'], true],
    [33, 'denied', 'permanentlyDenied', undefined, [], false],
  ])('API %i, library %s, held %s, user %s: asks %o, picks %s', async (level, library, held, user, asked, picks) => {
    fakePermissions.level = level;
    fakePermissions.photoLibraryAccess = library;
    // The boundary lies between 32, which uses storage, and 33, which uses photos; the table has
    // rows for both.
    const kind = level > 32 ? 'photos' : 'storage';
    fakePermissions.answers.set(kind, held);
    if (user) fakePermissions.userAnswers.set(kind, user);

    const picked = await act(() => pickPicture());
    expect(fakePermissions.asked).toEqual(asked);
    expect(picked).toEqual(picks ? PICKED : null);
    expect(fakeImagePipeline.pickCount).toBe(picks ? 1 : 0);
    // Prompt and picker exclude each other: a refused pick returns null and shows the prompt, an
    // allowed one shows none.
    expect(screen.queryByTestId('permission_prompt') !== null).toBe(!picks);
    // The storage permission is never asked above API level 32, nor the photo library's below it.
    expect(fakePermissions.photoLibraryAsked).toBe(level > 32 ? 1 : 0);
  });

  it('shows the photo library hint for a permanently refused library', async () => {
    // Both answers matter: "limited" or "authorized" access would open the picker, and a photos
    // answer of plain "denied" would bring the system question first.
    fakePermissions.photoLibraryAccess = 'denied';
    fakePermissions.answers.set('photos', 'permanentlyDenied');
    await act(() => pickPicture());
    expect(screen.getByTestId('permission_prompt.hint')).toHaveTextContent('请前往设置开启相册权限');
  });
});
