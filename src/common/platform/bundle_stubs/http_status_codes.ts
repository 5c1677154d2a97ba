/**
 * Stands in for http-status-codes inside react-native-fs (metro.config.js), which takes from it only the
 * reason phrase of a failed upload (`uploadFiles`), which the app never starts; its tables are about 14 KB.
 */
import { unbundled } from './unbundled';

export function getReasonPhrase(statusCode: number): never {
  throw unbundled('http_status_codes.ts', `http-status-codes (the reason phrase of HTTP ${statusCode})`);
}
