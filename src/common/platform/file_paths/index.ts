/*
 * Gives the document and cache directories of expo-file-system as URI strings.
 */
import { Paths } from 'expo-file-system';

export function documentsDirectory(): Promise<string> {
  return Promise.resolve(Paths.document.uri);
}

export function temporaryDirectory(): Promise<string> {
  return Promise.resolve(Paths.cache.uri);
}
