/*
 * Runs the app's start-up against an in-memory box storage and checks what each run leaves behind.
 * The first group wraps or replaces single steps of `defaultStartupSteps` to see their order and a
 * failure; the second feeds damaged storage through a replaced `openStore`; the third plants a
 * stored system record and asks `firstRoute` where the app opens. `recordStore` and
 * `memoryBoxStorage` are shared by the whole file, so what one test stores has to be cleared
 * before the next.
 */
import { firstRoute } from '@/app_main_page';
import { recordStore } from '@/common/framework/record_store';
import { BinaryWriter } from '@/common/framework/record_store/value_codec';
import { GlobalData } from '@/common/global_data';
import { LoginModel, loginModelAdapter } from '@/common/models/store_models/login_model';
import { SystemModel } from '@/common/models/store_models/system_model';
import type { BoxStorage } from '@/common/platform/box_storage/types';
import { memoryBoxStorage } from '@/common/platform/testing/memory_box_storage';
import { bytesToBase64 } from '@/common/utils/base64';
import { defaultStartupSteps, startUp, type StartupSteps } from '@/startup';
import { freshAppState } from '@/testing/app_state';

describe('start-up', () => {
  beforeEach(() => {
    recordStore.reset();
    memoryBoxStorage.entries.clear();
  });

  it('runs its steps in order, opening every box before anything can read it', async () => {
    // Each step is wrapped to log its name and then run for real, so the checks after the log see
    // the true results of start-up.
    const log: string[] = [];
    const steps: StartupSteps = Object.fromEntries(
      Object.entries(defaultStartupSteps).map(([name, step]) => [
        name,
        (...args: unknown[]) => {
          // The second argument of `openBox` is the box name, which gives entries such as
          // `openBox:systemTable` and pins the order of the boxes too.
          log.push(name === 'openBox' ? `openBox:${String(args[1])}` : name);
          return (step as (...a: unknown[]) => unknown)(...args);
        },
      ]),
    ) as unknown as StartupSteps;
    await startUp(steps);
    expect(log).toEqual([
      'documentsDirectory',
      'initGlobalData',
      'initDateLocale',
      'openStore',
      'registerAdapters',
      'openBox:systemTable',
      'openBox:loginTable',
      'openBox:userInfoTable',
      'styleSystemBars',
      'lockPortrait',
    ]);
    expect(GlobalData.packageInfo.version).toBe('1.0.0');
    expect(recordStore.isBoxOpen('userInfoTable')).toBe(true);
  });

  it('stops when a box cannot be opened', async () => {
    // Only `openBox` is replaced; its rejection has to come out of `startUp` unchanged.
    const steps = { ...defaultStartupSteps, openBox: () => Promise.reject(new Error('disk')) };
    await expect(startUp(steps)).rejects.toThrow('disk');
  });
});

describe('start-up over a damaged store', () => {
  const SECRET = 'secret-token-123';
  beforeEach(() => {
    recordStore.reset();
    memoryBoxStorage.entries.clear();
  });

  it.each<[string, () => BoxStorage]>([
    [
      'half-written texts',
      () => {
        // Both texts break off inside a string, so they are not valid JSON.
        memoryBoxStorage.entries.set('loginTable', `{"loginTable":"${SECRET}`);
        memoryBoxStorage.entries.set('systemTable', '{"systemTable":"Aw');
        return memoryBoxStorage;
      },
    ],
    [
      'texts that are not an object of entries',
      () => {
        // Here the JSON parses but has the wrong shape: an array in one box, a number in place of
        // the encoded record in the other.
        memoryBoxStorage.entries.set('loginTable', JSON.stringify([SECRET]));
        memoryBoxStorage.entries.set('systemTable', JSON.stringify({ systemTable: 42 }));
        return memoryBoxStorage;
      },
    ],
    [
      'a keystore read that fails',
      () => ({
        // Only the login box fails to read, with the secret in the error's own message, so logging
        // that message would fail the test.
        read: (box) =>
          box === 'loginTable' ? Promise.reject(new Error(`keystore: ${SECRET}`)) : memoryBoxStorage.read(box),
        write: (box, text) => memoryBoxStorage.write(box, text),
      }),
    ],
  ])('with %s opens those boxes empty, logs no contents and shows the welcome page', async (_case, storage) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps: StartupSteps = {
      ...defaultStartupSteps,
      openStore() {
        // The case's storage is built here, after `beforeEach` has emptied the entries, so its
        // damaged texts are still there when the boxes open.
        recordStore.init(storage());
        return Promise.resolve(recordStore);
      },
    };
    await expect(startUp(steps)).resolves.toBeUndefined();
    expect(recordStore.box('loginTable').get('loginTable')).toBeUndefined();
    expect(recordStore.box('systemTable').get('systemTable')).toBeUndefined();
    expect(firstRoute().name).toBe('/welcome');
    expect(warn).toHaveBeenCalled();
    // Every argument of every warning is searched, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);

    // The next write replaces the damaged text, and the run after it reads it back.
    await recordStore.box('loginTable').put('loginTable', new LoginModel('fresh', '139'));
    // `keepStorage` leaves the stored texts in place, so the record read next comes from storage.
    await freshAppState({ keepStorage: true });
    expect(recordStore.box('loginTable').get('loginTable')).toEqual(new LoginModel('fresh', '139'));
    warn.mockRestore();
  });
});

/**
 * Encodes a record the way a box entry holds it: the adapter's type id as one byte, then the
 * fields, all as base64.
 */
function storedBytes(record: LoginModel): string {
  const writer = new BinaryWriter();
  writer.writeByte(loginModelAdapter.typeId);
  loginModelAdapter.write(writer, record);
  return bytesToBase64(writer.toBytes());
}

describe('first route', () => {
  it.each<[string, string | undefined, string]>([
    ['no record', undefined, '/welcome'],
    ['flag false', 'false', '/welcome'],
    ['flag true', 'true', '/root'],
    ['another record under the key', 'login', '/welcome'],
    ['bytes that do not decode', 'junk', '/welcome'],
  ])('%s', async (_name, stored, expected) => {
    // The run below keeps the storage, so an entry left by an earlier case would otherwise decide
    // this one.
    memoryBoxStorage.entries.clear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored === 'login') {
      // A well-formed login record under the system key: it must not count as a stored agreement.
      memoryBoxStorage.entries.set('systemTable', JSON.stringify({ systemTable: storedBytes(new LoginModel('t')) }));
    } else if (stored === 'junk') {
      memoryBoxStorage.entries.set('systemTable', JSON.stringify({ systemTable: 'Aw==' }));
    }
    // The raw texts have to be in storage before this opens the boxes, while the flag cases need
    // an open box and so write after it.
    await freshAppState({ keepStorage: true });
    if (stored === 'true' || stored === 'false') {
      await recordStore.box('systemTable').put('systemTable', new SystemModel(stored === 'true'));
    }
    expect(firstRoute().name).toBe(expected);
    warn.mockRestore();
  });
});
