import { registerRootComponent } from 'expo';
import { InteractionManager, Platform } from 'react-native';

import { loadCommonChunkWithLazyChunks } from '@/common/platform/lazy_chunks';
import { beginStartUp, Main } from '@/main';

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Every run starts at its first route; deep paths are not restored.
  window.history.replaceState(null, '', '/');
  // The lists draw their further rows once interactions settle, which the web build waits for with idle
  // callbacks; a busy page can starve those for good, and a list would never reach its end. With a
  // deadline the queue runs on timers and yields after it.
  InteractionManager.setDeadline(10);
}
loadCommonChunkWithLazyChunks();
void beginStartUp().catch(() => {
  // Main shows the failure.
});

registerRootComponent(Main);
