import { action, makeObservable, observable } from 'mobx';

import { AddAthleteModel } from '@/common/models/net_models/add_athlete_model';

/**
 * The observable fields of an athlete form, as a new form starts. `addAthleteModel` is the request
 * body; the handlers change it in place, and what the form shows comes from the label fields.
 */
export class AthleteFormState {
  addAthleteModel: AddAthleteModel = AddAthleteModel.empty();
  idCardNumberCorrect = true;
  area = '';
  school = '';
  educationStage = '';
  organization = '';
  ballAge = '';
  contactName = '';
  contactPhone = '';
  contactPhoneNumberCorrect = true;
  avatarLocalPath = '';
  avatarFileName = '';

  constructor() {
    // Explicit annotations: forms extend this class, which automatic ones do not allow.
    makeObservable(this, {
      addAthleteModel: observable,
      idCardNumberCorrect: observable,
      area: observable,
      school: observable,
      educationStage: observable,
      organization: observable,
      ballAge: observable,
      contactName: observable,
      contactPhone: observable,
      contactPhoneNumberCorrect: observable,
      avatarLocalPath: observable,
      avatarFileName: observable,
      setModel: action,
      setLabels: action,
      setIdCardNumberCorrect: action,
      setContactPhoneNumberCorrect: action,
      setAvatarFile: action,
    });
  }

  /** Writes fields of the body in place. */
  setModel(changes: Partial<AddAthleteModel>): void {
    Object.assign(this.addAthleteModel, changes);
  }

  setLabels(
    labels: Partial<
      Pick<
        AthleteFormState,
        'area' | 'school' | 'educationStage' | 'organization' | 'ballAge' | 'contactName' | 'contactPhone'
      >
    >,
  ): void {
    Object.assign(this, labels);
  }

  setIdCardNumberCorrect(correct: boolean): void {
    this.idCardNumberCorrect = correct;
  }

  setContactPhoneNumberCorrect(correct: boolean): void {
    this.contactPhoneNumberCorrect = correct;
  }

  setAvatarFile(localPath: string, fileName: string): void {
    this.avatarLocalPath = localPath;
    this.avatarFileName = fileName;
  }
}
