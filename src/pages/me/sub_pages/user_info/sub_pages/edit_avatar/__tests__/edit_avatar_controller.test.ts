/** @jest-environment node */
import { createHash } from 'node:crypto';

import axios from 'axios';

import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { storedUserInfo, UserInfo } from '@/common/models/store_models/user_info';
import type { PermissionAnswer, PhotoLibraryAccess } from '@/common/platform/permissions/types';
import { fakeImagePipeline } from '@/common/platform/testing/fake_image_pipeline';
import { fakePermissions } from '@/common/platform/testing/fake_permissions';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { DONE_BLUE, DONE_GREY } from '@/pages/me/common/widgets/done_button';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import { freshAccountRun, freshPhone, loginToken, settle, storeSignedIn } from '../../../../../testing/me_test_support';
import { EditAvatarController } from '../controller';

const AVATAR_ROUTE = '/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_avatar';
const CROPPED = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let standIn: StandIn;
let client: HttpRequestWork;

// Every page's code, compiled slowly on a cold transform cache, loaded before the first test.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = await freshAccountRun(standIn);
  fakePermissions.reset();
  fakeImagePipeline.reset();
  fakeImagePipeline.picked = { uri: 'file:///gallery/me.jpg', width: 1200, height: 900 };
});
afterEach(() => {
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

/** The avatar page of a signed-in user, over the settings page, with the crop page answering `CROPPED`. */
async function openAvatarPage(avatar = ''): Promise<EditAvatarController> {
  const phone = freshPhone();
  const token = await loginToken(standIn, client, phone);
  await storeSignedIn(token, phone, new UserInfo(100001, '头像测试', 1, avatar, 0));
  router.start('/root');
  void router.toNamed('/me_sub_pages_user_info');
  void router.toNamed(AVATAR_ROUTE);
  await settle();
  const c = registry.find(EditAvatarController);
  jest.spyOn(c.photo, 'cropImage').mockResolvedValue(CROPPED);
  // React Native's multipart form reads files that node cannot; the written bytes go up as node sends them.
  jest.spyOn(HttpRequestWork, 'uploadFileHttp').mockImplementation(async (_path, name) => {
    const form = new FormData();
    form.append('file', new Blob([fakeImagePipeline.files.get(name) as Uint8Array<ArrayBuffer>]), name);
    const reply = await axios.post<Record<string, unknown>>(`${standIn.apiBase}/app/common/upload/upload`, form, {
      headers: { authorization: `Bearer ${token}` },
    });
    return reply.data;
  });
  return c;
}

const doneColour = (c: EditAvatarController) => (c.isChanged ? DONE_BLUE : DONE_GREY);

describe('the avatar page', () => {
  it.each<[string, number, PhotoLibraryAccess, [string, PermissionAnswer][], boolean]>([
    ['API 33 with full photo access opens the gallery', 33, 'authorized', [], true],
    ['API 33 with limited photo access opens the gallery without a prompt', 33, 'limited', [], true],
    ['API 33 refused, photos granted on asking, opens the gallery', 33, 'denied', [['photos', 'granted']], true],
    ['API 33 refused for good shows the prompt', 33, 'denied', [], false],
    ['API 32 with storage granted opens the gallery', 32, 'denied', [['storage', 'granted']], true],
    ['API 32 with storage refused shows the prompt, whatever the photo reader says', 32, 'authorized', [], false],
  ])('%s', async (_case, level, access, userAnswers, opensGallery) => {
    const c = await openAvatarPage();
    fakePermissions.level = level;
    fakePermissions.photoLibraryAccess = access;
    for (const [kind, answer] of userAnswers) fakePermissions.userAnswers.set(kind as 'photos', answer);
    jest.spyOn(c.photo, 'cropImage').mockResolvedValue(undefined);
    await c.getImageForPhoto();
    expect(fakeImagePipeline.pickCount).toBe(opensGallery ? 1 : 0);
    const prompt = dialogStack.open.map((d) => (d.render() as { props: { permission?: string } }).props.permission);
    expect(prompt).toEqual(opensGallery ? [] : [level > 32 ? 'photos' : 'storage']);
  });

  it('"完成" is grey and does nothing before an upload; after one it is blue, saves and closes', async () => {
    const c = await openAvatarPage();
    expect(doneColour(c)).toBe(DONE_GREY);
    const post = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
    await c.confirmChange();
    expect(post).not.toHaveBeenCalled();

    await c.getImageForPhoto();
    const compressed = Uint8Array.from([0xff, 0xd8, ...CROPPED]);
    const name = `${createHash('md5').update(compressed).digest('hex')}.jpg`;
    expect(fakeImagePipeline.compressions).toEqual([
      { bytes: CROPPED, options: { quality: 90, minWidth: 640, minHeight: 640 } },
    ]);
    expect(c.state.faceUrl).toMatch(new RegExp(`/api/uploads/${name}$`));
    // The page draws the file it just sent, which needs no loading, while the address is the one saved.
    expect(c.state.shownPicture).toBe(`file:///fake/cache/${name}`);
    expect(doneColour(c)).toBe(DONE_BLUE);

    await c.confirmChange();
    expect(post).toHaveBeenCalledWith('/app/common/upload/update', { avatar: c.state.faceUrl });
    expect(storedUserInfo()?.avatar).toBe(c.state.faceUrl);
    const profile = await client.getWithToken('/app/rating/info/info', undefined, { isShowloading: false });
    expect((profile.info as { avatar: string }).avatar).toBe(c.state.faceUrl);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '修改成功' });
    expect(router.current?.name).toBe('/me_sub_pages_user_info');
  });

  it('a refused save keeps the page open with the new picture and "完成" blue', async () => {
    const c = await openAvatarPage();
    await c.getImageForPhoto();
    const uploaded = c.state.faceUrl;
    jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValue({ code: 104001, msg: '头像地址不正确' });
    await c.confirmChange();
    expect(router.current?.name).toBe(AVATAR_ROUTE);
    expect(c.state.faceUrl).toBe(uploaded);
    expect(doneColour(c)).toBe(DONE_BLUE);
    expect(storedUserInfo()?.avatar).toBe('');
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '头像地址不正确' });
  });

  it('a refused upload keeps the picture shown and says why', async () => {
    const c = await openAvatarPage('http://stored/a.jpg');
    jest.spyOn(HttpRequestWork, 'uploadFileHttp').mockResolvedValue({ code: 101002, msg: '文件大小超过500kb' });
    await c.getImageForPhoto();
    expect(c.state.faceUrl).toBe('http://stored/a.jpg');
    expect(c.state.shownPicture).toBe('http://stored/a.jpg');
    expect(doneColour(c)).toBe(DONE_GREY);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '文件大小超过500kb' });
  });
});
