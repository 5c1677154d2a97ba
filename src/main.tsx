import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppMainPage } from '@/app_main_page';
import { startUp } from '@/startup';

/** The registered root: runs start-up once, then shows the app root. */
export function Main() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    startUp().then(
      () => setReady(true),
      (error: unknown) => setFailure(error),
    );
  }, []);
  // Start-up has no recovery path: surface the error as the platform would.
  if (failure !== undefined) throw failure instanceof Error ? failure : new Error(String(failure));
  return ready ? <AppMainPage /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
