import { startTestServer, type TestServer } from '../../server/test/helpers';

export type StandIn = TestServer & { apiBase: string };

/** Starts the platform stand-in on a free loopback port with a fresh database (node test environment only). */
export async function startStandIn(overrides: Parameters<typeof startTestServer>[0] = {}): Promise<StandIn> {
  const server = await startTestServer(overrides);
  return Object.assign(server, { apiBase: `${server.baseUrl}/api` });
}
