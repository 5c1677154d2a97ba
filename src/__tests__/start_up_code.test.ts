import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

/** Every module of the app with a browser form (`name.web.ts` beside `name.ts`), as Metro picks them for the web. */
function webForms(dir = SRC): [string, string][] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry): [string, string][] => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webForms(full);
    const match = /^(.+)\.web\.(tsx?)$/.exec(entry.name);
    return match ? [[path.join(dir, match[1] as string), full]] : [];
  });
}

// Libraries the first page does not draw with: each arrives later, with the chunk of what draws it (the
// navigator with the shell's).
const LATER = [
  'react-native-svg',
  'expo-image',
  '@expo/vector-icons/createIconSet',
  'expo-font',
  '@react-navigation/native',
  '@react-navigation/native-stack',
];

describe('the start-up code of the web build', () => {
  it('holds none of the SVG, image, icon and navigation libraries', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const [base, web] of webForms()) jest.doMock(base, () => jest.requireActual(web));
      for (const name of LATER) {
        jest.doMock(name, () => {
          loaded.push(name);
          return jest.requireActual(name);
        });
      }
      // What index.ts runs: the app root with start-up, the route tables, the welcome page and the overlay.
      jest.requireActual('@/main');
    });
    expect(loaded).toEqual([]);
  });
});
