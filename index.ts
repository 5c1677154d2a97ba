import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { loadCommonChunkWithLazyChunks } from '@/common/platform/lazy_chunks';
import { Main } from '@/main';

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Every run starts at its first route; deep paths are not restored.
  window.history.replaceState(null, '', '/');
}
loadCommonChunkWithLazyChunks();

registerRootComponent(Main);
