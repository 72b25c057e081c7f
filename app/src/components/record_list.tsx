import { memo, type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB, Snackbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { errorListText } from '../services/errors';
import { appColors } from '../theme';
import { announced } from './announce';
import { BottomSheet } from './bottom_sheet';
import { ownIsolate, textDirection, useLayoutDirection } from './rtl';
import type { SheetOutcome } from './sheet_form';
import { useLargeText } from './text_scale';

/** What a loaded screen shows: a load in flight, its failure, or its data. */
export type LoadState<T> = { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'done'; data: T };

/** The parts of a query result that decide what is drawn. */
export interface QueryView<T> {
  data: T | undefined;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  /** For paged lists: the next page is loading or failed, the pages before stay on screen. */
  isFetchingNextPage?: boolean;
  isFetchNextPageError?: boolean;
}

/**
 * A query as a list screen draws it. Any reload of the whole resource (a refresh, or the reload
 * after a change) shows the loading state until it is in: nothing stale is shown as current.
 */
export function loadState<T>(query: QueryView<T>): LoadState<T> {
  if (query.isFetching && query.isFetchingNextPage !== true) return { status: 'pending' };
  if (query.isError && query.isFetchNextPageError !== true) return { status: 'failed', error: query.error };
  if (query.data === undefined) return { status: 'pending' };
  return { status: 'done', data: query.data };
}

/** Several loads as one: loading while any runs, then the first failure in time, else every result. */
export function combinedState<T extends readonly unknown[]>(
  states: { readonly [K in keyof T]: LoadState<T[K]> },
  firstFailure: (errors: readonly unknown[]) => unknown,
): LoadState<T> {
  const all = states as readonly LoadState<unknown>[];
  if (all.some((s) => s.status === 'pending')) return { status: 'pending' };
  const errors = all.flatMap((s) => (s.status === 'failed' ? [s.error] : []));
  if (errors.length > 0) return { status: 'failed', error: firstFailure(errors) };
  return { status: 'done', data: all.map((s) => (s.status === 'done' ? s.data : undefined)) as unknown as T };
}

/**
 * Ids swiped away since the list's data last changed: a failed deletion leaves its card out of
 * view until the next load. `version` is when the data arrived.
 */
export function useHiddenIds(version: number) {
  const [hidden, setHidden] = useState<{ version: number; ids: ReadonlySet<string> }>({ version, ids: new Set() });
  const ids = hidden.version === version ? hidden.ids : new Set<string>();
  const hide = (id: string) => setHidden({ version, ids: new Set(ids).add(id) });
  return { hidden: ids, hide };
}

interface RecordListBodyProps<T> {
  state: LoadState<readonly T[]>;
  /** The record's id, for its key and for hiding it; null when it has none. */
  idOf: (record: T) => string | null;
  hidden?: ReadonlySet<string>;
  /** Prefix of the test ids of the states: `<prefix>-loading`, `-error`, `-empty`, `-list`. */
  testID: string;
  empty: ReactNode;
  /** Space between two rows. */
  gap: number;
  onRefresh: () => void;
  /** Draws a row; keep it the same function between renders (useCallback) so rows are not drawn again. */
  renderItem: (record: T, index: number) => ReactElement | null;
  /** Drawn above the rows; with a header an empty list still shows it, with `empty` below. */
  header?: ReactElement;
  list?: Pick<
    FlatListProps<T>,
    | 'onEndReached'
    | 'onEndReachedThreshold'
    | 'ListFooterComponent'
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'windowSize'
    | 'getItemLayout'
  >;
}

const noneHidden: ReadonlySet<string> = new Set();

/** The four states of a list screen's body: loading, failed, empty and the list itself. */
export function RecordListBody<T>({
  state,
  idOf,
  hidden = noneHidden,
  testID,
  empty,
  gap,
  onRefresh,
  renderItem,
  header,
  list,
}: RecordListBodyProps<T>) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  if (state.status === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={[styles.centredText, textDirection(direction)]} {...announced} testID={`${testID}-error`}>
          {l10n.errorWithMessage(ownIsolate(errorListText(state.error), direction))}
        </Text>
      </View>
    );
  }
  const items = state.data;
  if (items.length === 0 && header === undefined) {
    return (
      <View style={styles.centre} testID={`${testID}-empty`}>
        {empty}
      </View>
    );
  }
  const isHidden = (record: T) => {
    const id = idOf(record);
    return id !== null && hidden.has(id);
  };
  const firstShown = items.findIndex((record) => !isHidden(record));
  return (
    <FlatList
      testID={`${testID}-list`}
      data={items}
      keyExtractor={(record, index) => idOf(record) ?? `#${index}`}
      // The list draws every mounted cell again whenever its window moves: a cell whose record,
      // place and renderer are unchanged is not drawn again.
      renderItem={({ item, index }) =>
        isHidden(item) ? null : (
          <ListCell
            record={item}
            index={index}
            gap={index > firstShown ? gap : 0}
            render={renderItem}
            onEndShown={index === items.length - 1 ? list?.onEndReached : undefined}
          />
        )
      }
      ListHeaderComponent={header}
      ListEmptyComponent={header === undefined ? undefined : <View testID={`${testID}-empty`}>{empty}</View>}
      contentContainerStyle={styles.content}
      {...list}
      // The indicator ends at once; the body then shows the loading state until the new load is in.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

interface ListCellProps<T> {
  record: T;
  index: number;
  /** Space above the cell. */
  gap: number;
  render: (record: T, index: number) => ReactElement | null;
  /** Given to the last row only: the list's end has been drawn. */
  onEndShown?: FlatListProps<T>['onEndReached'];
}

const ListCell = memo(function ListCell<T>({ record, index, gap, render, onEndShown }: ListCellProps<T>) {
  return (
    <View style={gap > 0 ? { marginTop: gap } : undefined}>
      {render(record, index)}
      {onEndShown !== undefined && onEndShown !== null && <EndShown onShown={onEndShown} />}
    </View>
  );
}) as <T>(props: ListCellProps<T>) => ReactElement;

/**
 * Calls `onShown` once when the list's last row is drawn. The list asks for more only on a scroll
 * event or a change of its size, and a fling that stops at the end before the last rows are drawn
 * sends neither: the list would then never ask for the next page.
 */
function EndShown({ onShown }: { onShown: NonNullable<FlatListProps<unknown>['onEndReached']> }) {
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    latest.current({ distanceFromEnd: 0 });
  }, []);
  return null;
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
 * give the sheet's form (success closes the sheet if still shown; the change itself reloads the list).
 */
export function useCreateSheet(snackTestID: string) {
  const [open, setOpen] = useState(false);
  const { showSnack, snackbar } = useSnack(snackTestID);
  const outcome: SheetOutcome = {
    onDone: (stillShown) => {
      if (stillShown) setOpen(false);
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
  const largeText = useLargeText();
  return (
    <>
      <FAB
        icon="plus"
        // With large text the round button, named, so that it covers less of the list.
        label={largeText ? undefined : label}
        accessibilityLabel={largeText ? label : undefined}
        onPress={onAdd}
        style={styles.fab}
        testID={addTestID}
      />
      {!sheet.open && sheet.snackbar}
      <BottomSheet visible={sheet.open} onDismiss={sheet.hide} snackbar={sheet.open ? sheet.snackbar : undefined} testID={sheetTestID}>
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
