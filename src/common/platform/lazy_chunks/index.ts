/** Android runs one bundle; nothing arrives in chunks. */
export function loadCommonChunkWithLazyChunks(): void {}

/** Android runs one bundle: there is nothing to fetch ahead. */
export function fetchChunksAhead(_prefetch: () => void): void {}
