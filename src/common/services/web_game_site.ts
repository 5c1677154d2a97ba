import { unzipSync } from 'fflate';

import type { SiteFiles } from '@/common/platform/static_server/types';
import { WebGameSite } from '@/common/values/web_game';

export class WebGameSiteError extends Error {
  override name = 'WebGameSiteError';
}

export function joinPath(folder: string, relative: string): string {
  return folder.endsWith('/') ? `${folder}${relative}` : `${folder}/${relative}`;
}

export interface VersionInfo {
  version: string;
  build: number;
}

/** The unpacked copy's version file; anything but an object with a text "version" and a number "build" is an error. */
export function parseVersionFile(text: string): VersionInfo {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new WebGameSiteError('version.json is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new WebGameSiteError('version.json is not an object');
  }
  const { version, build } = json as Record<string, unknown>;
  if (typeof version !== 'string' || typeof build !== 'number') {
    throw new WebGameSiteError('version.json needs a text "version" and a number "build"');
  }
  return { version, build };
}

/** Whether the archive must be unpacked into `folder` (the unpack folder). */
export async function needsUnpack(files: SiteFiles, folder: string): Promise<boolean> {
  if ((await files.kind(folder)) !== 'directory') return true;
  if ((await files.list(folder)).length === 0) return true;
  const versionPath = joinPath(folder, WebGameSite.versionFile);
  if ((await files.kind(versionPath)) !== 'file') return true;
  const { version, build } = parseVersionFile(await files.readText(versionPath));
  return !(version === WebGameSite.version && build === WebGameSite.build);
}

/** An archive entry's path inside the unpack folder, or undefined when it would land outside it. */
export function safeEntryPath(name: string): string | undefined {
  if (name === '' || name.startsWith('/') || /^[A-Za-z]:/.test(name) || /[\\\0]/.test(name)) return undefined;
  const segments = name.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) return undefined;
  return segments.join('/');
}

export interface ArchiveFile {
  path: string;
  bytes: Uint8Array;
}

/** The archive's files (folders left out); an entry that leads outside the folder rejects the whole archive. */
export function archiveFiles(zip: Uint8Array): ArchiveFile[] {
  const entries = unzipSync(zip);
  return Object.entries(entries)
    .filter(([name]) => !name.endsWith('/'))
    .map(([name, bytes]) => {
      const path = safeEntryPath(name);
      if (path === undefined) throw new WebGameSiteError(`Archive entry "${name}" leads outside the unpack folder`);
      return { path, bytes };
    });
}

/** Writes every file of the archive into `folder`, replacing files of the same path and leaving others. */
export async function unpackArchive(files: SiteFiles, zip: Uint8Array, folder: string): Promise<number> {
  const entries = archiveFiles(zip);
  for (const entry of entries) await files.writeFile(joinPath(folder, entry.path), entry.bytes);
  return entries.length;
}
