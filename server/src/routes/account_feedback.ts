/*
 * Takes feedback reports from signed-in users at POST /system/feedback and keeps them in two
 * tables, one for the reports and one for their pictures. A request passes the sign-in check, the
 * check of its body and the daily quota, in that order, and is written only after all three. The
 * tables must exist before the insert and count statements are prepared, so register creates them
 * first. Reading the reports back creates no tables, so it depends on register having run on the
 * same database.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { storedPictureUrl } from './account_profile';
import { findUser, NOT_SIGNED_IN } from './profile';

export const MAX_FEEDBACK_LENGTH = 1000;
export const MAX_CONTACT_LENGTH = 200;
export const MAX_FEEDBACK_IMAGES = 3;
/** Reports one user may send in a day (China Standard Time, the platform's zone). */
export const MAX_FEEDBACK_PER_DAY = 10;
const TOO_MUCH_FEEDBACK = fail(104002, `今日反馈已达${MAX_FEEDBACK_PER_DAY}条，请明天再试`);
const DAY_MS = 86_400_000;
const PLATFORM_OFFSET_MS = 8 * 3_600_000;

/** Midnight of the platform's day that `now` falls in, as the ISO text reports are stamped with. */
function platformDayStart(now: number): string {
  // The shift moves the instant to platform wall time, flooring drops the time of day, and
  // shifting back gives UTC again. For 17:00 UTC on the 1st, the shifted time is 01:00 on the 2nd,
  // the floor is 00:00 on the 2nd, and the result is 16:00 UTC on the 1st.
  return new Date(Math.floor((now + PLATFORM_OFFSET_MS) / DAY_MS) * DAY_MS - PLATFORM_OFFSET_MS).toISOString();
}

export interface StoredFeedback {
  id: number;
  content: string;
  contact: string;
  title: string;
  images: string[];
}

function createTables(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS account_feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL,
    content TEXT NOT NULL,
    contact TEXT NOT NULL,
    title TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`);
  db.exec(`CREATE TABLE IF NOT EXISTS account_feedback_images (
    feedback_id INTEGER NOT NULL REFERENCES account_feedback(id),
    position INTEGER NOT NULL,
    url TEXT NOT NULL,
    PRIMARY KEY (feedback_id, position)
  )`);
}

/** A user's feedback, newest first, each with its pictures in the order sent. */
export function feedbackOf(db: Db, userId: number): StoredFeedback[] {
  // Ids only grow under AUTOINCREMENT, so descending id means newest first without comparing
  // timestamps.
  const rows = db
    .prepare('SELECT id, content, contact, title FROM account_feedback WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as Omit<StoredFeedback, 'images'>[];
  const images = db.prepare('SELECT url FROM account_feedback_images WHERE feedback_id = ? ORDER BY position');
  return rows.map((row) => ({ ...row, images: (images.all(row.id) as { url: string }[]).map((image) => image.url) }));
}

type Feedback = Omit<StoredFeedback, 'id'>;

/**
 * Turns missing, null and non-string values alike into undefined, so the checks below need a
 * single test.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The report as it may be stored, or the reason it may not. */
function readFeedback(body: unknown, ctx: ServerContext): Feedback | { error: ReturnType<typeof fail> } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: fail(104001, '入参不正确') };
  const input = body as Record<string, unknown>;
  const content = text(input.content);
  const contact = text(input.contact);
  // Only a missing or non-string title gets the default; an empty string is kept as sent.
  const title = text(input.title) ?? '反馈';
  if (content === undefined || content.trim() === '') return { error: fail(104001, '请输入反馈描述') };
  // Spreading counts code points rather than UTF-16 units, so an emoji such as 😀 counts as 1, not
  // 2. The text is trimmed only for the blank test, so surrounding spaces count here and are
  // stored.
  if ([...content].length > MAX_FEEDBACK_LENGTH)
    return { error: fail(104001, `反馈描述不能超过${MAX_FEEDBACK_LENGTH}字`) };
  if (contact === undefined || contact.trim() === '') return { error: fail(104001, '请输入联系方式') };
  if ([...contact].length > MAX_CONTACT_LENGTH) return { error: fail(104001, '联系方式过长') };
  if ([...title].length > 20) return { error: fail(104001, '入参不正确') };
  const given = input.images;
  if (!Array.isArray(given) || given.length === 0) return { error: fail(104001, '请上传反馈图片') };
  if (given.length > MAX_FEEDBACK_IMAGES) return { error: fail(104001, `最多上传${MAX_FEEDBACK_IMAGES}张`) };
  const images: string[] = [];
  for (const image of given) {
    // One unusable picture refuses the whole report. What gets stored is the rebuilt address, not
    // the client's string.
    const url = typeof image === 'string' ? storedPictureUrl(ctx, image) : undefined;
    if (url === undefined) return { error: fail(104001, '反馈图片地址不正确') };
    images.push(url);
  }
  return { content, contact, title, images };
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  createTables(ctx.db);
  const insert = ctx.db.prepare(
    'INSERT INTO account_feedback (user_id, content, contact, title, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertImage = ctx.db.prepare(
    'INSERT INTO account_feedback_images (feedback_id, position, url) VALUES (?, ?, ?)',
  );
  // Comparing created_at as text works because both sides come from toISOString, whose fixed-width
  // UTC form sorts in time order.
  const sentSince = ctx.db.prepare('SELECT COUNT(*) AS n FROM account_feedback WHERE user_id = ? AND created_at >= ?');
  // One transaction, so a failed picture insert also takes back its report.
  const store = ctx.db.transaction((userId: number, feedback: Feedback, now: number) => {
    const id = Number(
      insert.run(userId, feedback.content, feedback.contact, feedback.title, new Date(now).toISOString())
        .lastInsertRowid,
    );
    feedback.images.forEach((url, position) => insertImage.run(id, position, url));
  });

  app.post('/system/feedback', async (request) => {
    const userId = ctx.userIdOf(request);
    const user = userId === undefined ? undefined : findUser(ctx.db, userId);
    if (!user) return NOT_SIGNED_IN;
    const feedback = readFeedback(request.body, ctx);
    if ('error' in feedback) return feedback.error;
    const now = ctx.now();
    // Counted after validation, so a malformed report gets its own error even when the quota is
    // used up. With a limit of 10, the eleventh report of the day finds n = 10 and is refused. The
    // same `now` stamps the row, so the count and the stamp agree on the day.
    const { n } = sentSince.get(user.id, platformDayStart(now)) as { n: number };
    if (n >= MAX_FEEDBACK_PER_DAY) return TOO_MUCH_FEEDBACK;
    store(user.id, feedback, now);
    return ok({}, '提交成功');
  });
}
