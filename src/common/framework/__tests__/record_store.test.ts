/*
 * Tests storage from the bytes up: first the adapters that turn records into fields and back, then
 * the boxes that keep them over a restart. The adapter tests feed hand-made bytes to the readers
 * to fix what is tolerated and what fails. The box tests share one store and one in-memory
 * storage, so each starts from fresh app state, and a restart is that same call with
 * `keepStorage`.
 */
import { recordStore } from '@/common/framework/record_store';
import {
  BinaryReader,
  BinaryWriter,
  ShortReadError,
  type StoreValue,
} from '@/common/framework/record_store/value_codec';
import { LoginModel, loginModelAdapter } from '@/common/models/store_models/login_model';
import { SystemModel, systemModelAdapter } from '@/common/models/store_models/system_model';
import { UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { memoryBoxStorage } from '@/common/platform/testing/memory_box_storage';
import { freshAppState } from '@/testing/app_state';

/** Adapter bytes built by hand: count, then index/value pairs. */
function fieldBytes(pairs: [number, StoreValue][], count = pairs.length): BinaryReader {
  const writer = new BinaryWriter();
  // `count` can differ from the number of pairs: 2 with one pair makes the reader look for a field
  // that is not there.
  writer.writeByte(count);
  pairs.forEach(([index, value]) => {
    writer.writeByte(index);
    writer.write(value);
  });
  return new BinaryReader(writer.toBytes());
}

function roundTrip<T>(adapter: { write(w: BinaryWriter, r: T): void; read(r: BinaryReader): T }, record: T): T {
  const writer = new BinaryWriter();
  adapter.write(writer, record);
  return adapter.read(new BinaryReader(writer.toBytes()));
}

describe('stored record adapters', () => {
  it('have the fixed type ids and compare by kind', () => {
    expect([loginModelAdapter.typeId, userInfoAdapter.typeId, systemModelAdapter.typeId]).toEqual([1, 2, 3]);
    // A second instance, made through `constructor`, shows that equality rests on the kind of
    // adapter and not on identity.
    expect(loginModelAdapter.equals(new (loginModelAdapter.constructor as new () => typeof loginModelAdapter)())).toBe(
      true,
    );
    expect(loginModelAdapter.equals(systemModelAdapter)).toBe(false);
    expect(userInfoAdapter.hashCode).toBe(2);
  });

  // The values within a record differ from one another, so two fields swapped on one side of an
  // adapter would show.
  it.each([
    ['LoginModel', loginModelAdapter, new LoginModel('tok-1', '13800138000')],
    ['UserInfo', userInfoAdapter, new UserInfo(7, '小明', 9, 'https://x/a.png', 1, '张三', '11********1234')],
    ['SystemModel', systemModelAdapter, new SystemModel(true)],
  ] as const)('%s survives a write and a read', (_name, adapter, record) => {
    expect(roundTrip(adapter as never, record)).toEqual(record);
  });

  // These inputs are tolerated: fields are matched by index and not by position, and 3.7 is cut to
  // 3.
  it.each<[string, () => unknown, unknown]>([
    [
      'a later duplicate index wins',
      () =>
        loginModelAdapter.read(
          fieldBytes([
            [0, 'old'],
            [0, 'new'],
          ]),
        ),
      new LoginModel('new', ''),
    ],
    [
      'unknown indices are ignored',
      () =>
        loginModelAdapter.read(
          fieldBytes([
            [0, 't'],
            [9, 'x'],
          ]),
        ),
      new LoginModel('t', ''),
    ],
    ['a missing optional text is empty', () => loginModelAdapter.read(fieldBytes([[0, 't']])), new LoginModel('t', '')],
    [
      'numbers drop their fraction',
      () =>
        userInfoAdapter.read(
          fieldBytes([
            [0, 12.0],
            [1, 'n'],
            [2, 3.7],
            [3, 'a'],
            [4, 1],
          ]),
        ),
      new UserInfo(12, 'n', 3, 'a', 1, '', ''),
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Index 0 is required in both records, while a missing index 1 of LoginModel only reads as empty
  // text. Running out of bytes gives its own error, apart from a wrong or missing value.
  it.each<[string, () => unknown, new (...args: never[]) => Error]>([
    ['LoginModel with only index 1', () => loginModelAdapter.read(fieldBytes([[1, 'phone']])), TypeError],
    ['SystemModel with count 0', () => systemModelAdapter.read(fieldBytes([])), TypeError],
    ['SystemModel with a text flag', () => systemModelAdapter.read(fieldBytes([[0, 'true']])), TypeError],
    ['no bytes at all', () => systemModelAdapter.read(new BinaryReader(new Uint8Array())), ShortReadError],
    ['a count larger than the fields', () => loginModelAdapter.read(fieldBytes([[0, 't']], 2)), ShortReadError],
  ])('%s fails', (_name, read, error) => {
    expect(read).toThrow(error);
  });
});

describe('boxes', () => {
  beforeEach(() => freshAppState());

  it('read synchronously after open and persist through a restart', async () => {
    await recordStore.box('loginTable').put('loginTable', new LoginModel('abc', '139'));
    await freshAppState({ keepStorage: true });
    // `get` needs no await: the box was filled from storage while it opened.
    expect(recordStore.box('loginTable').get('loginTable')).toEqual(new LoginModel('abc', '139'));
  });

  it('fires listeners of a key on put and clear, until unsubscribed', async () => {
    const box = recordStore.box('loginTable');
    const heard: string[] = [];
    const stop = box.watch('loginTable', () => heard.push('login'));
    box.watch('other', () => heard.push('other'));
    await box.put('loginTable', new LoginModel('a'));
    await box.clear();
    stop();
    await box.put('loginTable', new LoginModel('b'));
    // One call comes from the first put and one from the clear; the put after `stop` adds none,
    // and the key `other`, which held nothing, is not told of the clear.
    expect(heard).toEqual(['login', 'login']);
  });

  it('reads an undecodable entry as absent and keeps it until overwritten', async () => {
    // Writing to the storage directly passes by the adapters; the restart then makes the store
    // read this entry.
    memoryBoxStorage.entries.set('systemTable', JSON.stringify({ systemTable: 'AwE=' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshAppState({ keepStorage: true });
    expect(recordStore.box('systemTable').get('systemTable')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('refuses a record no adapter knows', () => {
    // The throw is synchronous, before any promise exists, so a plain call is tested and not a
    // rejection.
    expect(() => recordStore.box('systemTable').put('x', { privacyAgreed: true })).toThrow(/no adapter/);
  });

  it('cannot register one type id twice', () => {
    expect(() => recordStore.registerAdapter(loginModelAdapter)).toThrow(/already registered/);
  });
});
