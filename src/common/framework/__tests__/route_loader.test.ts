/*
 * Drives the shared router with routes whose page code arrives through a promise, and with section
 * maps that supply pages and bindings for a tree of named routes. The first suite settles each
 * load by hand through `loads`, while a presenter logs to `events` and takes its retry answers
 * from `answers`. The cases share these arrays and the router and registry singletons, so they are
 * reset before each case. The second suite then puts its own route table in place and starts again
 * from `/root`.
 */
import type { ComponentType } from 'react';

import { Controller, registry } from '@/common/framework/controller_registry';
import { type LoadedRoute, router, type RouteDef, type RouteLoadPresenter } from '@/common/framework/router';
import { type SectionFront, type SectionPages, withSectionPages } from '@/common/routers/section_pages';

class SectionController extends Controller {}

const BuiltPage: ComponentType = () => null;
const TitlePage: ComponentType = () => null;
const PlainPage: ComponentType = () => null;
const sectionBinding = { dependencies: () => registry.lazyPut(SectionController, () => new SectionController()) };

/** A load the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so the real functions have replaced both no-ops
  // before the object is returned.
  let resolve: (value: LoadedRoute) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<LoadedRoute>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One entry per call of the `/section` loader, in call order: `loads[1]` is the second attempt.
 */
let loads: ReturnType<typeof deferred>[];
let signedIn: boolean;
let answers: boolean[];
const events: string[] = [];

const presenter: RouteLoadPresenter = {
  waiting() {
    events.push('wait');
    // The returned function ends the wait, so one load attempt leaves `wait` and then `end` in
    // `events`.
    return () => events.push('end');
  },
  failed() {
    events.push('failed');
    // Each failure uses up one answer: true asks for another attempt, and an empty queue counts as
    // giving up.
    return Promise.resolve(answers.shift() ?? false);
  },
};

const routes: RouteDef[] = [
  { name: '/root', page: PlainPage },
  { name: '/login', page: PlainPage },
  {
    name: '/section',
    page: TitlePage,
    middlewares: [{ redirect: () => (signedIn ? null : { name: '/login' }) }],
    load: () => {
      const load = deferred();
      loads.push(load);
      return load.promise;
    },
  },
];

const names = () => router.stack.map((e) => e.name);
/**
 * A timer callback runs after the queued promise callbacks and those they queue in turn, so what
 * follows a settled load has happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  loads = [];
  signedIn = true;
  answers = [];
  events.length = 0;
  router.reset();
  registry.reset();
  router.loader.setPresenter(presenter);
  router.setRoutes(routes);
  router.start('/root');
});

describe('lazily loaded routes', () => {
  it('open once their code has arrived, with its page and binding', async () => {
    void router.toNamed('/section');
    // Nothing has been awaited yet, so this sees the pending load: the wait has begun but the
    // stack has not moved.
    expect(names()).toEqual(['/root']);
    expect(events).toEqual(['wait']);

    loads[0]?.resolve({ page: BuiltPage, binding: sectionBinding });
    await flush();
    expect(names()).toEqual(['/root', '/section']);
    expect(router.current?.route.page).toBe(BuiltPage);
    expect(registry.find(SectionController)).toBeInstanceOf(SectionController);
    expect(events).toEqual(['wait', 'end']);

    // Loaded once: the next opening is immediate.
    router.back();
    // There is no flush after this call, so the route has to reach the stack synchronously.
    void router.toNamed('/section');
    expect(names()).toEqual(['/root', '/section']);
    expect(loads).toHaveLength(1);
  });

  it('run the guards first: a guest goes to the login page and no code is loaded', () => {
    signedIn = false;
    void router.toNamed('/section');
    expect(names()).toEqual(['/root', '/login']);
    expect(loads).toHaveLength(0);
  });

  it('open once when tapped twice while the code is on its way', async () => {
    void router.toNamed('/section');
    void router.toNamed('/section');
    loads[0]?.resolve({ page: BuiltPage });
    await flush();
    expect(loads).toHaveLength(1);
    expect(names()).toEqual(['/root', '/section']);
  });

  it.each([
    ['offNamed', ['/section']],
    ['offAllNamed', ['/section']],
  ] as const)('%s replaces the stack only after the load', async (method, after) => {
    // `/root` is the single entry here, so replacing the top and replacing everything both end
    // with `/section` alone.
    void router[method]('/section');
    expect(names()).toEqual(['/root']);
    loads[0]?.resolve({ page: BuiltPage });
    await flush();
    expect(names()).toEqual(after);
  });

  it('try again when the user asks after a failure, and leave the stack as it was when they give up', async () => {
    answers = [true, false];
    const opened = router.toNamed('/section');
    loads[0]?.reject(new Error('chunk failed'));
    // The flush lets the answer `true` start the second load. Without it `loads[1]` would still be
    // undefined, the optional call would reject nothing, and `opened` would stay pending.
    await flush();
    loads[1]?.reject(new Error('chunk failed again'));
    await expect(opened).resolves.toBeUndefined();
    expect(events).toEqual(['wait', 'end', 'failed', 'wait', 'end', 'failed']);
    expect(names()).toEqual(['/root']);
    expect(router.current?.route.page).toBe(PlainPage);

    // The next opening loads again.
    void router.toNamed('/section');
    // The two failed attempts hold indexes 0 and 1, so a load at index 2 shows that the failure
    // was not kept as the route's outcome.
    loads[2]?.resolve({ page: BuiltPage });
    await flush();
    expect(names()).toEqual(['/root', '/section']);
  });
});

describe('section maps', () => {
  // None of these routes has a page of its own. The maps are keyed by the declared name,
  // `/shell_sub_pages_built`, while the router is asked for the joined one,
  // `/shell/shell_sub_pages_built`.
  const section = (load: () => Promise<SectionPages>, front?: SectionFront) =>
    withSectionPages(
      [
        {
          name: '/shell',
          children: [{ name: '/shell_sub_pages_built' }, { name: '/shell_sub_pages_unbuilt' }],
        },
      ],
      load,
      front,
    );

  it('give listed routes their page and binding, fail the opening of the others, and load the map once', async () => {
    const load = jest.fn(() =>
      Promise.resolve<SectionPages>({ '/shell_sub_pages_built': { page: BuiltPage, binding: sectionBinding } }),
    );
    router.setRoutes([{ name: '/root', page: PlainPage }, ...section(load)]);
    router.start('/root');

    await expect(router.preload('/shell/shell_sub_pages_built')).resolves.toBe(true);
    // The map loads successfully but does not list this route, so the preload reports false
    // without rejecting.
    await expect(router.preload('/shell/shell_sub_pages_unbuilt')).resolves.toBe(false);
    await router.preload('/shell');
    expect(router.resolve('/shell/shell_sub_pages_built')).toMatchObject({ page: BuiltPage, binding: sectionBinding });
    expect(router.resolve('/shell/shell_sub_pages_unbuilt').page).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load the map again after a failed load', async () => {
    const load = jest
      .fn<Promise<SectionPages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ '/shell': { page: BuiltPage } });
    router.setRoutes([{ name: '/root', page: PlainPage }, ...section(load)]);
    router.start('/root');

    await expect(router.preload('/shell')).resolves.toBe(false);
    // The rejected first load must not be remembered: this opening calls `load` a second time and
    // receives the page.
    void router.toNamed('/shell');
    await flush();
    expect(names()).toEqual(['/root', '/shell']);
    expect(router.current?.route.page).toBe(BuiltPage);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with a front, open its routes from the front map alone, and bring the rest in once idle', async () => {
    const rest = jest.fn(() => Promise.resolve<SectionPages>({ '/shell_sub_pages_built': { page: BuiltPage } }));
    const front = jest.fn(() =>
      Promise.resolve<SectionPages>({ '/shell': { page: BuiltPage, binding: sectionBinding } }),
    );
    // `front` answers for `/shell` only; the two children still depend on `rest`.
    router.setRoutes([{ name: '/root', page: PlainPage }, ...section(rest, { routes: ['/shell'], load: front })]);
    router.start('/root');

    void router.toNamed('/shell');
    await flush();
    expect(router.current?.route).toMatchObject({ page: BuiltPage, binding: sectionBinding });
    expect([front.mock.calls.length, rest.mock.calls.length]).toEqual([1, 0]);

    // One more timer turn brings the `rest` call, although no route of that map has been asked for
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rest).toHaveBeenCalledTimes(1);
    // This preload uses the map already fetched, so both counts stay at 1.
    await router.preload('/shell/shell_sub_pages_built');
    expect(router.resolve('/shell/shell_sub_pages_built')).toMatchObject({ page: BuiltPage });
    expect([front.mock.calls.length, rest.mock.calls.length]).toEqual([1, 1]);
  });
});
