import { makeAutoObservable } from 'mobx';

import { NetEsportsApi } from '@/common/api/net_esports_api';
import { openNoticeById } from '@/common/components/notice_article';
import { Controller, registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { GetNoticeListResponse } from '@/common/models/net_models/notice_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { ESportsController } from '@/pages/e_sports/controller';

import { TrendNoticeType, TrendState } from './state';

/** Starts and stops the banner carousel's autoplay. */
export class BannerCarouselController {
  autoplaying = false;

  constructor() {
    makeAutoObservable(this);
  }

  startAutoPlay(): void {
    this.autoplaying = true;
  }

  stopAutoPlay(): void {
    this.autoplaying = false;
  }
}

/** The section's front page: banners, the two buttons and the latest news and policy strips. */
export class TrendController extends Controller {
  readonly state = new TrendState();
  carouselController: BannerCarouselController | undefined;
  private ready = false;

  override onInit(): void {
    this.carouselController = new BannerCarouselController();
    void this.initData();
  }

  override onReady(): void {
    this.ready = true;
    this.playBanners();
  }

  /**
   * Two or more banners play and wrap. Checked at the first frame and again when banners come in: the first
   * replies nearly always arrive after that frame, and checking only then would leave them standing still.
   */
  private playBanners(): void {
    if (!this.ready || this.state.bannerNotices.length < 2) return;
    this.carouselController?.startAutoPlay();
    this.state.setLoop(true);
  }

  override onClose(): void {
    this.ready = false;
    this.state.setLoop(false);
    this.carouselController?.stopAutoPlay();
  }

  /** The three lists at once: banners, latest news, policies. */
  async initData(): Promise<void> {
    await Promise.all(
      [TrendNoticeType.banner, TrendNoticeType.latest, TrendNoticeType.policy].map((t) => this.getNoticeList(t)),
    );
  }

  /** The first ten notices of a type; a refused or undecodable reply leaves that list as it was. */
  async getNoticeList(type: number): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.noticeList, {
      params: { pageNum: 1, pageSize: 10, type },
    });
    try {
      if (NetMap.errorCode(reply) !== ErrorCode.success) return;
      this.state.putNotices(type, GetNoticeListResponse.fromJson(reply).data.list);
      if (type === TrendNoticeType.banner) this.playBanners();
    } catch (error) {
      console.warn('E-sports trend: a notice list did not decode', error);
    }
  }

  toNews(type: number, title: string): void {
    void router.toNamed(ESportsRoutes.news, { arguments: { type, title } });
  }

  /** Shows the exam tab; nothing reloads. */
  toTakeExam(): void {
    registry.find(ESportsController).jumpToPage();
  }

  /** A notice card's tap: its article in the built-in web view. */
  openNotice(id: number): Promise<void> {
    return openNoticeById(id);
  }
}
