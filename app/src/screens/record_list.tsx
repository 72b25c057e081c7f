import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB, Snackbar, Text } from 'react-native-paper';
import { BottomSheet } from '../components/bottom_sheet';
import type { SheetOutcome } from '../components/sheet_form';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useLatest } from '../navigation';
import { ownIsolate, textDirection, useLayoutDirection } from '../components/layout_direction';
import { errorFullText, field, type JsonValue } from '../services/api_service';
import { appColors } from '../theme';

export type ListState =
  | { status: 'pending' }
  | { status: 'failed'; error: unknown }
  | { status: 'done'; items: JsonValue[] };

/** A record's `id` as text, or null when it has none to delete it by. */
export function recordId(record: JsonValue): string | null {
  const id = field(record, 'id');
  return typeof id === 'string' ? id : null;
}

/**
 * One list loaded from the backend: `_data` is the newest load only, and `hidden` holds the ids swiped
 * away since it started (a failed deletion leaves its card out of view until the next load).
 */
export function useRecordList(load: () => Promise<JsonValue[]>) {
  const latest = useLatest();
  const [_data, setData] = useState<ListState>({ status: 'pending' });
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());

  const _refresh = () => {
    const token = latest.start();
    setData({ status: 'pending' });
    setHidden(new Set());
    load().then(
      (items) => {
        if (latest.isCurrent(token)) setData({ status: 'done', items });
      },
      (error: unknown) => {
        if (latest.isCurrent(token)) setData({ status: 'failed', error });
      },
    );
  };

  // The first load starts with the screen.
  useEffect(_refresh, []);

  const hide = (id: string) => setHidden((previous) => new Set(previous).add(id));

  return { _data, hidden, hide, _refresh };
}

interface RecordListBodyProps {
  data: ListState;
  hidden: ReadonlySet<string>;
  /** Prefix of the test ids of the states: `<prefix>-loading`, `-error`, `-empty`, `-list`. */
  testID: string;
  empty: ReactNode;
  gap: number;
  onRefresh: () => void;
  renderItem: (record: JsonValue, index: number) => ReactElement;
}

/** The four states of a list screen's body: loading, failed, empty and the list itself. */
export function RecordListBody({ data, hidden, testID, empty, gap, onRefresh, renderItem }: RecordListBodyProps) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  if (data.status === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </View>
    );
  }
  if (data.status === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={[styles.centredText, textDirection(direction)]} testID={`${testID}-error`}>
          {l10n.errorWithMessage(ownIsolate(errorFullText(data.error), direction))}
        </Text>
      </View>
    );
  }
  if (data.items.length === 0) {
    return (
      <View style={styles.centre} testID={`${testID}-empty`}>
        {empty}
      </View>
    );
  }
  const isHidden = (record: JsonValue) => {
    const id = recordId(record);
    return id !== null && hidden.has(id);
  };
  const firstShown = data.items.findIndex((record) => !isHidden(record));
  return (
    <FlatList
      testID={`${testID}-list`}
      data={data.items}
      keyExtractor={(record, index) => recordId(record) ?? `#${index}`}
      renderItem={({ item, index }) =>
        isHidden(item) ? null : <View style={index > firstShown ? { marginTop: gap } : undefined}>{renderItem(item, index)}</View>
      }
      contentContainerStyle={styles.content}
      // The indicator ends at once; the body then shows the loading state until the new load is in.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/** The empty state: an outline icon, a title when there is one, and a grey hint. */
export function EmptyState({ icon, title, hint }: { icon: ReactNode; title?: string; hint: string }) {
  const direction = textDirection(useLayoutDirection());
  return (
    <View style={styles.empty}>
      {icon}
      {title !== undefined && (
        <Text variant="titleMedium" style={direction}>
          {title}
        </Text>
      )}
      <Text style={[styles.emptyHint, direction]}>{hint}</Text>
    </View>
  );
}

/** A snack bar for a screen's failures: `showSnack(text)` and the element to place. */
export function useSnack(testID: string) {
  const [snack, setSnack] = useState({ text: '', visible: false });
  const showSnack = (text: string) => setSnack({ text, visible: true });
  const snackbar = (
    <Snackbar visible={snack.visible} onDismiss={() => setSnack((s) => ({ ...s, visible: false }))} testID={testID}>
      {snack.text}
    </Snackbar>
  );
  return { showSnack, snackbar };
}

/**
 * A list screen's create sheet: whether it is open, its snack bar for failures, and the outcome to
 * give the sheet's form (success closes the sheet if still shown and reloads the list).
 */
export function useCreateSheet(refresh: () => void, snackTestID: string) {
  const [open, setOpen] = useState(false);
  const { showSnack, snackbar } = useSnack(snackTestID);
  const outcome: SheetOutcome = {
    onDone: (stillShown) => {
      if (stillShown) setOpen(false);
      refresh();
    },
    onFailed: showSnack,
  };
  return { open, show: () => setOpen(true), hide: () => setOpen(false), showSnack, snackbar, outcome };
}

interface AddSheetProps {
  sheet: ReturnType<typeof useCreateSheet>;
  label: string;
  onAdd: () => void;
  addTestID: string;
  sheetTestID: string;
  children: ReactNode;
}

/** The add button and the bottom sheet it opens; while the sheet is open the snack bar rides on it. */
export function AddSheet({ sheet, label, onAdd, addTestID, sheetTestID, children }: AddSheetProps) {
  return (
    <>
      <FAB icon="plus" label={label} onPress={onAdd} style={styles.fab} testID={addTestID} />
      {!sheet.open && sheet.snackbar}
      <BottomSheet
        visible={sheet.open}
        onDismiss={sheet.hide}
        snackbar={sheet.open ? sheet.snackbar : undefined}
        testID={sheetTestID}
      >
        {children}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  content: { padding: 16, paddingBottom: 88 },
  empty: { alignItems: 'center', gap: 12 },
  emptyHint: { color: appColors.muted, textAlign: 'center' },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});

/** A colour with its alpha replaced (0 to 255); colours in forms other than #rrggbb are returned as they are. */
export function withAlpha(colour: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match) return colour;
  return `#${match[1]}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}
