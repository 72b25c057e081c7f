import { useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { errorDisplayText } from '../services/errors';

/** How long a deletion can be taken back before it is sent. */
export const UNDO_MS = 5000;

interface Waiting {
  /** The ids hidden for this deletion (a transfer's two legs). */
  ids: readonly string[];
  send: () => Promise<void>;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Deletions that wait a few seconds before they reach the server, so "Undo" only has to show the
 * record again: nothing is re-created, so nothing of it (id, date, the other leg of a transfer) can
 * be lost, and until the deletion is sent the record is whole on the server. A second deletion, or
 * leaving the screen, sends the one waiting at once: only "Undo" takes it back.
 */
export function useUndoableDelete(testID: string) {
  const l10n = useAppLocalizations();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // Each message gets its own snack bar (by `key`), so the time shown starts again with it.
  const [snack, setSnack] = useState<{ text: string; undo: boolean; key: number } | null>(null);
  const shown = useRef(0);
  const say = (text: string, undo: boolean) => {
    shown.current += 1;
    setSnack({ text, undo, key: shown.current });
  };
  const waiting = useRef<Waiting | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const entry = waiting.current;
      waiting.current = null;
      if (entry === null) return;
      clearTimeout(entry.timer);
      // Nothing is left on screen to report a refusal on; the record then simply stays.
      entry.send().catch(() => undefined);
    };
  }, []);

  const show = (ids: readonly string[], visible: boolean) =>
    setHidden((current) => {
      const next = new Set(current);
      for (const id of ids) {
        if (visible) next.delete(id);
        else next.add(id);
      }
      return next;
    });

  const flush = () => {
    const entry = waiting.current;
    if (entry === null) return;
    waiting.current = null;
    clearTimeout(entry.timer);
    entry.send().catch((error: unknown) => {
      if (!mounted.current) return;
      // Refused: the record is still there, so it shows again with the reason.
      show(entry.ids, true);
      say(errorDisplayText(error), false);
    });
  };

  /** Hide the records of `ids` now and send `send` once the undo time is over. */
  const remove = (ids: readonly string[], send: () => Promise<void>) => {
    flush();
    show(ids, false);
    waiting.current = { ids, send, timer: setTimeout(flush, UNDO_MS) };
    say(l10n.deletedNotice, true);
  };

  const undo = () => {
    const entry = waiting.current;
    if (entry === null) return;
    waiting.current = null;
    clearTimeout(entry.timer);
    show(entry.ids, true);
    setSnack(null);
  };

  const snackbar = (
    <Snackbar
      key={snack?.key ?? 0}
      visible={snack !== null}
      onDismiss={() => setSnack(null)}
      duration={UNDO_MS}
      action={snack?.undo === true ? { label: l10n.undo, onPress: undo, testID: `${testID}-undo` } : undefined}
      testID={testID}
    >
      {snack?.text ?? ''}
    </Snackbar>
  );

  return { hidden, remove, snackbar };
}
