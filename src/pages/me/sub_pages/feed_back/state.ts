import { makeAutoObservable, observable } from 'mobx';

/** At most this many pictures go with one report. */
export const MAX_FEEDBACK_IMAGES = 3;
export const MAX_FEEDBACK_LENGTH = 1000;

export class FeedBackState {
  /** The uploaded pictures' addresses, in the order their uploads finished. */
  readonly imageList = observable.array<string>([], { deep: false });
  content = '';
  contact = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this, { imageList: false });
  }

  get canAddImage(): boolean {
    return this.imageList.length < MAX_FEEDBACK_IMAGES;
  }

  addImage(url: string): boolean {
    if (!this.canAddImage) return false;
    this.imageList.push(url);
    return true;
  }

  removeImage(index: number): void {
    if (index >= 0 && index < this.imageList.length) this.imageList.splice(index, 1);
  }

  setContent(text: string): void {
    this.content = text.slice(0, MAX_FEEDBACK_LENGTH);
  }

  setContact(text: string): void {
    this.contact = text;
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }
}
