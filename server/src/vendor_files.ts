import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

/** Files the browser build loads at run time from its own origin: the scanner's barcode decoder. */
const VENDOR_FILES: Record<string, { file: string; type: string }> = {
  'zxing_reader.wasm': { file: require.resolve('zxing-wasm/reader/zxing_reader.wasm'), type: 'application/wasm' },
};

export function registerVendorFiles(app: FastifyInstance): void {
  app.get('/vendor/:name', async (request, reply) => {
    const entry = VENDOR_FILES[(request.params as { name: string }).name];
    if (!entry || !fs.existsSync(entry.file))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type(entry.type)
      .header('Cache-Control', 'public, max-age=86400')
      .send(fs.createReadStream(entry.file));
  });
}
