import { makeAutoObservable } from 'mobx';

export class BuiltInWebViewState {
  /** The last load progress, 0 to 1. */
  progress = 0;
  /** Whether the ring shows: decided only when the whole page is rebuilt, so later loads show none. */
  showProgress = true;

  constructor() {
    makeAutoObservable(this);
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  rebuildPage(): void {
    this.showProgress = this.progress < 1;
  }
}
