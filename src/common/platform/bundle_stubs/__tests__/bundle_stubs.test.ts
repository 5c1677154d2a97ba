/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Five levels up from this test folder is the project root.
 */
const ROOT = path.join(__dirname, '../../../../..');
const STUBS = path.join(ROOT, 'src/common/platform/bundle_stubs');

interface Resolver {
  resolveRequest(context: object, moduleName: string, platform: string): unknown;
}
/**
 * Loads the real Metro configuration, so the cases run against the resolver that the bundler uses.
 */
const { resolver } = jest.requireActual<{ resolver: Resolver }>(path.join(ROOT, 'metro.config.js'));

/** Where metro.config.js sends `moduleName` imported by `origin` (a path below node_modules). */
function resolve(origin: string, moduleName: string, platform: string, dev = false): string {
  const context = {
    dev,
    originModulePath: path.join(ROOT, 'node_modules', origin),
    // Takes the place of Metro's default resolution: a path starting with "library:" shows that
    // the configuration passed the request on instead of choosing a stub.
    resolveRequest: () => ({ type: 'sourceFile', filePath: `library:${moduleName}` }),
  };
  return (resolver.resolveRequest(context, moduleName, platform) as { filePath: string }).filePath;
}

const stub = (name: string) => path.join(STUBS, name);

describe('the stubs of metro.config.js', () => {
  // Each case gives a label, the importing file, the requested module, the platform, the dev flag
  // and the expected path. The same request can go either way: the worklets check is stubbed with
  // dev false and left to the library with dev true, and ./defaultAnimations is stubbed on android
  // but not on web.
  it.each([
    [
      'the real buffer package for react-native-fs',
      '@dr.pogodin/react-native-fs/src/utils.ts',
      'buffer',
      'android',
      false,
      'library:buffer',
    ],
    [
      'react-native-svg/css for the QR painter',
      'react-native-qrcode-svg/src/index.js',
      'react-native-svg/css',
      'web',
      false,
      stub('svg_css.ts'),
    ],
    [
      'http-status-codes for react-native-fs',
      '@dr.pogodin/react-native-fs/src/index.ts',
      'http-status-codes',
      'android',
      false,
      stub('http_status_codes.ts'),
    ],
    [
      'the worklets check in a production bundle',
      'react-native-reanimated/src/platform-specific/workletsVersion.ts',
      'react-native-reanimated/scripts/validate-worklets-version',
      'android',
      false,
      stub('worklets_version.ts'),
    ],
    [
      'the worklets check in a development build, which runs it',
      'react-native-reanimated/src/platform-specific/workletsVersion.ts',
      'react-native-reanimated/scripts/validate-worklets-version',
      'android',
      true,
      'library:react-native-reanimated/scripts/validate-worklets-version',
    ],
    [
      'the preset animations on Android',
      'react-native-reanimated/src/layoutReanimation/index.ts',
      './defaultAnimations',
      'android',
      false,
      stub('reanimated_presets.ts'),
    ],
    [
      'the preset transitions on Android',
      'react-native-reanimated/src/layoutReanimation/index.ts',
      './defaultTransitions',
      'android',
      false,
      stub('reanimated_presets.ts'),
    ],
    [
      'the preset animations on the web',
      'react-native-reanimated/src/layoutReanimation/index.ts',
      './defaultAnimations',
      'web',
      false,
      'library:./defaultAnimations',
    ],
  ])('resolves %s', (_label, origin, moduleName, platform, dev, expected) => {
    expect(resolve(origin, moduleName, platform, dev)).toBe(expected);
  });

  // One way to trip each stub. Four need a function call, while for reanimated_presets.ts reading
  // FadeIn is expected to be enough.
  const reached: [string, (stub: Record<string, unknown>) => unknown][] = [
    ['svg_css.ts', (m) => (m.SvgCss as () => unknown)()],
    ['http_status_codes.ts', (m) => (m.getReasonPhrase as (code: number) => unknown)(404)],
    ['worklets_version.ts', (m) => (m.default as () => unknown)()],
    ['reanimated_web_layout.ts', (m) => (m.startWebLayoutAnimation as () => unknown)()],
    ['reanimated_presets.ts', (m) => m.FadeIn],
  ];
  it.each(reached)('%s throws an error naming itself when anything reaches it', (file, reach) => {
    // Loading the stub has to succeed, so it happens outside the arrow function; only the reach
    // itself may throw.
    const module = jest.requireActual<Record<string, unknown>>(stub(file));
    expect(() => reach(module)).toThrow(`src/common/platform/bundle_stubs/${file}`);
  });

  it('stubs with every file metro.config.js names, and keeps no other', () => {
    // Collects the names from the configuration's source text, matching calls such as
    // stub('svg_css.ts'). A name in double quotes or in a variable would not be found.
    const named = [...fs.readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8').matchAll(/stub\('([\w.]+)'\)/g)];
    // unbundled.ts builds the error the stubs share and is no stub itself; the .ts filter also
    // drops the __tests__ folder.
    const files = fs.readdirSync(STUBS).filter((name) => name.endsWith('.ts') && name !== 'unbundled.ts');
    // Compared as sets, because several modules may share one stub and so name it more than once.
    expect(new Set(named.map((m) => m[1]))).toEqual(new Set(files));
    // Makes every new stub file need an entry in reached, so that none goes without the throwing
    // test above.
    expect(reached.map(([file]) => file).sort()).toEqual([...files].sort());
  });

  it('names, one by one, every preset reanimated exports, each throwing when read', () => {
    // The expected names come from the installed library's own sources, so an upgrade that adds or
    // drops a preset fails here.
    const sources = ['defaultAnimations', 'defaultTransitions'].flatMap((dir) => {
      const folder = path.join(ROOT, 'node_modules/react-native-reanimated/src/layoutReanimation', dir);
      return fs.readdirSync(folder).map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
    });
    // Only declarations that begin a line count; the m flag lets ^ match at each line, and group 1
    // is the exported name.
    const library = sources.flatMap((text) =>
      [...text.matchAll(/^export (?:class|const|function) (\w+)/gm)].map((m) => m[1]),
    );
    const presets = jest.requireActual<Record<string, unknown>>(stub('reanimated_presets.ts'));
    // Object.keys lists the names without reading the values, which matters because reading a
    // preset is meant to throw. __esModule is the module interop marker, not a preset.
    const names = Object.keys(presets).filter((key) => key !== '__esModule');
    expect(names.sort()).toEqual([...library].sort());
    // The message has to contain the preset's own name, so one error text shared by all would not
    // pass.
    for (const name of names) expect(() => presets[name]).toThrow(name);
  });
});
