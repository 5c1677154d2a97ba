import type { LoadedRoute, ResolvedRoute } from './route_table';

/** How the app shows a route whose code is still on its way. */
export interface RouteLoadPresenter {
  /** The router waits for a route's code; the returned function ends the wait. */
  waiting(): () => void;
  /** Loading failed; resolves true when the user asks to try again. */
  failed(error: unknown): Promise<boolean>;
}

const silent: RouteLoadPresenter = {
  waiting: () => () => undefined,
  failed: () => Promise.resolve(false),
};

/** Brings in the code of lazily loaded routes, once each; a failure is retried when asked or on the next opening. */
export class RouteLoader {
  private presenter: RouteLoadPresenter = silent;
  private readonly pending = new Map<ResolvedRoute, Promise<boolean>>();

  setPresenter(presenter: RouteLoadPresenter): void {
    this.presenter = presenter;
  }

  /** True once the route's page and binding are in place, false when the user gave up after a failure. */
  ensure(route: ResolvedRoute): Promise<boolean> {
    const running = this.pending.get(route);
    if (running) return running;
    const done = this.run(route).finally(() => this.pending.delete(route));
    this.pending.set(route, done);
    return done;
  }

  private async run(route: ResolvedRoute): Promise<boolean> {
    for (;;) {
      const load = route.load;
      if (!load) return true;
      const end = this.presenter.waiting();
      let loaded: LoadedRoute;
      try {
        loaded = await load();
      } catch (error: unknown) {
        end();
        if (await this.presenter.failed(error)) continue;
        return false;
      }
      end();
      route.page = loaded.page;
      route.binding = loaded.binding;
      delete route.load;
      return true;
    }
  }
}
