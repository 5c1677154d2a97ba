/*
 * Builds the server from environment settings and listens on loopback only, at PORT or 8080; a
 * failed start is logged and exits with status 1.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';

async function run(): Promise<void> {
  const config = configFromEnv();
  const app = await buildServer(config);
  const port = Number(process.env.PORT ?? 8080);
  await app.listen({ host: '127.0.0.1', port });
  console.log(`App and stand-in running at http://127.0.0.1:${port}/`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
