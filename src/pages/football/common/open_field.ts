/*
 * Fetches a field by its id and passes the parsed record to the details page as the route's
 * argument. The promise resolves the same way after a refusal or a caught error, so a caller
 * cannot tell whether the page opened.
 */
import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { FootballFieldResponse } from '@/common/models/net_models/football_field_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

import { FootballRoutes } from './football_routes';

/** Loads one field and opens its details with the record; a refused or incomplete reply opens nothing. */
export async function openFieldDetails(id: number): Promise<void> {
  try {
    const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.field, id));
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    const info = FootballFieldResponse.fromJson(reply).info;
    // Awaited inside the try, so a rejected navigation is logged here too.
    await router.toNamed(FootballRoutes.fieldDetails, { arguments: info });
  } catch (error) {
    console.warn('The field could not be opened', error);
  }
}
