import { formatDate } from '@/common/extension/date_format';
import { Controller } from '@/common/framework/controller_registry';
import { isJsonObject } from '@/common/models/codec';
import type { FootballMyCertModel } from '@/common/models/net_models/football_my_cert_list_response';

/** The rows of "证书信息", label and value. */
export function certificateRows(cert: FootballMyCertModel | undefined): [string, string][] {
  const created = cert?.createTime;
  return [
    ['证书编号', cert?.certificateId ?? ''],
    ['姓名', cert?.userName ?? ''],
    ['证书等级', cert?.certificateName ?? ''],
    ['是否领取', cert?.payStatus === 2 ? '已领取' : '未领取'],
    ['发证日期', created ? formatDate(created, 'YYYY/M/D') : ''],
  ];
}

/** "查询结果": the certificate the check found. */
export class VerificationCertificateStatusController extends Controller {
  footballMyCertModel: FootballMyCertModel | undefined;

  override onInit(): void {
    // Opened without a record (a reload of the page in the browser), the rows stay empty.
    const args = this.routeArguments;
    this.footballMyCertModel = isJsonObject(args) ? (args as unknown as FootballMyCertModel) : undefined;
  }
}
