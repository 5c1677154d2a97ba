/*
 * Holds what the address form shows: its title, texts, region label and the flags that colour the
 * boxes. The flags start true so that an untouched form shows no red. Storing a text does not
 * check it; the controller sets the flags separately.
 */
import { makeAutoObservable } from 'mobx';

export type AddressInput = 'receiverName' | 'phone' | 'postalCode' | 'detailAddress';

export class AddAddressState {
  title = '';
  /** The region label shown in the form. */
  area = '';
  contactPhoneNumberCorrect = true;
  receiverFilled = true;
  detailFilled = true;
  areaSelected = true;
  inputs: Record<AddressInput, string> = { receiverName: '', phone: '', postalCode: '', detailAddress: '' };

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setArea(area: string): void {
    this.area = area;
  }

  setInput(input: AddressInput, text: string): void {
    this.inputs[input] = text;
  }

  setFlags(
    flags: Partial<
      Pick<AddAddressState, 'contactPhoneNumberCorrect' | 'receiverFilled' | 'detailFilled' | 'areaSelected'>
    >,
  ): void {
    // Flags left out of the argument keep their value.
    Object.assign(this, flags);
  }
}
