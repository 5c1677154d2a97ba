import { type Db, seedOnce } from '../db';
import { platformDayAt, platformInstant, platformTimestamp } from '../platform_clock';
import {
  type CertKind,
  ensureESportsCertificateTables,
  type ESportsCertificateRow,
  insertCertificate,
  orderToPay,
} from './e_sports_certificate_records';
import { type DeliveryAddress, E_SPORTS_BUSINESS, setESportsOrderState } from './e_sports_order_records';
import { findUser } from './profile';

/** How far a seeded part of a certificate has got: paid, or the paper one on its way, or ordered and unpaid. */
type Progress = 'paid' | 'making' | 'shipped' | 'received' | 'ordered';

interface SeedLevel {
  level: number;
  daysAgo: number;
  elec?: 'paid';
  paper?: Progress;
  eventType?: string;
}

/** Per game: what a new user holds, so that every state of the pages shows. */
const SEED: Record<number, SeedLevel[]> = {
  // 围棋: activated without a paper sheet, paper received, shipped, being made, to buy, ordered with an
  // address but unpaid, and one level to activate.
  1: [
    { level: 1, daysAgo: 420, elec: 'paid' },
    { level: 2, daysAgo: 360, elec: 'paid', eventType: '等级赛' },
    { level: 3, daysAgo: 300, elec: 'paid', paper: 'received' },
    { level: 4, daysAgo: 240, elec: 'paid', paper: 'shipped', eventType: '等级赛' },
    { level: 5, daysAgo: 180, elec: 'paid', paper: 'making' },
    { level: 6, daysAgo: 120, elec: 'paid' },
    { level: 7, daysAgo: 60, elec: 'paid', paper: 'ordered', eventType: '等级赛' },
    { level: 8, daysAgo: 6 },
  ],
  // 狼人杀: one activated, one without a paper certificate to activate.
  2: [
    { level: 1, daysAgo: 90, elec: 'paid' },
    { level: 2, daysAgo: 4 },
  ],
  // 国际象棋: every amateur grade activated, the first professional one to activate.
  3: [
    ...Array.from({ length: 9 }, (_, i): SeedLevel => ({ level: i + 1, daysAgo: 760 - i * 80, elec: 'paid' })),
    { level: 10, daysAgo: 2, eventType: '等级赛' },
  ],
};

const SEED_ADDRESS: DeliveryAddress = { name: '李明', phone: '13800138000', address: '上海市徐汇区漕溪北路88号' };

const FIXED_STATE: Partial<Record<Progress, string>> = {
  making: 'WAIT_SERVICE_CONFIRM_GOODS',
  shipped: 'WAIT_SERVICE_START_GOODS',
  received: 'WAIT_SERVICE_SUCCESS_GOODS',
};

function seedOrder(db: Db, cert: ESportsCertificateRow, kind: CertKind, progress: Progress, at: Date): void {
  const ordered = new Date(at.getTime() - 10 * 60_000);
  const order = orderToPay(db, cert, kind, kind === 'paper' ? SEED_ADDRESS : undefined, ordered);
  if (progress === 'ordered') return;
  db.prepare('UPDATE pay_orders SET paid_at = ? WHERE type = ? AND order_id = ?').run(
    at.getTime(),
    E_SPORTS_BUSINESS,
    String(order.id),
  );
  const state = FIXED_STATE[progress];
  if (state) setESportsOrderState(db, order.id, state, platformTimestamp(at));
}

/** Gives a user, once, certificates of several games in every state, with their orders and level-up records. */
export function ensureCertificateSeed(db: Db, userId: number): void {
  ensureESportsCertificateTables(db);
  if (!findUser(db, userId)) return;
  seedOnce(db, `e_sports_certificates:${userId}`, () => {
    const today = new Date();
    for (const [proId, levels] of Object.entries(SEED)) {
      for (const seed of levels) {
        const at = new Date(platformInstant(platformDayAt(-seed.daysAgo, 10, 30, today)));
        const cert = insertCertificate(db, {
          userId,
          proId: Number(proId),
          level: seed.level,
          eventType: seed.eventType,
          now: at,
        });
        const paidAt = new Date(at.getTime() + 3_600_000);
        if (seed.elec) seedOrder(db, cert, 'elec', seed.elec, paidAt);
        if (seed.paper) seedOrder(db, cert, 'paper', seed.paper, new Date(paidAt.getTime() + 86_400_000));
      }
    }
  });
}
