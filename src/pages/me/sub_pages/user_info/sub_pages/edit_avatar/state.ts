import { makeAutoObservable } from 'mobx';

export class EditAvatarState {
  /** The address shown and sent by "完成": the stored avatar, then the last upload's. */
  faceUrl = '';
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  setFaceUrl(url: string): void {
    this.faceUrl = url;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
