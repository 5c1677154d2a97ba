import type { Binding } from '@/common/framework/controller_registry';
import { router, type RouteDef } from '@/common/framework/router';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import { FootballBinding } from '@/pages/football/binding';
import { FootballEventListBinding } from '@/pages/football/sub_pages/football_event_list/binding';
import { FootballLevelTestListBinding } from '@/pages/football/sub_pages/football_level_test_list/binding';

import { freshAppState } from './app_state';
import { signInToStandIn } from './signed_in';
import { type StandIn, startStandIn } from './stand_in';
import { whenQuiet } from './wait';

const Page = () => null;

/** The pages these tests open, with the bindings that give them a controller. */
const BINDINGS: Record<string, Binding> = {
  '/football_sub_pages_football_event_list': FootballEventListBinding,
  '/football_sub_pages_football_level_test_list': FootballLevelTestListBinding,
};

const CHILDREN = [
  ...Object.keys(BINDINGS),
  '/football_sub_pages_football_match_details',
  '/football_sub_pages_football_level_test_details',
  '/football_sub_pages_football_field_list',
  '/football_sub_pages_football_field_details',
  '/football_sub_pages_football_news',
];

/** The routes a football test walks: the section with blank pages, so that only controllers run. */
export const footballTestRoutes: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/built_in_web_view', page: Page },
  {
    name: '/home',
    page: Page,
    children: [
      {
        name: '/football',
        page: Page,
        binding: FootballBinding,
        children: CHILDREN.map((name) => ({ name, page: Page, binding: BINDINGS[name] })),
      },
    ],
  },
];

export interface RecordedGet {
  path: string;
  params: RequestParams | undefined;
  isShowloading: boolean;
  reply: Promise<unknown>;
}

export interface FootballTestApp {
  /** Every GET sent, in order. */
  gets: RecordedGet[];
  /**
   * Resolves once every request sent so far (and those their replies set off) has been answered, held
   * replies once released, and the page has done what it does with them.
   */
  settle(): Promise<void>;
  /** Holds back the replies to requests with these parameters until the returned release is called. */
  holdReplies(matches: (params: RequestParams | undefined) => boolean): () => void;
}

/** A fresh run on the football routes (or the given ones) whose client talks to the stand-in and records its GETs. */
export async function footballTestApp(
  standIn: StandIn,
  routes = footballTestRoutes,
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<FootballTestApp> {
  await freshAppState();
  if (signedIn) await signInToStandIn(standIn);
  router.setRoutes(routes);
  router.start('/root');
  const client = new HttpRequestWork({ baseURL: standIn.apiBase });
  HttpRequestWork.setInstanceForTesting(client);
  const gets: RecordedGet[] = [];
  const holds: { matches: (params: RequestParams | undefined) => boolean; gate: Promise<void> }[] = [];
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    const held = holds.filter((h) => h.matches(params)).map((h) => h.gate);
    const reply = get(path, params, options).then(async (answer) => {
      await Promise.all(held);
      return answer;
    });
    gets.push({ path, params, isShowloading: options?.isShowloading ?? true, reply });
    return reply;
  });
  return {
    gets,
    settle: () => whenQuiet(() => gets.map((g) => g.reply)),
    holdReplies(matches) {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.push({ matches, gate });
      return release;
    },
  };
}

export interface FootballTestRun {
  readonly standIn: StandIn;
  readonly app: FootballTestApp;
}

/**
 * Sets up a test file: one stand-in for the file, a fresh run on the football routes for each test, and
 * after each test its replies awaited, the stand-in's faults cleared and the spies restored.
 */
export function footballTestRun(routes = footballTestRoutes, options: { signedIn?: boolean } = {}): FootballTestRun {
  const run = {} as { standIn: StandIn; app: FootballTestApp };
  beforeAll(async () => {
    run.standIn = await startStandIn();
  });
  afterAll(() => run.standIn.close());
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    run.app = await footballTestApp(run.standIn, routes, options);
  });
  afterEach(async () => {
    await run.app.settle();
    const faults = run.standIn.config.faults as Record<string, unknown>;
    for (const key of Object.keys(faults)) delete faults[key];
    jest.restoreAllMocks();
  });
  return run;
}
