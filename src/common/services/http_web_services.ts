import { documentsDirectory } from '@/common/platform/file_paths';
import { staticServerHost } from '@/common/platform/static_server';
import type { RunningSite, StaticServerHost } from '@/common/platform/static_server/types';
import { WebGameSite } from '@/common/values/web_game';

import { joinPath, needsUnpack, unpackArchive } from './web_game_site';

/** Unpacks the web game from the app's assets and serves it on the phone's loopback interface. */
export class HttpWebServices {
  private static instance: HttpWebServices | undefined;

  private server: RunningSite | undefined;
  // Only one server may run at a time, so a start waits for the one before it.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly host: StaticServerHost = staticServerHost,
    private readonly documents: () => Promise<string> = documentsDirectory,
  ) {}

  static getInstance(): HttpWebServices {
    HttpWebServices.instance ??= new HttpWebServices();
    return HttpWebServices.instance;
  }

  /** Replaces the single instance (undefined: a fresh one on next use); for tests. */
  static setInstanceForTesting(instance: HttpWebServices | undefined): void {
    HttpWebServices.instance = instance;
  }

  get isRunning(): boolean {
    return this.server !== undefined;
  }

  /**
   * (Re)starts the server. Resolves to its address, or undefined when serving failed; rejects when
   * the archive or the unpacked copy's version file cannot be read.
   */
  startpublicService(): Promise<string | undefined> {
    const run = this.queue.then(
      () => this.start(),
      () => this.start(),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async start(): Promise<string | undefined> {
    const previous = this.server;
    this.server = undefined;
    if (previous)
      await previous.stop().catch((error: unknown) => console.warn('Stopping the web server failed', error));

    const documents = await this.documents();
    const folder = joinPath(documents, WebGameSite.unpackFolder);
    const files = this.host.files;
    if (files && (await needsUnpack(files, folder))) {
      await unpackArchive(files, await this.host.loadArchive(), folder);
    }

    const root = joinPath(folder, WebGameSite.servedFolder);
    try {
      if (files && (await files.kind(root)) !== 'directory') return undefined;
      const site = await this.host.serve({
        root,
        hostname: WebGameSite.hostname,
        port: WebGameSite.port,
        defaultDocument: WebGameSite.defaultDocument,
      });
      this.server = site;
      return site.origin;
    } catch (error) {
      console.warn('The web server did not start', error);
      return undefined;
    }
  }
}
