import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { fail, ok } from '../envelope';
import { field } from './football_grade';
import { type CertRow, certJson, ensureTables } from './football_my';
import { athleteOf, athletesOf } from './football_sports';
import { NOT_SIGNED_IN } from './profile';

const CERT_UNKNOWN = fail(401002, '未找到证书');
/** Certificate numbers are short; anything longer is no number of ours. */
const MAX_CODE_LENGTH = 64;

/** The certificates printed on the platform's own sample sheets: one genuine, one withdrawn. */
export const SAMPLE_CERTIFICATES = { genuine: 'NV2024010501', withdrawn: 'NV2024010502' } as const;
/** The owner of the sample certificates, not a user who can sign in. */
const SAMPLE_OWNER = 0;

function ensureSampleCertificates(db: Db): void {
  seedOnce(db, 'football_check_cert:samples', () => {
    const holder = athletesOf(db, SAMPLE_OWNER)[0];
    if (!holder) return;
    const insert = db.prepare(`INSERT OR IGNORE INTO football_certs (user_id, sports_id, grade_id, level,
      certificate_id, status, cert_price, issue_date, image_key, create_time) VALUES (?, ?, 6, ?, ?, ?, '30.00', ?, ?, ?)`);
    const issued = '2024-01-05 09:00:00';
    insert.run(SAMPLE_OWNER, holder.id, 3, SAMPLE_CERTIFICATES.genuine, 1, issued, 'a'.repeat(32), issued);
    insert.run(SAMPLE_OWNER, holder.id, 2, SAMPLE_CERTIFICATES.withdrawn, 2, issued, 'b'.repeat(32), issued);
  });
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureTables(db);
  ensureSampleCertificates(db);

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
