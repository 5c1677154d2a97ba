import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export type DialogPosition = 'center' | 'bottom';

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
}

class DialogStack {
  open: OpenDialog[] = [];

  constructor() {
    makeAutoObservable(this);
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
  });
  return handle;
}

export function topDialog(): OpenDialog | undefined {
  return dialogStack.open[dialogStack.open.length - 1];
}
