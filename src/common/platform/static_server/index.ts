/*
 * Gives the app file access, the bundled web game archive and a local HTTP server over a folder.
 * The three parts share no state: a caller loads the archive bytes, writes files through `files`,
 * then serves their root. The file calls work synchronously underneath and are wrapped in promises
 * to fit the interface.
 */
import StaticServer from '@dr.pogodin/react-native-static-server';
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import type { SiteFiles, StaticServerHost } from './types';

const ARCHIVE: number = require('../../../../assets/webfile/web-mobile.zip');

/** Lighttpd wants a plain path where the file API speaks in URIs. */
function plainPath(path: string): string {
  return path.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

const files: SiteFiles = {
  kind(path) {
    const info = Paths.info(path);
    if (!info.exists) return Promise.resolve(undefined);
    return Promise.resolve(info.isDirectory ? 'directory' : 'file');
  },
  list(path) {
    return Promise.resolve(new Directory(path).list().map((entry) => entry.name));
  },
  readText(path) {
    return new File(path).text();
  },
  writeFile(path, bytes) {
    const file = new File(path);
    // Parents come first, since creating the file needs its folder; `idempotent` lets an existing
    // folder pass.
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    file.create({ overwrite: true });
    file.write(bytes);
    return Promise.resolve();
  },
};

export const staticServerHost: StaticServerHost = {
  files,
  async loadArchive() {
    const asset = await Asset.fromModule(ARCHIVE).downloadAsync();
    // `localUri` is the downloaded copy on the device; `uri` is the fallback when it is null.
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  async serve({ root, hostname, port, defaultDocument }) {
    const server = new StaticServer({
      fileDir: plainPath(root),
      hostname,
      port,
      // The same answers as the request handler beside HttpWebServices: one default document, no listings.
      extraConfig: `index-file.names := ("${defaultDocument}")\ndir-listing.activate = "disable"`,
    });
    const origin = await server.start();
    return { origin, stop: () => server.stop() };
  },
};
