import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';
import { FootballMyCheckCertResponse } from '@/common/models/net_models/football_my_check_cert_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { isSuccessReply, NetMap, type ReplyMap } from '@/common/values/net_map';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { VerificationCertificateState } from './state';

/** What the error-code table says of a refusal; "未知错误" for codes it lacks and for a 200 that did not decode. */
export function refusalMessage(reply: ReplyMap): string {
  if (isSuccessReply(reply)) return ErrorCode.systemError.message;
  try {
    return ErrorCode.fromCode(NetMap.code(reply)).message;
  } catch {
    return ErrorCode.systemError.message;
  }
}

/** "核验证书": a certificate number, typed or scanned, checked by the server. */
export class VerificationCertificateController extends Controller {
  readonly state = new VerificationCertificateState();
  private checking = false;

  /** Sends the number as it stands (not trimmed, empty too): the server decides. */
  async checkCertificate(code: string): Promise<void> {
    this.checking = true;
    try {
      const reply = await HttpRequestWork.postWithTokenHttp(NetFootballApi.checkCert, { code });
      let cert: FootballMyCertModel | undefined;
      if (isSuccessReply(reply)) {
        try {
          cert = FootballMyCheckCertResponse.fromJson(reply).data;
        } catch (error) {
          console.warn('Certificate check: the reply could not be read', error);
        }
      }
      if (!cert) {
        this.state.setStatus(2);
        overlay.showError(refusalMessage(reply));
        return;
      }
      this.state.setStatus(1);
      this.goScanResult(cert);
    } finally {
      this.checking = false;
    }
  }

  /** The scanner's text goes into the field and is checked at once; a scan while a check runs is ignored. */
  async startScan(): Promise<void> {
    if (this.checking) return;
    const text = await router.toNamed<unknown>(FootballRoutes.scanQrCode);
    if (typeof text !== 'string' || text === '' || this.checking) return;
    this.state.putScanned(text);
    await this.checkCertificate(text);
  }

  goScanResult(model: FootballMyCertModel): void {
    void router.toNamed(FootballRoutes.verificationCertificateStatus, { arguments: model });
  }
}
