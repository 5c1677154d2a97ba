import { NetMeApi } from '@/common/api/net_me_api';
import { describeError, isDuplicateDrop, replyErrorCode } from '@/common/components/payment/reply_reading';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { type AppExpress, AppExpressListResponse } from '@/common/models/other/app_express';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';
import { MeRoutes } from '@/pages/me/common/me_routes';

import { MyAddressState } from './state';

export const ADDRESS_PAGE_SIZE = 10;

/** The address book ("收货地址管理"): management, or with the argument true the choice of one address. */
export class MyAddressController extends Controller {
  readonly state = new MyAddressState();
  readonly refreshController = new RefreshController();
  pageNum = 1;
  readonly pageSize = ADDRESS_PAGE_SIZE;
  isSelectionMode = false;

  override onInit(): void {
    this.isSelectionMode = this.routeArguments === true;
    void this.getMyAddressList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async getMyAddressList(isRefresh = true): Promise<void> {
    if (isRefresh) this.pageNum = 1;
    let reply;
    let rows: AppExpress[];
    try {
      reply = await HttpRequestWork.getWithTokenHttp(NetMeApi.expressList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize },
      });
      if (isDuplicateDrop(reply)) return;
      if (replyErrorCode(reply) !== ErrorCode.success) {
        this.loadFailed();
        return;
      }
      rows = AppExpressListResponse.fromJson(reply).list;
    } catch (error) {
      console.warn(`The address list could not be read: ${describeError(error)}`);
      this.loadFailed();
      return;
    }
    if (isRefresh) {
      this.state.replace([]);
      // Only a pull shows the header's "done"; a reload after a save or a delete shows nothing of it.
      if (this.refreshController.isRefreshing) this.refreshController.finishRefresh();
    }
    if (rows.length > this.pageSize - 1) {
      this.refreshController.finishLoad();
      this.pageNum += 1;
    } else {
      this.refreshController.finishLoad({ noMore: true });
    }
    this.state.append(rows);
    this.state.setLoadStatus('loaded');
  }

  /** A failed reply keeps the rows and stops the pull spinners; an empty book that never loaded offers to try again. */
  private loadFailed(): void {
    if (this.state.loadStatus === 'loading') this.state.setLoadStatus('failed');
    if (this.refreshController.isRefreshing) this.refreshController.finishRefresh(false);
    if (this.refreshController.footer === 'loading') this.refreshController.finishLoad({ success: false });
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getMyAddressList();
  }

  onLoad(): void {
    this.refreshController.startLoad();
    void this.getMyAddressList(false);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getMyAddressList();
  }

  /** Opens the form, for `address` or a new one; a save (true) reloads the first page. */
  async toAddOrEditAddress({ address }: { address?: AppExpress } = {}): Promise<void> {
    let result: unknown;
    try {
      result = await router.toNamed(MeRoutes.addAddress, address ? { arguments: address } : {});
    } catch (error) {
      console.warn(`Opening the address form failed: ${describeError(error)}`);
      return;
    }
    if (result === true) void this.getMyAddressList();
  }

  /** In selection mode the tapped address goes back to the page that asked; otherwise a tap does nothing. */
  selectAddress(address: AppExpress): void {
    if (this.isSelectionMode) router.back(address);
  }

  /** No confirmation: the address goes, and the first page is loaded again whatever the reply said. */
  async deleteAddress(address: AppExpress): Promise<void> {
    try {
      await HttpRequestWork.postWithTokenHttp(NetMeApi.delExpress, { id: address.id });
    } catch (error) {
      console.warn(`The delete reply could not be read: ${describeError(error)}`);
    }
    void this.getMyAddressList();
  }
}
