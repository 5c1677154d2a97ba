// Stands in for http-status-codes inside react-native-fs (metro.config.js), which takes only a download
// failure's reason phrase from it (a download the app never starts); its tables are about 14 KB.
export function getReasonPhrase(statusCode: number): string {
  return `HTTP ${statusCode}`;
}
