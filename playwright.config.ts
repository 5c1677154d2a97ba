/*
 * Drives the web app in dist through a phone-sized Chromium. Playwright starts the server, waits
 * until its root page answers, then runs the e2e files one at a time. The port and data folder
 * worked out here tie the sides together: the browser gets the port through baseURL, the server
 * gets both through its environment.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * A run needs this port free: with reuseExistingServer false, a server already answering there
 * fails the run instead of being used.
 */
const port = Number(process.env.E2E_PORT ?? 8765);
const dataDir = path.join(os.tmpdir(), `stand-in-e2e-${process.pid}`);
// Every run seeds a fresh database: a folder left by an earlier run under a reused process id would carry its schema.
fs.rmSync(dataDir, { recursive: true, force: true });

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['./e2e/contact_sheet_reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      STAND_IN_DATA_DIR: dataDir,
      STAND_IN_WEB_ROOT: 'dist',
      STAND_IN_SMS_CODE: '246810',
    },
  },
});
