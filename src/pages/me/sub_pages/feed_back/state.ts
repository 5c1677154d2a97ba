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
  /** Picks under way (in the gallery, being compressed or uploaded): each may still add a picture. */
  picking = 0;

  constructor() {
    makeAutoObservable(this, { imageList: false });
  }

  /** Whether the add tile shows: the list has room. */
  get canAddImage(): boolean {
    return this.imageList.length < MAX_FEEDBACK_IMAGES;
  }

  /** Whether another pick may start: the pictures and the picks under way leave room. */
  get canStartPick(): boolean {
    return this.imageList.length + this.picking < MAX_FEEDBACK_IMAGES;
  }

  setPicking(delta: 1 | -1): void {
    this.picking = Math.max(0, this.picking + delta);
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
