/** The stand-in's process for the benchmarks (stand_in.ts starts it with its order as the one argument). */
import path from 'node:path';

import { READY, type StandInOrder } from './stand_in';
import { buildServer } from '../../server/src/app';

async function main(): Promise<void> {
  const order = JSON.parse(process.argv[2] ?? '{}') as StandInOrder;
  // Each host name becomes an anchored pattern with its dots escaped and an optional port, so
  // before.localhost:8813 matches.
  const app = await buildServer({
    dbFile: path.join(order.dataDir, 'db.sqlite'),
    dataDir: order.dataDir,
    webRoot: order.webRoot,
    hostWebRoots: order.hostWebRoots.map(({ host, root }) => ({
      host: new RegExp(`^${host.replaceAll('.', '\\.')}(:\\d+)?$`),
      root,
    })),
    smsCode: order.smsCode,
    tokenTtlMs: 24 * 3600 * 1000,
    faults: {},
    log: false,
  });
  await app.listen({ host: '127.0.0.1', port: order.port });
  // Printed only once the port is listening, because serveBuilds holds back its addresses until
  // this text reaches stdout.
  console.log(READY);
}

main().catch((error: unknown) => {
  console.error(error);
  // Exiting before the ready line makes started() in the parent reject.
  process.exit(1);
});
