import { startTestServer, type TestServer } from '../../server/test/helpers';

export type StandIn = TestServer & { apiBase: string };

/** Starts the platform stand-in on a free loopback port with a fresh database (node test environment only). */
export async function startStandIn(overrides: Parameters<typeof startTestServer>[0] = {}): Promise<StandIn> {
  const server = await startTestServer(overrides);
  return Object.assign(server, { apiBase: `${server.baseUrl}/api` });
}

let phoneSeq = 0;

/** A phone number no other login of this test file has used: the stand-in sends one code a minute per phone. */
export function freshPhone(): string {
  phoneSeq += 1;
  return `147${String(phoneSeq).padStart(8, '0')}`;
}
