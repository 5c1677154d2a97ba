import { type Controller, type ControllerClass, registry } from '@/common/framework/controller_registry';
import { router, type RouteDef } from '@/common/framework/router';
import { fakeGallery } from '@/common/platform/testing/fake_gallery';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { FootballAthleteManagementBinding } from '@/pages/football/sub_pages/athlete_management/binding';
import { FootballMatchDetailsBinding } from '@/pages/football/sub_pages/football_match_details/binding';
import { FootballMatchRegBinding } from '@/pages/football/sub_pages/football_match_reg/binding';
import { FootballMatchRegistrationStatusBinding } from '@/pages/football/sub_pages/football_match_registration_status/binding';
import { FootballMatchTeamListBinding } from '@/pages/football/sub_pages/football_match_team_list/binding';

import { freshAppState } from './app_state';
import { signInToStandIn } from './signed_in';
import { type StandIn, startStandIn } from './stand_in';
import { whenQuiet } from './wait';

const Page = () => null;

/** The football match pages with their real bindings; the pages they open draw nothing. */
const routes: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/login', page: Page },
  {
    name: '/home',
    page: Page,
    children: [
      {
        name: '/football',
        page: Page,
        children: [
          { name: '/football_sub_pages_football_match_details', page: Page, binding: FootballMatchDetailsBinding },
          { name: '/football_sub_pages_football_match_reg', page: Page, binding: FootballMatchRegBinding },
          { name: '/football_sub_pages_football_match_team_list', page: Page, binding: FootballMatchTeamListBinding },
          {
            name: '/football_sub_pages_football_match_registration_status',
            page: Page,
            binding: FootballMatchRegistrationStatusBinding,
          },
          { name: '/football_sub_pages_athlete_management', page: Page, binding: FootballAthleteManagementBinding },
          { name: '/football_sub_pages_add_athlete', page: Page },
        ],
      },
    ],
  },
];

export interface MatchPagesHarness {
  readonly server: StandIn;
  /** Opens a route, makes its page's controller and waits until every request it started has been answered. */
  open<T extends Controller>(name: string, args: unknown, type: ControllerClass<T>): Promise<T>;
  /** As `open`, with what the page closes with (`router.back(result)`), once it has closed. */
  openForResult<T extends Controller, R>(
    name: string,
    args: unknown,
    type: ControllerClass<T>,
  ): Promise<{ c: T; result: Promise<R | undefined> }>;
  /** Waits for the requests made so far, those their replies set off and what the pages do with them. */
  settle(): Promise<void>;
}

/**
 * A stand-in for the file, and for each test a fresh app signed in as a new user on "/root".
 * `extraRoutes` adds top-level routes (another area's pages with their bindings).
 */
export function matchPagesHarness(extraRoutes: RouteDef[] = []): MatchPagesHarness {
  let server: StandIn | undefined;
  let pending: Promise<unknown>[] = [];
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshAppState();
    router.setRoutes([...routes, ...extraRoutes]);
    router.start('/root');
    await signInToStandIn(server as StandIn);
    fakeGallery.reset();
    pending = [];
    const client = HttpRequestWork.getInstance();
    const get = client.getWithToken.bind(client);
    const post = client.postWithToken.bind(client);
    const track = <T>(reply: Promise<T>): Promise<T> => {
      pending.push(reply);
      return reply;
    };
    jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => track(get(path, params, options)));
    jest.spyOn(client, 'postWithToken').mockImplementation((path, params) => track(post(path, params)));
  });
  afterEach(async () => {
    // A reply still on its way would land in the next test's run.
    await settle();
    const faults = (server as StandIn).config.faults as Record<string, unknown>;
    for (const key of Object.keys(faults)) delete faults[key];
    jest.restoreAllMocks();
  });
  const settle = () => whenQuiet(() => pending);
  return {
    get server() {
      return server as StandIn;
    },
    async open(name, args, type) {
      void router.toNamed(name, { arguments: args });
      const controller = registry.find(type);
      await settle();
      return controller;
    },
    async openForResult<T extends Controller, R>(name: string, args: unknown, type: ControllerClass<T>) {
      const result = router.toNamed<R>(name, { arguments: args });
      const c = registry.find(type);
      await settle();
      return { c, result };
    },
    settle,
  };
}
