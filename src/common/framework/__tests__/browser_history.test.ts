/*
 * Runs the real router against a fake browser history and checks that the two stay level in both
 * directions: routes opened or closed by the app show up as entries, and back presses pop routes.
 * The fake keeps the entries, the current index and a queue of steps requested through `go`, which
 * take effect only in `flush`. A test that makes the follower step through the history must
 * therefore flush before it looks at the index; `pressBack` does so itself.
 */
import { router, type RouteDef } from '@/common/framework/router';
import { followStackInHistory, type HistoryHost } from '@/common/framework/router/browser_history';
import { onSystemBack, systemBack } from '@/common/framework/router/system_back.web';
import { TitlePage } from '@/testing/title_page';

/** A browser's session history: entries, the one shown, and "popstate" after a step (later, as browsers do). */
class FakeHistory implements HistoryHost {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  left = false;
  private listeners: ((state: unknown) => void)[] = [];
  private queued: (() => void)[] = [];

  get state() {
    return this.entries[this.index]?.state;
  }
  get url() {
    return this.entries[this.index]?.url;
  }
  pushState(state: unknown, _unused: string, url: string) {
    // Pushing drops the entries ahead of the current one, as a browser does, so no forward step
    // leads to them any more.
    this.entries.splice(this.index + 1, this.entries.length, { state, url });
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    this.queued.push(() => this.step(delta));
  }
  onPop(listener: (state: unknown) => void) {
    this.listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that unsubscribes while `step` is calling them
      // does not disturb that loop.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  /** The browser's back button. */
  pressBack() {
    this.step(-1);
    // Listeners may answer the press with a `go` of their own, for example to restore an entry;
    // flushing lets that step land before the test looks.
    this.flush();
  }
  flush() {
    while (this.queued.length > 0) this.queued.shift()?.();
  }
  private step(delta: number) {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length) return;
    this.index = target;
    const state = this.state;
    this.listeners.forEach((listener) => listener(state));
  }
}

const routes: RouteDef[] = ['/root', '/a', '/b', '/c'].map((name) => ({ name, page: TitlePage }));
const names = () => router.stack.map((e) => e.name);

let history: FakeHistory;
let stop: () => void;

/**
 * Each test calls this itself because the reload test must fill the history first.
 */
function follow() {
  stop = followStackInHistory(router, history, systemBack);
}

beforeEach(() => {
  router.reset();
  router.setRoutes(routes);
  router.start('/root');
  history = new FakeHistory();
});
// The router is shared by the tests, so the follower of a finished test must not go on reacting to
// it.
afterEach(() => stop());

describe('the browser history follows the route stack', () => {
  it('adds an entry per opened route, with the route as its address', () => {
    follow();
    void router.toNamed('/a');
    void router.toNamed('/b?id=3');
    expect(history.entries.map((e) => e.url)).toEqual(['/root', '/a', '/b?id=3']);
    expect(history.index).toBe(2);
  });

  it('steps back one route per press of the back button, and leaves the app from the first route', () => {
    follow();
    void router.toNamed('/a');
    void router.toNamed('/b');
    history.pressBack();
    expect(names()).toEqual(['/root', '/a']);
    expect(history.url).toBe('/a');
    history.pressBack();
    expect(names()).toEqual(['/root']);
    expect(history.left).toBe(false);
    history.pressBack();
    expect(history.left).toBe(true);
    expect(names()).toEqual(['/root']);
  });

  it('keeps the route and its entry when a back handler takes the press', () => {
    follow();
    void router.toNamed('/a');
    let refusing = true;
    const remove = onSystemBack(() => refusing);
    history.pressBack();
    expect(names()).toEqual(['/root', '/a']);
    // The press moved the index to 0, so index 1 shows that the entry was restored.
    expect(history.index).toBe(1);
    history.pressBack();
    expect(names()).toEqual(['/root', '/a']);
    refusing = false;
    history.pressBack();
    expect(names()).toEqual(['/root']);
    remove();
  });

  it('runs the newest handler first and stops at the one that takes the press', () => {
    follow();
    void router.toNamed('/a');
    const calls: string[] = [];
    const removeOld = onSystemBack(() => {
      calls.push('old');
      return true;
    });
    const removeNew = onSystemBack(() => {
      calls.push('new');
      return false;
    });
    history.pressBack();
    // The newer handler answers false, which passes the press on to the older one.
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
  });

  it.each([
    ['the app closes the top route', () => router.back(), ['/root', '/a'], ['/root', '/a']],
    ['the app replaces the stack', () => void router.offAllNamed('/c'), ['/c'], ['/c']],
    ['the app replaces the top route', () => void router.offNamed('/c'), ['/root', '/a', '/c'], ['/root', '/a', '/c']],
  ])('brings the history level when %s', (_what, act, stack, urls) => {
    follow();
    void router.toNamed('/a');
    void router.toNamed('/b');
    act();
    history.flush();
    expect(names()).toEqual(stack);
    expect(history.entries.slice(0, history.index + 1).map((e) => e.url)).toEqual(urls);
    // The next press of the back button pops exactly one route again.
    if (stack.length > 1) {
      history.pressBack();
      expect(names()).toEqual(stack.slice(0, -1));
    } else {
      history.pressBack();
      expect(history.left).toBe(true);
    }
  });

  it('after a reload deep in the stack, starts again from the first entry', () => {
    history.entries = [
      { state: { appRouteIndex: 0 }, url: '/root' },
      { state: { appRouteIndex: 1 }, url: '/a' },
      { state: { appRouteIndex: 2 }, url: '/b' },
    ];
    history.index = 2;
    follow();
    // The reloaded page kept index 2 while the router holds just the first route, so the follower
    // has to go back two entries.
    history.flush();
    expect(history.index).toBe(0);
    expect(history.url).toBe('/root');
    void router.toNamed('/a');
    history.pressBack();
    expect(names()).toEqual(['/root']);
    history.pressBack();
    expect(history.left).toBe(true);
  });

  it('does not step forward into a route the stack no longer has', () => {
    follow();
    void router.toNamed('/a');
    history.pressBack();
    // This stands for the forward button: the entry of `/a` still exists, but its route is gone,
    // so the history must return to index 0.
    history.go(1);
    history.flush();
    expect(names()).toEqual(['/root']);
    expect(history.index).toBe(0);
  });
});
