import { makeAutoObservable } from 'mobx';

export class EditNicknameState {
  /** The field's text as typed. */
  nickname = '';
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  setNickname(text: string): void {
    this.nickname = text;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
