/*
 * Keeps each user's delivery addresses in a SQLite table and serves them through list, insert,
 * update and delete routes. A handler first resolves the signed-in user, then checks the body, and
 * only then touches address rows, tying each statement to that user's id. Refusals are returned as
 * envelopes, not thrown. Listing and inserting first make sure the starter rows exist, so both
 * work from the same set.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Db, seedOnce } from '../db';
import { type Envelope, fail, intParam, ok, page } from '../envelope';
import { findUser, NOT_SIGNED_IN } from './profile';

export interface AddressRow {
  id: number;
  user_id: number;
  receiver_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail_address: string;
  address_detail: string;
  postal_code: string;
  is_default: number;
}

/**
 * Eleven digits in all, the second from 3 to 9: "13800138001" passes, while a number starting with
 * 12 does not.
 */
const MOBILE_PHONE = /^1[3-9]\d{9}$/;
/**
 * The group is optional, so an empty code passes; otherwise exactly six digits are needed.
 */
const POSTAL_CODE = /^(\d{6})?$/;
const MAX_PAGE_SIZE = 50;
const MAX_NAME_LENGTH = 30;
const MAX_DETAIL_LENGTH = 120;
/** Addresses one user may keep. */
export const MAX_ADDRESSES = 20;
/**
 * Code 104002 marks a well-formed request that can't be carried out, 104001 a body that fails its
 * checks.
 */
const TOO_MANY_ADDRESSES = fail(104002, `最多保存${MAX_ADDRESSES}个收货地址，请删除不用的地址后再添加`);

/**
 * Column order matters: the seeding loop destructures these tuples by position. Only the first row
 * carries the default flag.
 */
const SEED_ADDRESSES = [
  ['张伟', '13800138001', '北京市', '市辖区', '海淀区', '中关村大街27号院3号楼501', '100080', 1],
  ['李娜', '13900139002', '上海市', '市辖区', '浦东新区', '世纪大道100号环球金融中心12层', '200120', 0],
  ['王芳', '13700137003', '广东省', '广州市', '天河区', '体育西路189号城建大厦8楼', '510620', 0],
] as const;

/**
 * Province name to city name to district names. Kept for the life of the process once read, so a
 * changed asset file shows only after a restart.
 */
type Regions = ReadonlyMap<string, ReadonlyMap<string, ReadonlySet<string>>>;
let regions: Regions | undefined;

/** The app's own region asset: a saved address names a province, city and district that exist together. */
function regionTree(): Regions {
  if (regions) return regions;
  const file = path.join(__dirname, '..', '..', '..', 'assets', 'json', 'address.json');
  type Node = { name: string; cities?: Node[]; districts?: Node[] };
  const provinces = JSON.parse(fs.readFileSync(file, 'utf8')) as Node[];
  // A province without cities or a city without districts becomes an empty collection, so no
  // address under it can pass the region check.
  regions = new Map(
    provinces.map((p) => [
      p.name,
      new Map((p.cities ?? []).map((c) => [c.name, new Set((c.districts ?? []).map((d) => d.name))])),
    ]),
  );
  return regions;
}

/**
 * An existing table is left as it is, so a column added here does not reach a database file that
 * already has the table.
 */
export function ensureAddressTable(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS account_addresses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    receiver_name TEXT NOT NULL,
    phone TEXT NOT NULL,
    province TEXT NOT NULL,
    city TEXT NOT NULL,
    district TEXT NOT NULL,
    detail_address TEXT NOT NULL,
    address_detail TEXT NOT NULL,
    postal_code TEXT NOT NULL DEFAULT '',
    is_default INTEGER NOT NULL DEFAULT 0)`);
}

/** The region as the form labels it: two parts when the province and the city share a name. */
function regionLabel(province: string, city: string, district: string): string {
  return province === city ? `${city}-${district}` : `${province}-${city}-${district}`;
}

/** A new account starts with a few addresses, so the book and the pickers that use it have rows to show. */
function ensureSeedAddresses(db: Db, userId: number): void {
  // The seed name holds the user id, so each user is seeded once; starter addresses that are
  // deleted later do not come back.
  seedOnce(db, `account_addresses:${userId}`, () => {
    const insert = db.prepare(`INSERT INTO account_addresses (user_id, receiver_name, phone, province, city,
      district, detail_address, address_detail, postal_code, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    for (const [name, phone, province, city, district, detail, postal, isDefault] of SEED_ADDRESSES) {
      insert.run(
        userId,
        name,
        phone,
        province,
        city,
        district,
        detail,
        regionLabel(province, city, district),
        postal,
        isDefault,
      );
    }
  });
}

/** The record the app decodes as `AppExpress`. */
function addressJson(row: AddressRow): Record<string, unknown> {
  return {
    id: row.id,
    receiverName: row.receiver_name,
    phone: row.phone,
    province: row.province,
    city: row.city,
    district: row.district,
    town: '',
    detailAddress: row.detail_address,
    postalCode: row.postal_code,
    isDefault: row.is_default,
    label: '',
  };
}

interface AddressInput {
  receiverName: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detailAddress: string;
  addressDetail: string;
  postalCode: string;
}

/**
 * A value that is not a string counts as absent: a phone sent as a JSON number is refused, not
 * converted.
 */
function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The form's fields, checked as the platform would: nothing the app decided is taken on trust. */
function readAddress(body: unknown): AddressInput | Envelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(104001, '入参不正确');
  const fields = body as Record<string, unknown>;
  const receiverName = text(fields, 'receiverName');
  const phone = text(fields, 'phone');
  const province = text(fields, 'province');
  const city = text(fields, 'city');
  const district = text(fields, 'district');
  const detailAddress = text(fields, 'detailAddress');
  const postalCode = text(fields, 'postalCode') ?? '';
  // Spreading counts code points, not UTF-16 units, so a rare character stored as a surrogate pair
  // uses one of the 30 places.
  if (!receiverName || [...receiverName].length > MAX_NAME_LENGTH) return fail(104001, '请输入收件人');
  if (!phone || !MOBILE_PHONE.test(phone)) return fail(104001, '请输入正确的手机号');
  // The three names must form one path through the tree; a district that exists only under another
  // city is refused.
  if (!province || !city || !district || !regionTree().get(province)?.get(city)?.has(district)) {
    return fail(104001, '请选择地区');
  }
  if (!detailAddress || [...detailAddress].length > MAX_DETAIL_LENGTH) return fail(104001, '请输入详细地址');
  if (!POSTAL_CODE.test(postalCode)) return fail(104001, '邮政编码不正确');
  // The label is the region's own, whatever the app put there.
  return {
    receiverName,
    phone,
    province,
    city,
    district,
    detailAddress,
    addressDetail: regionLabel(province, city, district),
    postalCode,
  };
}

/** The stored columns in the order both statements name them. */
function columnValues(input: AddressInput): string[] {
  // Each value is a string, so a swapped order would raise no error and would store fields in the
  // wrong columns.
  const { receiverName, phone, province, city, district, detailAddress, addressDetail, postalCode } = input;
  return [receiverName, phone, province, city, district, detailAddress, addressDetail, postalCode];
}

/**
 * Works only while AddressInput has no field named `code`; adding one would make valid input look
 * like a refusal.
 */
function isEnvelope(value: AddressInput | Envelope): value is Envelope {
  return 'code' in value;
}

/**
 * Accepts positive safe integers only; the string "5", 0 and 1.5 all give undefined.
 */
function idOf(body: unknown): number | undefined {
  const id = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ensureAddressTable(db);

  // A token's user id is not enough: findUser must also return a user for it, or the handlers
  // answer NOT_SIGNED_IN.
  const signedIn = (request: Parameters<ServerContext['userIdOf']>[0]) => {
    const userId = ctx.userIdOf(request);
    return userId === undefined ? undefined : findUser(db, userId);
  };

  app.get<{ Querystring: { pageNum?: string; pageSize?: string } }>('/app/express/list', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    ensureSeedAddresses(db, user.id);
    const rows = db
      .prepare('SELECT * FROM account_addresses WHERE user_id = ? ORDER BY is_default DESC, id DESC')
      .all(user.id) as AddressRow[];
    // A larger request is cut to 50. With three rows, pageNum 2 and pageSize 2 slice from index 2:
    // one row is shown and total stays 3.
    const pageSize = Math.min(intParam(request.query.pageSize, 10), MAX_PAGE_SIZE);
    const { rows: shown, total } = page(rows, intParam(request.query.pageNum, 1), pageSize);
    return ok({ list: shown.map(addressJson), total });
  });

  app.post('/app/express/insertExpress', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    // Seeding comes before the count so the three starter rows use up places, leaving 17. Seeded
    // later, by the first listing, they could lift a full book of 20 to 23.
    ensureSeedAddresses(db, user.id);
    const input = readAddress(request.body);
    if (isEnvelope(input)) return input;
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM account_addresses WHERE user_id = ?').get(user.id) as {
      n: number;
    };
    // No await separates this count from the insert, so another request in this process can't add
    // a row in between.
    if (n >= MAX_ADDRESSES) return TOO_MANY_ADDRESSES;
    // is_default is not named, so a new address takes the column's default of 0 whatever the body
    // says.
    db.prepare(
      `INSERT INTO account_addresses (user_id, receiver_name, phone, province, city, district, detail_address,
        address_detail, postal_code) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(user.id, ...columnValues(input));
    return ok({}, '保存成功');
  });

  app.post('/app/express/updateExpress', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const id = idOf(request.body);
    if (id === undefined) return fail(104001, '入参不正确');
    const input = readAddress(request.body);
    if (isEnvelope(input)) return input;
    // Matching on user_id as well makes another user's address look like a missing one: zero
    // changes and the same reply. SQLite counts matched rows, so saving unchanged values still
    // succeeds.
    const { changes } = db
      .prepare(
        `UPDATE account_addresses SET receiver_name = ?, phone = ?, province = ?, city = ?, district = ?,
          detail_address = ?, address_detail = ?, postal_code = ? WHERE id = ? AND user_id = ?`,
      )
      .run(...columnValues(input), id, user.id);
    return changes === 1 ? ok({}, '保存成功') : fail(104002, '提交失败');
  });

  app.post('/app/express/delExpress', async (request) => {
    const user = signedIn(request);
    if (!user) return NOT_SIGNED_IN;
    const id = idOf(request.body);
    if (id === undefined) return fail(104001, '入参不正确');
    // Deleting the same id twice succeeds once; the second call matches no row and gets 104002.
    const { changes } = db.prepare('DELETE FROM account_addresses WHERE id = ? AND user_id = ?').run(id, user.id);
    return changes === 1 ? ok({}, '删除成功') : fail(104002, '提交失败');
  });
}
