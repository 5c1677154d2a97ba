import { NetMeApi } from '@/common/api/net_me_api';
import { footerOnEveryPage, PagedLoader } from '@/common/components/paged_list/paged_loader';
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
  readonly pageSize = ADDRESS_PAGE_SIZE;
  isSelectionMode = false;
  private readonly loader = new PagedLoader<AppExpress>(
    {
      pageSize: ADDRESS_PAGE_SIZE,
      what: 'The address list',
      fetchPage: (pageNum) =>
        HttpRequestWork.getWithTokenHttp(NetMeApi.expressList, { params: { pageNum, pageSize: this.pageSize } }),
      ignored: isDuplicateDrop,
      refused: (reply) => replyErrorCode(reply) !== ErrorCode.success,
      decode: (reply) => AppExpressListResponse.fromJson(reply).list,
    },
    {
      rowCount: () => this.state.list.length,
      putPage: (rows, refresh) => {
        if (refresh) this.state.replace([]);
        this.state.append(rows);
        this.state.setLoadStatus('loaded');
      },
      // The rows stay; an empty book that never loaded offers to try again.
      pageFailed: () => {
        if (this.state.loadStatus === 'loading') this.state.setLoadStatus('failed');
      },
    },
    // Only a pull shows the header's "done"; a reload after a save or a delete shows nothing of it.
    this.refreshController,
    footerOnEveryPage,
  );

  get pageNum(): number {
    return this.loader.pageNum;
  }

  override onInit(): void {
    this.isSelectionMode = this.routeArguments === true;
    void this.getMyAddressList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Page 1, or the next one; a load still on its way answers this one. */
  getMyAddressList(isRefresh = true): Promise<void> {
    return this.loader.load(isRefresh);
  }

  /** Page 1 of a changed book (after a save or a delete): a load on its way is overtaken. */
  private reload(): void {
    void this.loader.overtake();
  }

  onRefresh(): void {
    this.loader.pullDown();
  }

  onLoad(): void {
    this.loader.pullUp();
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
    if (result === true) this.reload();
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
    this.reload();
  }
}
