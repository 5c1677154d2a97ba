import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { type SportsInfo, SportsInfoResponse } from '@/common/models/net_models/sports_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';

/** The keys of an athlete body, in the order the platform reads them. */
export const ATHLETE_BODY_KEYS = [
  'id',
  'userName',
  'certId',
  'schoolId',
  'studentNum',
  'school',
  'grade',
  'orgId',
  'orgName',
  'ballAge',
  'height',
  'weight',
  'faceUrl',
  'area',
  'parentName',
  'parentPhone',
];

/** The full record of the signed-in user's athlete at `index` of the list, as the stand-in keeps it. */
export async function storedAthlete(index = 0): Promise<SportsInfo> {
  const client = HttpRequestWork.getInstance();
  const list = FootballSportsSportsListResponse.fromJson(await client.getWithToken('/football/sports/sportsList')).list;
  const reply = await client.getWithToken(`/football/sports/${list[index]?.id ?? 0}`);
  return SportsInfoResponse.fromJson(reply).info;
}
