import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import { programmingSectionPages } from '@/pages/programming/section_pages';
import { programmingTestRoutes } from '@/testing/programming_app';
import { type StandIn, startStandIn } from '@/testing/stand_in';

import { settle, signedInApp, type SignedIn } from '../../../../../common/components/__tests__/signed_in_app';

export interface ProgrammingMeRun {
  readonly standIn: StandIn;
  readonly user: SignedIn;
  /** The GETs of the current test, with whether the loading indicator shows. */
  readonly gets: { path: string; params: RequestParams | undefined; loading: boolean }[];
  /** Holds back the replies to GETs whose parameters match until the returned release is called. */
  holdReplies(matches: (params: RequestParams | undefined) => boolean): () => void;
  /** Waits for the replies on their way and the reactions they set off. */
  settle(): Promise<void>;
}

const bindings = Object.fromEntries(
  Object.entries(programmingSectionPages).flatMap(([name, entry]) => (entry.binding ? [[name, entry.binding]] : [])),
);

/** One stand-in for the file; per test a fresh signed-in run on the programming routes, GETs recorded. */
export function programmingMeRun(): ProgrammingMeRun {
  let standIn: StandIn | undefined;
  let user: SignedIn | undefined;
  const gets: ProgrammingMeRun['gets'] = [];
  const replies: Promise<unknown>[] = [];
  const holds: { matches: (params: RequestParams | undefined) => boolean; gate: Promise<void> }[] = [];
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => {
    router.reset();
    return standIn?.close();
  });
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    user = await signedInApp(run.standIn);
    router.setRoutes(programmingTestRoutes(bindings));
    router.start('/root');
    gets.length = 0;
    replies.length = 0;
    holds.length = 0;
    const client = HttpRequestWork.getInstance();
    const get = client.getWithToken.bind(client);
    jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
      gets.push({ path, params, loading: options?.isShowloading ?? true });
      const held = holds.filter((h) => h.matches(params)).map((h) => h.gate);
      const reply = get(path, params, options).then(async (answer) => {
        await Promise.all(held);
        return answer;
      });
      replies.push(reply);
      return reply;
    });
  });
  afterEach(async () => {
    const faults = run.standIn.config.faults as Record<string, unknown>;
    Object.keys(faults).forEach((key) => delete faults[key]);
    holds.length = 0;
    await settle(30);
    overlay.reset();
    jest.restoreAllMocks();
  });
  const run: ProgrammingMeRun = {
    get standIn() {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
    get user() {
      if (!user) throw new Error('Not signed in');
      return user;
    },
    gets,
    holdReplies(matches) {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.push({ matches, gate });
      return release;
    },
    async settle() {
      for (let seen = -1; seen !== replies.length;) {
        seen = replies.length;
        await Promise.allSettled(replies);
        await settle(5);
      }
    },
  };
  return run;
}
