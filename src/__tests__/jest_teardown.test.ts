/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');

// Files that end with a toast on screen, a counting page open and a request on its way, run by two workers
// as the full run does: nothing of theirs may keep a worker alive once its tests are done, nor log or load
// anything after (jest then ends the worker with code 1, restarts it and, on a busy machine, kills it).
it('leaves nothing that holds a jest worker open or acts after its file', async () => {
  const { stdout, stderr } = await run(
    'npx',
    ['jest', '--ci', '--maxWorkers=2', '--testMatch', '**/teardown_fixture/*.fixture.{ts,tsx}'],
    { cwd: ROOT, env: { ...process.env, TZ: 'Asia/Shanghai' }, maxBuffer: 16 * 1024 * 1024 },
  );
  const output = `${stdout}\n${stderr}`;
  expect(output).toMatch(/Tests:\s+3 passed, 3 total/);
  expect(output).not.toMatch(/failed to exit gracefully|did not exit|Cannot log after tests are done|torn down/);
}, 120_000);
