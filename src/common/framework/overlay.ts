import { makeAutoObservable } from 'mobx';

export type ToastKind = 'plain' | 'error' | 'success';

export const TOAST_DURATION_MS = 2000;

export interface ToastState {
  kind: ToastKind;
  text: string;
}

export interface ProgressState {
  /** 0 to 1. */
  progress: number;
  status: string;
}

/** The one global overlay above every page: loading indicator, toasts and the upload progress ring. */
export class OverlayState {
  loading = false;
  loadingStatus: string | undefined = undefined;
  toast: ToastState | undefined = undefined;
  progress: ProgressState | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

class Overlay {
  readonly state = new OverlayState();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Every method is an action; the timer is bookkeeping, not state.
    makeAutoObservable<Overlay, 'toastTimer'>(this, { state: false, toastTimer: false }, { autoBind: true });
  }

  showLoading(status?: string): void {
    this.state.loading = true;
    this.state.loadingStatus = status;
  }

  /** Hides the loading indicator and the progress ring (toasts time out by themselves). */
  dismiss(): void {
    this.state.loading = false;
    this.state.loadingStatus = undefined;
    this.state.progress = undefined;
  }

  showToast(text: string): void {
    this.toast('plain', text);
  }

  showError(text: string): void {
    this.toast('error', text);
  }

  showSuccess(text: string): void {
    this.toast('success', text);
  }

  showProgress(progress: number, status: string): void {
    this.state.progress = { progress: Math.max(0, Math.min(1, progress)), status };
  }

  private toast(kind: ToastKind, text: string): void {
    // A new toast replaces the old one, as a loading indicator does.
    this.state.loading = false;
    this.state.toast = { kind, text };
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(this.hideToast, TOAST_DURATION_MS);
  }

  hideToast(): void {
    this.state.toast = undefined;
    this.toastTimer = undefined;
  }

  /** Clears everything at once; for tests. */
  reset(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    this.state.loading = false;
    this.state.loadingStatus = undefined;
    this.state.toast = undefined;
    this.state.progress = undefined;
  }
}

export const overlay = new Overlay();
