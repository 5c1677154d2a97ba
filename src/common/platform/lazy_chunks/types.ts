/** The name of the meta tag through which the web export's index.html names its common chunk. */
export const COMMON_CHUNK_META = 'expo-common-chunk';
