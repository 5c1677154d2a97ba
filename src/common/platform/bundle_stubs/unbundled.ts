/**
 * What a stub of metro.config.js throws when anything reaches it: the library code it stands for is not
 * in this bundle. Taking the stub's line out of metro.config.js brings the code back.
 */
export function unbundled(stub: string, what: string): Error {
  return new Error(
    `${what} is left out of this bundle: metro.config.js resolves it to src/common/platform/bundle_stubs/${stub}`,
  );
}
