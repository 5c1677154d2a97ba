import { makeAutoObservable } from 'mobx';

export class ShowImageState {
  /** How far the app bar has faded in, 0 to 1. */
  ratio = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
