/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');

// Two files that end with a toast on screen and a counting page open, run by two workers as the full run
// does: nothing of theirs may keep a worker alive once its tests are done.
it('leaves no timer that holds a jest worker open', async () => {
  const { stdout, stderr } = await run(
    'npx',
    ['jest', '--ci', '--maxWorkers=2', '--testMatch', '**/teardown_fixture/*.fixture.tsx'],
    { cwd: ROOT, env: { ...process.env, TZ: 'Asia/Shanghai' }, maxBuffer: 16 * 1024 * 1024 },
  );
  const output = `${stdout}\n${stderr}`;
  expect(output).toMatch(/Tests:\s+2 passed, 2 total/);
  expect(output).not.toMatch(/failed to exit gracefully|did not exit/);
}, 120_000);
