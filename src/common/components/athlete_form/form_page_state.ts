import { action, makeObservable, observable } from 'mobx';

import { AthleteFormState } from './athlete_form_state';

export type FormText = 'name' | 'idCard' | 'height' | 'weight' | 'contactName' | 'contactPhone';

/** An athlete form page: the shared form fields and what its six text fields hold. */
export class AthleteFormPageState extends AthleteFormState {
  texts: Record<FormText, string> = {
    name: '',
    idCard: '',
    height: '',
    weight: '',
    contactName: '',
    contactPhone: '',
  };

  constructor() {
    super();
    makeObservable(this, { texts: observable, setText: action });
  }

  setText(field: FormText, text: string): void {
    this.texts[field] = text;
  }
}
