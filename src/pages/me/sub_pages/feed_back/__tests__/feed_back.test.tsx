/*
 * Drives the feedback page through its rendered tiles and fields and through its controller,
 * against fake gallery, permission and upload layers. Before each test the fakes and the overlay
 * are reset and the HTTP calls replaced by spies; openPage then builds the route stack, registers
 * the controller and renders the page beside the overlay host. Results are read from the
 * controller's state, the overlay's state, the spies and the screen. Upload replies or gallery
 * picks are held back where the order of finishing matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { OverlayHost } from '@/common/framework/overlay_host';
import { router } from '@/common/framework/router';
import { fakeImagePipeline } from '@/common/platform/testing/fake_image_pipeline';
import { fakePermissions } from '@/common/platform/testing/fake_permissions';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import { FeedBackController, feedBackError } from '../controller';
import { FeedBackPage } from '../view';

let upload: jest.SpyInstance;
let post: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * Stands in for the route pages, since the router is needed here for its stack and the real page
 * is rendered directly.
 */
const Blank = () => null;

/** The page over the account tab, as the tab's entry opens it. */
function openPage(): FeedBackController {
  // The stack a previous test left is dropped first, and the routes are set before start and
  // toNamed look them up by name.
  router.reset();
  router.setRoutes([
    { name: '/root', page: Blank },
    { name: '/me', page: Blank },
    { name: '/me_sub_pages_feed_back', page: Blank },
  ]);
  router.start('/root');
  void router.toNamed('/me');
  void router.toNamed('/me_sub_pages_feed_back');
  // The controller has to be registered before render, because FeedBackPage looks it up while
  // rendering.
  registry.withOwner({ key: 'feed_back', arguments: undefined, parameters: {} }, () =>
    registry.lazyPut(FeedBackController, () => new FeedBackController()),
  );
  render(
    <>
      <FeedBackPage />
      <OverlayHost />
    </>,
  );
  return registry.find(FeedBackController);
}

beforeEach(() => {
  overlay.reset();
  fakePermissions.reset();
  fakeImagePipeline.reset();
  fakeImagePipeline.picked = { uri: 'blob:gallery/1', width: 2000, height: 1000 };
  // The count restarts for each test, so the first upload is 1.jpg, the second 2.jpg, and the
  // addresses show which upload a picture came from.
  let served = 0;
  upload = jest
    .spyOn(HttpRequestWork, 'uploadFileHttp')
    .mockImplementation(async () => ({ code: 200, msg: '', url: `http://host/api/uploads/${++served}.jpg` }));
  post = jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValue({ code: 200, msg: '操作成功' });
  back = jest.spyOn(router, 'back');
});
afterEach(() => {
  // The controller is removed so that pictures and texts from one test don't reach the next.
  registry.delete(FeedBackController, { force: true });
  jest.restoreAllMocks();
});

describe('feedback checks', () => {
  // Columns are the case's name, content, contact, picture count and expected message. The first
  // row fails all three checks yet gives the description's message, and the last passes because a
  // space is not the empty string.
  it.each<[string, string, string, number, string | undefined]>([
    ['everything empty', '', '', 0, '请输入反馈描述'],
    ['no contact', '打不开', '', 0, '请输入联系方式'],
    ['no picture', '打不开', 'QQ 1', 0, '请上传反馈图片'],
    ['spaces for texts', ' ', ' ', 1, undefined],
  ])('with %s says %j', (_, content, contact, images, message) => {
    expect(feedBackError(content, contact, images)).toBe(message);
  });
});

describe('the feedback page', () => {
  it('takes whole pictures at 512, hides the add tile at three and shows it again after a delete', async () => {
    const c = openPage();
    // Each tap is awaited to the end of its upload, so the pick count is back at 0 before the next
    // tap.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('feed_back.add_picture')));
    }
    // The pictures are taken with crop off, so nothing may reach the cutter.
    expect(fakeImagePipeline.cuts).toHaveLength(0);
    expect(fakeImagePipeline.compressions.map((x) => x.options)).toEqual(
      Array(3).fill({ quality: 90, minWidth: 512, minHeight: 512 }),
    );
    expect(c.state.imageList.slice()).toEqual([1, 2, 3].map((n) => `http://host/api/uploads/${n}.jpg`));
    expect(screen.queryByTestId('feed_back.add_picture')).toBeNull();
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '上传成功' });

    // Removing index 1 takes out the second of three pictures; the others keep their order, and a
    // list of two has room for the add tile again.
    fireEvent.press(screen.getByTestId('feed_back.picture.1.delete'));
    expect(c.state.imageList.slice()).toEqual(['http://host/api/uploads/1.jpg', 'http://host/api/uploads/3.jpg']);
    expect(screen.getByTestId('feed_back.add_picture')).toBeTruthy();
  });

  it.each(['pickImage', 'writeTemporaryFile'] as const)(
    'when %s throws, a tap on the add tile says "上传失败" and keeps the pictures',
    async (step) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const c = openPage();
      // One picture goes up before the step is made to fail, so there is something in the list
      // that the failure could have lost.
      await act(() => c.getImageForPhoto());
      fakeImagePipeline.failing = step;
      // The tile drops the promise it gets, so the spy, which still runs the real method, is how
      // the test reaches it and proves that it doesn't reject.
      const tapped = jest.spyOn(c, 'getImageForPhoto');
      await act(async () => fireEvent.press(screen.getByTestId('feed_back.add_picture')));
      await expect(tapped.mock.results[0]?.value).resolves.toBeUndefined();
      expect(c.state.imageList.slice()).toEqual(['http://host/api/uploads/1.jpg']);
      expect(overlay.state.toast).toEqual({ kind: 'error', text: '上传失败' });
      // A failed upload must also take down the loading overlay.
      expect(overlay.state.loading).toBe(false);
      expect(screen.getByTestId('feed_back.add_picture')).toBeTruthy();
    },
  );

  it('keeps every upload that finishes, even when a later pick finished first', async () => {
    const c = openPage();
    const replies: ((url: string) => void)[] = [];
    // Each upload now waits until its entry in replies is called with an address, which lets the
    // test choose the finishing order.
    upload.mockImplementation(
      () => new Promise((resolve) => replies.push((url) => resolve({ code: 200, msg: '', url }))),
    );
    const first = c.getImageForPhoto();
    const second = c.getImageForPhoto();
    // The empty act lets both picks run on until they wait for their upload replies.
    await act(async () => undefined);
    expect(replies).toHaveLength(2);
    await act(async () => {
      // The second pick is answered first, so b.jpg is added before a.jpg. With latestOnly off,
      // the older pick's reply still counts.
      replies[1]?.('http://host/b.jpg');
      replies[0]?.('http://host/a.jpg');
      await Promise.all([first, second]);
    });
    expect(c.state.imageList.slice()).toEqual(['http://host/b.jpg', 'http://host/a.jpg']);
  });

  it('counts the picks under way against the three: two held and released in turn both stay, a further tap starts none', async () => {
    const c = openPage();
    await act(() => c.getImageForPhoto());
    fakeImagePipeline.holdPicks();
    // The pick count goes up before the first await, so these unawaited calls are counted at once:
    // one picture plus two picks makes three.
    const second = c.getImageForPhoto();
    const third = c.getImageForPhoto();
    // With one picture and two picks in the gallery the list is full: a further tap starts nothing.
    const further = c.getImageForPhoto();
    await act(async () => undefined);
    // The three are the finished first pick and the two held ones; the further tap never reached
    // the gallery.
    expect(fakeImagePipeline.pickCount).toBe(3);
    await further;
    // The list itself holds one picture, so canAddImage is still true: the tile stays on screen
    // and the refused tap explains itself with a toast.
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '最多上传3张' });
    expect(screen.getByTestId('feed_back.add_picture')).toBeTruthy();

    // One pick is released and its upload awaited while the other is still held, so the list must
    // stand at two in between.
    await act(async () => {
      fakeImagePipeline.releasePick();
      await second;
    });
    expect(c.state.imageList.slice()).toHaveLength(2);
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '上传成功' });
    await act(async () => {
      fakeImagePipeline.releasePick();
      await third;
    });
    expect(c.state.imageList.slice()).toEqual([1, 2, 3].map((n) => `http://host/api/uploads/${n}.jpg`));
    expect(screen.queryByTestId('feed_back.add_picture')).toBeNull();
  });

  it('never says "上传成功" for a picture the full list did not keep', async () => {
    const c = openPage();
    for (let i = 0; i < 3; i++) await act(() => c.getImageForPhoto());
    // The earlier uploads left their own toast, so it is cleared to make sure the one checked
    // below comes from the fourth picture.
    overlay.reset();
    // Calling the upload directly goes past the pick limit, which leaves addImage as the check
    // that turns the picture away.
    await act(() => c.uploadFeedBackImage('d.jpg', 'file:///fake/cache/d.jpg'));
    expect(c.state.imageList.slice()).toHaveLength(3);
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '最多上传3张' });
  });

  it('sends content, contact, title and the pictures, then closes with "提交成功"', async () => {
    const c = openPage();
    fireEvent.changeText(screen.getByTestId('feed_back.content'), '报名页打不开');
    fireEvent.changeText(screen.getByTestId('feed_back.contact'), '13912345678');
    // Both texts are filled in but the list is empty, so the third check stops the report before
    // anything is posted.
    fireEvent.press(screen.getByTestId('feed_back.submit'));
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请上传反馈图片' });
    expect(post).not.toHaveBeenCalled();

    await act(() => c.getImageForPhoto());
    await act(() => c.submitFeedBack());
    const [path, body] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/system/feedback');
    // The key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['content', 'contact', 'title', 'images']);
    expect(body).toEqual({
      content: '报名页打不开',
      contact: '13912345678',
      title: '反馈',
      images: ['http://host/api/uploads/1.jpg'],
    });
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '提交成功' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a report the user went back from before its reply leaves the account tab open', async () => {
    const c = openPage();
    c.state.setContent('描述');
    c.state.setContact('微信 abc');
    await act(() => c.getImageForPhoto());
    // The submit runs as far as the post before it yields, so it has noted the feedback page as
    // current when the user goes back.
    const submitting = c.submitFeedBack();
    router.back();
    await act(() => submitting);
    expect(post).toHaveBeenCalledTimes(1);
    // The reply succeeds, but backFrom gets a page that is no longer open, so '/me' must not be
    // closed in its place.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root', '/me']);
  });

  it('stays with everything entered when the report is refused', async () => {
    const c = openPage();
    // This reply carries no msg, so the page's own "提交失败" is shown.
    post.mockResolvedValue({ code: 500 });
    c.state.setContent('描述');
    c.state.setContact('微信 abc');
    await act(() => c.getImageForPhoto());
    await act(() => c.submitFeedBack());
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '提交失败' });
    expect(back).not.toHaveBeenCalled();
    expect([c.state.content, c.state.contact, c.state.imageList.length]).toEqual(['描述', '微信 abc', 1]);
  });

  it('takes at most 1000 characters of description', () => {
    const c = openPage();
    // One character over the limit: setContent cuts 1001 to 1000, and the counter shows the length
    // of the stored text.
    fireEvent.changeText(screen.getByTestId('feed_back.content'), '字'.repeat(1001));
    expect(c.state.content).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });
});
