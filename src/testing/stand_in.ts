import axios from 'axios';

import { storedToken } from '@/common/models/store_models/login_model';

import { pictureForm, startTestServer, type TestServer } from '../../server/test/helpers';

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

/** A picture the stand-in stored for the signed-in user (the login the app keeps), as an athlete photo needs. */
export async function uploadedPhoto(server: StandIn, seed?: number): Promise<string> {
  // Sent by axios: the test environment's own fetch sends no multipart form.
  const reply = await axios.post<{ url: string }>(`${server.apiBase}/app/common/upload/upload`, pictureForm(seed), {
    headers: { authorization: `Bearer ${storedToken()}` },
  });
  return reply.data.url;
}
