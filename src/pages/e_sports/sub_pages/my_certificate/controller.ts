import { Animated, Easing } from 'react-native';

import { NetEsportsApi } from '@/common/api/net_esports_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { isJsonObject } from '@/common/models/codec';
import { ElectronicCertificateStatus } from '@/common/models/enums';
import { type CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import {
  type ReatingRankListElement,
  ReatingRankListResponse,
} from '@/common/models/net_models/reating_rank_list_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';
import { TabController } from '@/common/widgets/tab_controller';

import { MyCertificateState } from './state';
import { openCertificateDetails } from '../certificate_details/open_certificate_details';

const PULSE_MS = 800;

function isCompetitiveType(value: unknown): value is CompetitiveType {
  return isJsonObject(value) && typeof value.title === 'string' && typeof value.proId === 'number';
}

/** Whether a certificate can be opened: one that can be activated, or is already held. */
export function canOpenCertificate(cert: ReatingRankListElement): boolean {
  return (
    cert.elecObtainStatus === ElectronicCertificateStatus.canActivate ||
    cert.elecObtainStatus === ElectronicCertificateStatus.obtained
  );
}

/** "我的证书": the player's certificates of one game, amateur and professional grades apart. */
export class MyCertificateController extends Controller {
  userInfo: UserInfo | undefined;
  readonly tabController = new TabController(2);
  /** The pulse of the certificates that can be activated: 0 to 1 and back, without end. */
  readonly animationController = new Animated.Value(0);
  readonly scaleAnimation = this.animationController.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  /** How much of the grey tint is left: all of it at 0, none at 1. */
  readonly colorAnimation = this.animationController.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  readonly state = new MyCertificateState();
  private pulse: Animated.CompositeAnimation | undefined;
  /** A later load makes the answer of an earlier one stale. */
  private listTicket = 0;
  /** A quick second tap on "重新加载" is answered by the load it repeats. */
  private readonly certificateLists = new RepeatAnswered();
  private opening = false;

  override onInit(): void {
    this.userInfo = storedUserInfo();
    if (isCompetitiveType(this.routeArguments)) this.state.setCompetitiveType(this.routeArguments);
    this.startPulse();
    void this.getCareerList();
  }

  override onClose(): void {
    this.pulse?.stop();
    this.pulse = undefined;
  }

  private startPulse(): void {
    const run = (toValue: number) =>
      Animated.timing(this.animationController, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    this.pulse = Animated.loop(Animated.sequence([run(1), run(0)]));
    this.pulse.start();
  }

  /** The certificates of the game; a reply that brings no list leaves the page as it was. */
  async getCareerList(): Promise<void> {
    const game = this.state.competitiveType;
    if (!isCompetitiveType(this.routeArguments)) {
      this.state.setLoadStatus('loaded');
      return;
    }
    const ticket = ++this.listTicket;
    try {
      const reply = await this.certificateLists.send(String(game.proId), () =>
        HttpRequestWork.getInstance().getWithToken(NetEsportsApi.rankList, { proId: game.proId }),
      );
      if (ticket !== this.listTicket) return;
      // The list shows whatever the code: a reply that carries one is the answer.
      const list = ReatingRankListResponse.fromJson(reply).list;
      this.state.putCertificates(list, this.tabController.index);
    } catch (error) {
      if (ticket !== this.listTicket) return;
      console.warn('My certificates: the list could not be read', error);
      if (this.state.loadStatus === 'loading') this.state.setLoadStatus('failed');
    }
  }

  selectTab(index: number): void {
    this.tabController.animateTo(index);
    this.state.showTab(this.tabController.index);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getCareerList();
  }

  /** A tap on a certificate: its details when it can be activated or is held; a hint otherwise. */
  tapCertificate(cert: ReatingRankListElement): void {
    if (!canOpenCertificate(cert)) {
      overlay.showToast('还没获得证书哦！');
      return;
    }
    void this.jumpToCertificateDetails(cert);
  }

  /** Opens the certificate's details with its current record; the list reloads when they close. */
  async jumpToCertificateDetails(cert: ReatingRankListElement): Promise<void> {
    if (this.opening || cert.id === null) return;
    this.opening = true;
    let opened = false;
    try {
      opened = await openCertificateDetails(this.state.competitiveType, cert.id);
    } finally {
      this.opening = false;
    }
    if (opened) await this.getCareerList();
  }
}
