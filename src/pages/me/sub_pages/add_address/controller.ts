/*
 * Runs the address form from opening to saving. On start it reads the route argument to choose
 * between a new and an edited address, then loads the regions in the background. Typed texts and
 * picked regions go into the observable state, while the three region names stay here for the
 * request. A save checks the form, posts it, and on success closes the form with true.
 */
import { NetMeApi } from '@/common/api/net_me_api';
import {
  pickedRegionLabel,
  readRegionTree,
  regionAt,
  regionPickerItems,
  showRegionPicker,
} from '@/common/components/athlete_form';
import type { PickerItem } from '@/common/components/athlete_form';
import {
  describeError,
  isTransportFailure,
  replyErrorCode,
  replyMessage,
} from '@/common/components/payment/reply_reading';
import { StringJudgment } from '@/common/extension/string';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { AppExpress } from '@/common/models/other/app_express';
import type { Province } from '@/common/models/other/region_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';

import { addressSaveError } from './save_checks';
import { type AddressInput, AddAddressState } from './state';

/**
 * Route arguments arrive untyped; an object with a numeric id is taken as the address to edit,
 * anything else means a new one.
 */
function isAppExpress(value: unknown): value is AppExpress {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

/** The address form: a new address, or the one it was opened with. */
export class AddAddressController extends Controller {
  readonly state = new AddAddressState();
  /**
   * The wheel positions are indexes into this list, so the picker items have to be built from it
   * in the same order.
   */
  provinces: Province[] = [];
  pickerItems: PickerItem<Province>[] = [];
  /** Where the wheels stand; they write their positions as they turn. */
  selection: number[] = [0, 0, 0];
  editing: AppExpress | undefined = undefined;
  province = '';
  city = '';
  district = '';
  /**
   * True from the post until its reply is handled; further taps on save are ignored meanwhile.
   */
  private saving = false;

  override onInit(): void {
    const address = isAppExpress(this.routeArguments) ? this.routeArguments : undefined;
    this.editing = address;
    if (!address) {
      this.state.setTitle('添加收货地址');
    } else {
      this.state.setTitle('编辑收货地址');
      this.state.setInput('receiverName', address.receiverName);
      this.state.setInput('phone', address.phone);
      this.state.setInput('detailAddress', address.detailAddress);
      this.state.setInput('postalCode', address.postalCode);
      this.state.setArea(`${address.province}-${address.city}-${address.district}`);
      this.province = address.province;
      this.city = address.city;
      this.district = address.district;
    }
    // Not awaited, so the form can be filled in while the regions are still loading.
    void this.readAddressFile();
  }

  async readAddressFile(): Promise<void> {
    const provinces = await readRegionTree();
    this.provinces.push(...provinces);
    this.pickerItems = regionPickerItems(this.provinces);
  }

  onInputChanged(input: AddressInput, text: string): void {
    this.state.setInput(input, text);
    // The flags follow the typed text directly, so clearing the phone turns its box red at once.
    // The postal code has no flag.
    if (input === 'receiverName') this.state.setFlags({ receiverFilled: text !== '' });
    if (input === 'phone') this.state.setFlags({ contactPhoneNumberCorrect: StringJudgment.isMobilePhoneNumber(text) });
    if (input === 'detailAddress') this.state.setFlags({ detailFilled: text !== '' });
  }

  async showAreaPicker(): Promise<void> {
    // The callback records each turn of the wheels, even if the picker is then cancelled, so it
    // reopens where it was left. Only a confirmed result changes the region.
    const positions = await showRegionPicker(this.pickerItems, this.selection, (turned) => {
      this.selection = turned;
    });
    if (positions) this.onAreaConfirmed(positions);
    // Also runs after a cancel: with no region chosen so far the box turns red, while an earlier
    // choice keeps it grey.
    this.state.setFlags({ areaSelected: this.state.area !== '' });
  }

  onAreaConfirmed(positions: number[]): void {
    this.selection = positions;
    const region = regionAt(this.provinces, positions);
    // Positions that match no region, as before the tree is loaded, leave the previous names and
    // label in place.
    if (!region) return;
    this.province = region.province.name;
    this.city = region.city.name;
    this.district = region.district.name;
    this.state.setArea(pickedRegionLabel(region.province, region.city, region.district));
  }

  /** The saved body, keys in the platform's order; the id only when editing. */
  body(): Record<string, unknown> {
    // Two keys look alike: detailAddress carries the street, addressDetail the region label.
    const { inputs, area } = this.state;
    const body: Record<string, unknown> = {
      receiverName: inputs.receiverName.trim(),
      phone: inputs.phone,
      detailAddress: inputs.detailAddress.trim(),
      addressDetail: area.trim(),
      province: this.province,
      city: this.city,
      district: this.district,
      postalCode: inputs.postalCode.trim(),
    };
    if (this.editing) body.id = this.editing.id;
    return body;
  }

  async saveAddress(): Promise<void> {
    const { inputs, area } = this.state;
    const error = addressSaveError({
      receiverName: inputs.receiverName,
      phone: inputs.phone,
      detailAddress: inputs.detailAddress,
      area,
      province: this.province,
      city: this.city,
      district: this.district,
    });
    if (error) {
      overlay.showError(error);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    // Noted before the request, because the user may leave while it runs; backFrom then gets the
    // form's own entry rather than whichever page is on top by then.
    const page = router.current;
    try {
      const path = this.editing ? NetMeApi.updateExpress : NetMeApi.insertExpress;
      const reply = await HttpRequestWork.postWithTokenHttp(path, this.body());
      if (replyErrorCode(reply) !== ErrorCode.success) {
        // The server's refusals are shown by the client; its own failures are not.
        if (isTransportFailure(reply)) overlay.showError(replyMessage(reply));
        // The form stays open with its texts, and the finally block still clears the saving flag
        // for another try.
        return;
      }
      router.backFrom(page, true);
      overlay.showSuccess('保存成功');
    } catch (error) {
      console.warn(`The address reply could not be read: ${describeError(error)}`);
    } finally {
      this.saving = false;
    }
  }
}
