/*
 * Keeps the login record in its own box and derives the signed-in state from it. The adapter turns
 * the record into an ordered list of fields and back, and the helpers at the end build on each
 * other, so a missing record and an empty token both mean signed out.
 */
import { recordStore } from '@/common/framework/record_store';
import {
  TypeAdapter,
  optionalText,
  readFields,
  requireText,
  writeFields,
} from '@/common/framework/record_store/type_adapter';
import type { BinaryReader, BinaryWriter } from '@/common/framework/record_store/value_codec';

export const LOGIN_TABLE = 'loginTable';

/** The login record; the user is signed in while a non-empty token is stored. */
export class LoginModel {
  constructor(
    public token: string,
    public phone: string = '',
  ) {}
}

export class LoginModelAdapter extends TypeAdapter<LoginModel> {
  readonly typeId = 1;

  read(reader: BinaryReader): LoginModel {
    const fields = readFields(reader);
    return new LoginModel(requireText(fields, 0), optionalText(fields, 1));
  }

  write(writer: BinaryWriter, record: LoginModel): void {
    // The positions are the format: read takes the token from 0 and the phone from 1, so a
    // reordering would mix them up in records already stored.
    writeFields(writer, [record.token, record.phone]);
  }

  handles(value: unknown): value is LoginModel {
    return value instanceof LoginModel;
  }
}

export const loginModelAdapter = new LoginModelAdapter();

export function storedLogin(): LoginModel | undefined {
  // The table name serves both as the box name and as the key of the record in it.
  return recordStore.box(LOGIN_TABLE).getAs(LOGIN_TABLE, loginModelAdapter);
}

/** The stored bearer token, or the empty text when signed out. */
export function storedToken(): string {
  return storedLogin()?.token ?? '';
}

export function isSignedIn(): boolean {
  return storedToken() !== '';
}
