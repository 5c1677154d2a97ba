import { type Binding, registry } from '../controller_registry';
import { RouteLoader } from './route_loader';
import { flattenRoutes, parseRouteName, type ResolvedRoute, type RouteDef } from './route_table';

export interface RouteEntry {
  key: string;
  /** The name as it was opened, query included. */
  name: string;
  route: ResolvedRoute;
  arguments: unknown;
  parameters: Readonly<Record<string, string>>;
}

export interface NavigateOptions {
  arguments?: unknown;
}

type Listener = () => void;

interface StackItem {
  entry: RouteEntry;
  resolve: (result: unknown) => void;
  result: unknown;
}

let keySeed = 0;

/** The app's single route stack; the navigator draws it, and native back gestures report pops here. */
export class Router {
  private table = new Map<string, ResolvedRoute>();
  private items: StackItem[] = [];
  private readonly listeners = new Set<Listener>();
  /** Brings in the code of lazily loaded routes; the app sets how the wait and a failure show. */
  readonly loader = new RouteLoader();

  setRoutes(defs: readonly RouteDef[]): void {
    this.table = new Map(flattenRoutes(defs).map((route) => [route.fullName, route]));
  }

  get routes(): readonly ResolvedRoute[] {
    return [...this.table.values()];
  }

  /** The route whose full name is the longest leading run of the path's segments. */
  resolve(name: string): ResolvedRoute {
    const segments = parseRouteName(name).path.split('/').filter(Boolean);
    for (let length = segments.length; length > 0; length--) {
      const route = this.table.get(`/${segments.slice(0, length).join('/')}`);
      if (route) return route;
    }
    throw new Error(`Unknown route "${name}"`);
  }

  get stack(): readonly RouteEntry[] {
    return this.items.map((item) => item.entry);
  }

  get current(): RouteEntry | undefined {
    return this.items[this.items.length - 1]?.entry;
  }

  /** Opens the first route without guards; `binding` is applied once before the route's own. */
  start(name: string, binding?: Binding): void {
    this.removeItems(this.items.length);
    binding?.dependencies();
    void this.pushEntry(name, undefined);
    this.notify();
  }

  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    if (this.current?.name === name) return Promise.resolve(undefined);
    const target = this.guarded(name, options);
    if (target.name !== name) return this.toNamed<T>(target.name, target);
    return this.whenLoaded<T>(name, () => {
      // A second tap while the code was on its way finds the route already open.
      if (this.current?.name === name) return Promise.resolve(undefined);
      return this.pushEntry(name, options.arguments);
    });
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const target = this.guarded(name, options);
    return this.whenLoaded<T>(target.name, () => {
      // The leaving route goes first, so a page opened over itself gets controllers of its own.
      this.removeAt(this.items.length - 1);
      return this.pushEntry(target.name, target.arguments);
    });
  }

  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const target = this.guarded(name, options);
    return this.whenLoaded<T>(target.name, () => {
      this.removeItems(this.items.length);
      return this.pushEntry(target.name, target.arguments);
    });
  }

  /** Brings in a route's code ahead of its opening; false when it could not be loaded. */
  preload(name: string): Promise<boolean> {
    const route = this.resolve(name);
    return route.load ? this.loader.ensure(route) : Promise.resolve(true);
  }

  /**
   * Loads a route's code ahead, quietly (no loading indicator, no retry dialog): its opening then finds it
   * in, or, after a failure, loads it as it would have.
   */
  warm(name: string): void {
    this.resolve(name)
      .load?.()
      .catch(() => undefined);
  }

  /** Closes the top route, handing `result` to whoever opened it. The first route is never closed. */
  back(result?: unknown): void {
    if (this.items.length <= 1) return;
    const top = this.items[this.items.length - 1];
    if (top) top.result = result;
    this.removeAt(this.items.length - 1);
    this.notify();
  }

  /** Whether `entry` is the route on top now: a page that awaited something may have been left meanwhile. */
  isTop(entry: RouteEntry | undefined): boolean {
    return entry !== undefined && this.current?.key === entry.key;
  }

  /**
   * Closes `entry` with `result` only while it is still the top route, so that a reply arriving after
   * the user went back (system back, browser back) does not close the page below. Callers take the entry
   * (`router.current`) when the user acts on the page, before they await anything.
   */
  backFrom(entry: RouteEntry | undefined, result?: unknown): void {
    if (this.isTop(entry)) this.back(result);
  }

  /** Closes routes from the top until `predicate` holds for the top one (or only the first is left). */
  until(predicate: (entry: RouteEntry) => boolean): void {
    let changed = false;
    while (this.items.length > 1 && !predicate(this.current as RouteEntry)) {
      this.removeAt(this.items.length - 1);
      changed = true;
    }
    if (changed) this.notify();
  }

  /** The navigator reports which routes are still shown after a native pop. */
  syncKeys(keys: readonly string[]): void {
    const keep = new Set(keys);
    let changed = false;
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i];
      if (item && !keep.has(item.entry.key)) {
        this.removeAt(i);
        changed = true;
      }
    }
    if (changed) this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Empties the stack; for tests. */
  reset(): void {
    this.removeItems(this.items.length);
    this.notify();
  }

  private guarded(name: string, options: NavigateOptions): { name: string; arguments?: unknown } {
    const route = this.resolve(name);
    for (const middleware of route.middlewares) {
      const redirect = middleware.redirect(name);
      if (redirect) return redirect;
    }
    return { name, arguments: options.arguments };
  }

  /**
   * Changes the stack once the route's code is in place: at once for a route already loaded, after the
   * load otherwise (nothing changes when the user gives up after a failed load).
   */
  private whenLoaded<T>(name: string, change: () => Promise<unknown>): Promise<T | undefined> {
    const route = this.resolve(name);
    const apply = () => {
      const promise = change();
      this.notify();
      return promise as Promise<T | undefined>;
    };
    if (!route.load) return apply();
    return this.loader.ensure(route).then((loaded) => (loaded ? apply() : undefined));
  }

  private pushEntry(name: string, args: unknown): Promise<unknown> {
    const route = this.resolve(name);
    const entry: RouteEntry = {
      key: `${route.fullName}#${++keySeed}`,
      name,
      route,
      arguments: args,
      parameters: parseRouteName(name).parameters,
    };
    return new Promise((resolve) => {
      this.items.push({ entry, resolve, result: undefined });
      const binding = route.binding;
      if (binding) registry.withOwner(entry, () => binding.dependencies());
    });
  }

  private removeItems(count: number): void {
    for (let i = 0; i < count; i++) this.removeAt(this.items.length - 1);
  }

  private removeAt(index: number): void {
    const [item] = this.items.splice(index, 1);
    if (!item) return;
    registry.releaseOwner(item.entry.key);
    item.resolve(item.result);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const router = new Router();
