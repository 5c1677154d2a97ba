import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import { router } from './router/router';

/** Where the dialog stands: centred, along the bottom (a sheet), or hanging from the top of the screen. */
export type DialogPosition = 'center' | 'bottom' | 'top';

export interface DialogOptions {
  position?: DialogPosition;
  /** Whether a tap on the backdrop or the back key closes the dialog. */
  dismissible?: boolean;
  testID?: string;
}

export interface DialogHandle<T> {
  readonly id: number;
  /** Closes this dialog (and only this one); does nothing once it is closed. */
  close(result?: T): void;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
}

export interface OpenDialog {
  id: number;
  render: () => ReactNode;
  position: DialogPosition;
  dismissible: boolean;
  testID: string | undefined;
  close: () => void;
  /** The key of the route that was on top when it opened; none when no route was open. */
  owner: string | undefined;
}

/**
 * The dialogs belong to the route on top when they open, as if each were a route above it: a route opened
 * over them covers them until it closes, and they close with their route (their result is then nothing).
 */
class DialogStack {
  open: OpenDialog[] = [];
  private topRoute: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** The dialogs drawn now: those of the route on top, and those opened with no route. */
  get shown(): OpenDialog[] {
    return this.open.filter((dialog) => dialog.owner === undefined || dialog.owner === this.topRoute);
  }

  /** Follows the route stack: the new top route, and the dialogs of routes that have gone close. */
  followRoutes(top: string | undefined, stack: ReadonlySet<string>): OpenDialog[] {
    this.topRoute = top;
    return this.open.filter((dialog) => dialog.owner !== undefined && !stack.has(dialog.owner));
  }

  add(dialog: OpenDialog): void {
    this.open.push(dialog);
  }

  remove(id: number): void {
    this.open = this.open.filter((d) => d.id !== id);
  }
}

export const dialogStack = new DialogStack();
let nextId = 0;

/** Shows a dialog or bottom sheet above every page; its result arrives when it closes. */
export function showDialog<T = true>(
  render: (handle: DialogHandle<T>) => ReactNode,
  options: DialogOptions = {},
): DialogHandle<T> {
  const id = ++nextId;
  let open = true;
  let resolve: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  const handle: DialogHandle<T> = {
    id,
    result,
    get isOpen() {
      return open;
    },
    close(value?: T) {
      if (!open) return;
      open = false;
      dialogStack.remove(id);
      resolve(value);
    },
  };
  dialogStack.add({
    id,
    render: () => render(handle),
    position: options.position ?? 'center',
    dismissible: options.dismissible ?? false,
    testID: options.testID,
    close: () => handle.close(),
    owner: router.current?.key,
  });
  return handle;
}

/** The dialog drawn on top, the one the back key closes. */
export function topDialog(): OpenDialog | undefined {
  const shown = dialogStack.shown;
  return shown[shown.length - 1];
}

function followRoutes(): void {
  const gone = dialogStack.followRoutes(router.current?.key, new Set(router.stack.map((entry) => entry.key)));
  gone.forEach((dialog) => dialog.close());
}

followRoutes();
router.subscribe(followRoutes);
