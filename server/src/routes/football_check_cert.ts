import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { field } from './football_grade';
import { type CertRow, certJson, ensureTables } from './football_my';
import { athleteOf } from './football_sports';
import { NOT_SIGNED_IN } from './profile';

const CERT_UNKNOWN = fail(401002, '未找到证书');
/** Certificate numbers are short; anything longer is no number of ours. */
const MAX_CODE_LENGTH = 64;

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);

  // Anyone signed in may check any certificate: the number printed on it is what they hold.
  app.post('/football/my/checkCert', async (request) => {
    const userId = ctx.userIdOf(request);
    if (userId === undefined) return NOT_SIGNED_IN;
    const code = field(request.body, 'code');
    if (typeof code !== 'string' || code === '' || code.length > MAX_CODE_LENGTH) return CERT_UNKNOWN;
    // Only an issued certificate is genuine; one not yet issued or withdrawn is not found.
    const cert = db.prepare('SELECT * FROM football_certs WHERE certificate_id = ? AND status = 1').get(code) as
      CertRow | undefined;
    if (!cert) return CERT_UNKNOWN;
    return ok({ data: certJson(ctx, cert, athleteOf(db, cert.user_id, cert.sports_id)) });
  });
}
