import { makeAutoObservable } from 'mobx';

export class EditAvatarState {
  /** The address shown and sent by "完成": the stored avatar, then the last upload's. */
  faceUrl = '';
  /** The uploaded picture's own file while `faceUrl` is its address: drawn at once, with nothing to load. */
  uploadedFile: { url: string; localPath: string } | undefined = undefined;
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  setFaceUrl(url: string): void {
    this.faceUrl = url;
  }

  setUploaded(url: string, localPath: string): void {
    this.faceUrl = url;
    this.uploadedFile = { url, localPath };
  }

  /** What the page draws: the uploaded file itself, else the address. */
  get shownPicture(): string {
    return this.uploadedFile?.url === this.faceUrl ? this.uploadedFile.localPath : this.faceUrl;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
