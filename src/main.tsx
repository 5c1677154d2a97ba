import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppMainPage } from '@/app_main_page';
import { startUp } from '@/startup';

let startingUp: Promise<void> | undefined;
let startedUp = false;

/**
 * Runs start-up once. index.ts begins it before the first render: in the browser its steps settle before
 * React draws, so the first render is already the app root.
 */
export function beginStartUp(): Promise<void> {
  startingUp ??= startUp().then(() => {
    startedUp = true;
  });
  return startingUp;
}

/** The registered root: waits for start-up, then shows the app root. */
export function Main() {
  const [ready, setReady] = useState(() => startedUp);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (ready) return;
    beginStartUp().then(
      () => setReady(true),
      (error: unknown) => setFailure(error),
    );
  }, [ready]);
  // Start-up has no recovery path: surface the error as the platform would.
  if (failure !== undefined) throw failure instanceof Error ? failure : new Error(String(failure));
  return ready ? <AppMainPage /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
