/** Android runs one bundle; nothing arrives in chunks. */
export function loadCommonChunkWithLazyChunks(): void {}
