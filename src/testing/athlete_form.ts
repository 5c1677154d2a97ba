import { signedInApp } from '@/common/components/__tests__/signed_in_app';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { FootballSportsSportsListResponse } from '@/common/models/net_models/football_sports_list_response';
import { type SportsInfo, SportsInfoResponse } from '@/common/models/net_models/sports_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { freshPhone, type StandIn, startStandIn } from '@/testing/stand_in';
import { whenQuiet } from '@/testing/wait';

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

const Blank = () => null;

/** The routes under and of the form in these tests, from the first one up. */
export const ATHLETE_FORM_STACK = ['/root', '/athletes', '/athlete_form'];

/** The full record of the signed-in user's athlete at `index` of the list, as the stand-in keeps it. */
export async function storedAthlete(index = 0): Promise<SportsInfo> {
  const client = HttpRequestWork.getInstance();
  const list = FootballSportsSportsListResponse.fromJson(await client.getWithToken('/football/sports/sportsList')).list;
  const reply = await client.getWithToken(`/football/sports/${list[index]?.id ?? 0}`);
  return SportsInfoResponse.fromJson(reply).info;
}

/** A signed-in user on a stand-in of the file's own, with the form's posts and route moves watched. */
export interface AthleteFormRun {
  readonly standIn: StandIn;
  readonly posts: jest.SpyInstance;
  /** `router.back`; the form's route sits over an athlete list's (`ATHLETE_FORM_STACK`). */
  readonly backs: jest.SpyInstance;
  readonly opens: jest.SpyInstance;
}

/** Sets up the hooks of an athlete form test file: a fresh user before each test. */
export function athleteFormRun(): AthleteFormRun {
  const run = {} as { -readonly [K in keyof AthleteFormRun]: AthleteFormRun[K] };
  beforeAll(async () => {
    run.standIn = await startStandIn();
  });
  afterAll(() => run.standIn.close());
  beforeEach(async () => {
    await signedInApp(run.standIn, freshPhone());
    run.posts = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
    router.setRoutes(ATHLETE_FORM_STACK.map((name) => ({ name, page: Blank })));
    router.start('/root');
    ATHLETE_FORM_STACK.slice(1).forEach((name) => void router.toNamed(name));
    run.backs = jest.spyOn(router, 'back');
    run.opens = jest.spyOn(router, 'toNamed');
  });
  afterEach(async () => {
    // A reply still on its way would land in the next test's run.
    await whenQuiet();
    run.posts.mockRestore();
    run.backs.mockRestore();
    run.opens.mockRestore();
    overlay.reset();
  });
  return run;
}
