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
 * record again: nothing is re-created, and a deletion never sent keeps the record whole (also
 * when the screen goes away first). A second deletion sends the one waiting at once.
 */
export function useUndoableDelete(testID: string) {
  const l10n = useAppLocalizations();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [snack, setSnack] = useState<{ text: string; undo: boolean } | null>(null);
  const waiting = useRef<Waiting | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Not sent: the record stays, which loses nothing.
      if (waiting.current !== null) clearTimeout(waiting.current.timer);
      waiting.current = null;
    };
  }, []);

  const show = (ids: readonly string[], shown: boolean) =>
    setHidden((current) => {
      const next = new Set(current);
      for (const id of ids) {
        if (shown) next.delete(id);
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
      setSnack({ text: errorDisplayText(error), undo: false });
    });
  };

  /** Hide the records of `ids` now and send `send` once the undo time is over. */
  const remove = (ids: readonly string[], send: () => Promise<void>) => {
    flush();
    show(ids, false);
    waiting.current = { ids, send, timer: setTimeout(flush, UNDO_MS) };
    setSnack({ text: l10n.deletedNotice, undo: true });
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
