import type { RouteEntry } from './router';

/** What the web build uses of `window.history` and its "popstate" event. */
export interface HistoryHost {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

export interface StackSource {
  readonly stack: readonly RouteEntry[];
  subscribe(listener: () => void): () => void;
}

interface EntryState {
  appRouteIndex: number;
}

function indexOf(state: unknown): number {
  const index = (state as Partial<EntryState> | null)?.appRouteIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

const urlOf = (entry: RouteEntry | undefined) => entry?.name ?? '/';

/**
 * Keeps one browser history entry per route on the stack, so the browser's back button steps back
 * through the app and leaves it only from the first route. A press on it runs `back` (the app's own
 * back road, which may refuse); whatever the stack then is, the history is brought level with it.
 */
export function followStackInHistory(source: StackSource, history: HistoryHost, back: () => void): () => void {
  // Entries 0..depth-1 belong to the routes on the stack; the browser shows the last one.
  let depth = 1;
  // Set while a step the app itself asked of the history (after its own back) is under way.
  let stepping = false;

  const level = () => {
    if (stepping) return;
    const stack = source.stack;
    const target = Math.max(1, stack.length);
    if (target < depth) {
      stepping = true;
      history.go(target - depth);
      return;
    }
    while (depth < target) {
      history.pushState({ appRouteIndex: depth } satisfies EntryState, '', urlOf(stack[depth]));
      depth += 1;
    }
    history.replaceState({ appRouteIndex: depth - 1 } satisfies EntryState, '', urlOf(stack[depth - 1]));
  };

  // A reload keeps the entries of the routes it left; the run starts again from the first one.
  const resumed = indexOf(history.state);
  if (resumed > 0) {
    depth = resumed + 1;
    stepping = true;
    history.go(-resumed);
  } else {
    level();
  }

  const stopPop = history.onPop((state) => {
    const shown = indexOf(state);
    if (stepping) {
      stepping = false;
      depth = shown + 1;
      level();
      return;
    }
    const presses = depth - 1 - shown;
    depth = shown + 1;
    for (let i = 0; i < presses; i++) back();
    level();
  });
  const stopStack = source.subscribe(level);
  return () => {
    stopPop();
    stopStack();
  };
}

/** The browser's own history. */
export function windowHistory(): HistoryHost {
  return {
    get state() {
      return window.history.state as unknown;
    },
    pushState: (state, unused, url) => window.history.pushState(state, unused, url),
    replaceState: (state, unused, url) => window.history.replaceState(state, unused, url),
    go: (delta) => window.history.go(delta),
    onPop(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  };
}
