/*
 * Checks how dialogs follow the route stack. A dialog belongs to the route on top when it opens,
 * hides while another route covers it and closes when its route goes. The tests share one router
 * and one dialog stack, so both are emptied before each test.
 */
import { dialogStack, showDialog, topDialog } from '@/common/framework/dialogs';
import { router, type RouteDef } from '@/common/framework/router';
import { TitlePage } from '@/testing/title_page';

const routes: RouteDef[] = [
  { name: '/root', page: TitlePage },
  { name: '/details', page: TitlePage },
  { name: '/login', page: TitlePage },
];

const shownIds = () => dialogStack.shown.map((dialog) => dialog.testID);

beforeEach(() => {
  // The copy keeps the loop steady should closing a dialog change the open list.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  router.reset();
  router.setRoutes(routes);
});

describe('dialogs belong to the route they opened on', () => {
  it('a route opened over a dialog covers it until it closes, and the back key meanwhile finds no dialog', async () => {
    router.start('/root');
    void router.toNamed('/details');
    const sheet = showDialog(() => null, { testID: 'sheet', dismissible: true });
    void router.toNamed('/login');
    expect(shownIds()).toEqual([]);
    expect(topDialog()).toBeUndefined();
    // Covered is not closed: the dialog leaves `shown`, yet it stays open and can come back.
    expect(sheet.isOpen).toBe(true);

    router.back();
    expect(shownIds()).toEqual(['sheet']);
    expect(topDialog()?.testID).toBe('sheet');
    sheet.close();
    await expect(sheet.result).resolves.toBeUndefined();
  });

  it('closes with its route, its result nothing, and leaves the dialogs of the routes below', async () => {
    router.start('/root');
    const below = showDialog(() => null, { testID: 'below' });
    void router.toNamed('/details');
    const mine = showDialog<boolean>(() => null, { testID: 'mine' });
    router.back();
    expect(mine.isOpen).toBe(false);
    // The result must settle even though nobody answered, or code awaiting the dialog would hang.
    await expect(mine.result).resolves.toBeUndefined();
    expect(below.isOpen).toBe(true);
    expect(shownIds()).toEqual(['below']);
  });

  it('a replaced route takes its dialogs with it', () => {
    router.start('/root');
    void router.toNamed('/details');
    const dialog = showDialog(() => null, { testID: 'mine' });
    void router.offNamed('/login');
    expect(dialog.isOpen).toBe(false);
  });

  it('a dialog opened with no route open is always drawn', () => {
    // No route has been started since the reset, so this dialog has no owner that another route
    // could cover.
    showDialog(() => null, { testID: 'free' });
    router.start('/root');
    void router.toNamed('/details');
    expect(shownIds()).toEqual(['free']);
  });
});
