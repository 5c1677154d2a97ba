import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export function openDb(file: string): Db {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
  return db;
}

const seedsRunning = new WeakMap<Db, Set<string>>();

/**
 * Runs `seed` once per database, remembered under `name`. A seed that reaches its own name again through what
 * it reads (an area's seed reading athletes, whose seed runs the areas' seeds) does not run a second time.
 */
export function seedOnce(db: Db, name: string, seed: () => void): void {
  const running = seedsRunning.get(db) ?? new Set<string>();
  seedsRunning.set(db, running);
  if (running.has(name)) return;
  const done = db.prepare('SELECT 1 FROM meta WHERE key = ?').get(`seed:${name}`);
  if (done) return;
  running.add(name);
  try {
    db.transaction(() => {
      seed();
      db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(`seed:${name}`, new Date().toISOString());
    })();
  } finally {
    running.delete(name);
  }
}
