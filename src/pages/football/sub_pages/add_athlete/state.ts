import { makeObservable, observable, action } from 'mobx';

import { AthleteFormState } from '@/common/components/athlete_form';

export type FormText = 'name' | 'idCard' | 'height' | 'weight' | 'contactName' | 'contactPhone';

/** The football athlete form: the shared form fields and what the six text fields hold. */
export class AddAthleteState extends AthleteFormState {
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
