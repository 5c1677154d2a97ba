import { NetEsportsApi } from '@/common/api/net_esports_api';
import { replyErrorCode, replyMessage } from '@/common/components/payment/reply_reading';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { AppExpress } from '@/common/models/other/app_express';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { MeRoutes } from '@/pages/me/common/me_routes';

/** Where a paper certificate goes, as the order keeps it: receiver, phone and the address line. */
export interface DeliveryAddress {
  name: string;
  phone: string;
  address: string;
}

function isAppExpress(value: unknown): value is AppExpress {
  if (typeof value !== 'object' || value === null) return false;
  const address = value as Record<string, unknown>;
  return typeof address.receiverName === 'string' && typeof address.phone === 'string';
}

/** The address the user taps in the address book (opened to choose one); undefined when they leave without one. */
export async function pickDeliveryAddress(): Promise<DeliveryAddress | undefined> {
  const chosen = await router.toNamed(MeRoutes.myAddress, { arguments: true });
  if (!isAppExpress(chosen)) return undefined;
  return { name: chosen.receiverName, phone: chosen.phone, address: AppExpress.addressDetail(chosen) };
}

/** An address the order came with (a JSON object), when it has one with text under each key. */
export function deliveryAddressOf(value: unknown): DeliveryAddress | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const { name, phone, address } = map;
  if (typeof name !== 'string' || typeof phone !== 'string' || typeof address !== 'string') return undefined;
  return { name, phone, address };
}

/** Stores the address on the order: "修改成功", or the platform's refusal. Answers whether it was taken. */
export async function updateOrderAddress(address: DeliveryAddress, orderId: string | number): Promise<boolean> {
  const reply = await HttpRequestWork.postWithTokenHttp(NetEsportsApi.updateAddress, {
    address: JSON.stringify({ name: address.name, phone: address.phone, address: address.address }),
    id: orderId,
  });
  const taken = replyErrorCode(reply) === ErrorCode.success;
  if (taken) overlay.showSuccess('修改成功');
  else overlay.showError(replyMessage(reply));
  return taken;
}
