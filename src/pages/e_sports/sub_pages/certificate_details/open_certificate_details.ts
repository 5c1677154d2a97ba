import { NetEsportsApi } from '@/common/api/net_esports_api';
import { router } from '@/common/framework/router';
import { isJsonObject } from '@/common/models/codec';
import type { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { RankInfoResponse, type ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';

/** The route's map: the game (for its title) and the certificate record. */
export interface CertificateDetailsArguments {
  competitiveType: CompetitiveType;
  reatingRankListElement: ReatingRankListElement;
}

export function readCertificateDetailsArguments(routeArguments: unknown): CertificateDetailsArguments | undefined {
  if (!isJsonObject(routeArguments)) return undefined;
  const { competitiveType: game, reatingRankListElement: cert } = routeArguments;
  if (!isJsonObject(game) || typeof game.title !== 'string') return undefined;
  if (!isJsonObject(cert) || typeof cert.level !== 'number' || typeof cert.certImageUrl !== 'string') return undefined;
  return {
    competitiveType: game as unknown as CompetitiveType,
    reatingRankListElement: cert as unknown as ReatingRankListElement,
  };
}

/**
 * Loads a certificate's current record and opens its details page with it. Resolves once that page has closed
 * (true), or at once (false) when the record could not be had: the client has shown the server's message.
 */
export async function openCertificateDetails(
  competitiveType: CompetitiveType,
  certificateId: number,
): Promise<boolean> {
  const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.rankInfo, { params: { id: certificateId } });
  if (!isSuccessReply(reply)) return false;
  let info: ReatingRankListElement;
  try {
    info = RankInfoResponse.fromJson(reply).info;
  } catch (error) {
    console.warn('Certificate details: the record could not be read', error);
    return false;
  }
  const args: CertificateDetailsArguments = { competitiveType, reatingRankListElement: info };
  await router.toNamed(ESportsRoutes.certificateDetails, { arguments: args });
  return true;
}
