import type { Database } from '../db/types.js';

export interface SessionRow {
  id: string;
  device: string | null;
  created_at: number;
  last_used_at: number | null;
}

/** The user's unexpired sessions, the most recently used first. */
export function liveSessions(db: Database, userId: string, now: number): Promise<SessionRow[]> {
  return db.all<SessionRow>(
    `SELECT id, device, created_at, last_used_at FROM sessions
      WHERE user_id = ? AND expires_at > ? AND id IS NOT NULL
      ORDER BY COALESCE(last_used_at, created_at) DESC, created_at DESC, id`,
    [userId, now],
  );
}

/** Ends one session of the user; false when the user has none with that id. */
export async function endSession(db: Database, userId: string, id: string): Promise<boolean> {
  return (await db.run('DELETE FROM sessions WHERE id = ? AND user_id = ?', [id, userId])) > 0;
}

/** Ends every session of the user but the one named; answers how many ended. */
export function endOtherSessions(db: Database, userId: string, keepId: string): Promise<number> {
  return db.run('DELETE FROM sessions WHERE user_id = ? AND (id IS NULL OR id <> ?)', [userId, keepId]);
}
