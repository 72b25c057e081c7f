/*
 * Collects a search text, an account, a category, a type and a date range into one
 * TransactionFilter and reports it to the parent through onChange. Typed text is held apart and
 * joins the filter after a pause, while the other choices are merged at once. Whatever the source,
 * a change ends in the filter state, and a single effect passes that state on. The labels and the
 * selected dates are read back from the filter, so there is no second copy to keep in step.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Searchbar } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { ltrIsolate, textDirection, useLayoutDirection } from '../components/rtl';
import { shownCategoryName } from '../data/default_categories';
import { useAppLocalizations } from '../l10n/app_localizations';
import { toolkitLocale } from '../l10n/toolkit_texts';
import { useAppLanguage } from '../locale_controller';
import type { TransactionFilter } from '../services/api_service';
import { useCategories } from '../services/queries';
import type { Account } from '../services/records';
import { outlinedButtonProps } from '../theme';
import { type CalendarDay, formatDay, localDay } from './goal_dates';
import { dateOfDay, isoDay } from './transaction_dates';

/** How long typing pauses before the search is asked for, so one word is one request. */
export const SEARCH_PAUSE_MS = 400;

/**
 * Both props should keep their identity between the parent's renders. A new accounts array or a
 * new onChange function defeats the memo, and a new onChange also makes the effect below report
 * the unchanged filter again.
 */
export interface FilterBarProps {
  accounts: readonly Account[];
  onChange: (filter: TransactionFilter) => void;
}

/**
 * A range has both ends, and both belong to it; a single day has the same day twice.
 */
interface Range {
  from: CalendarDay;
  to: CalendarDay;
}

/**
 * Undoes isoDay: '2026-04-15' gives year 2026, month 4, day 15, with months counted from 1. Only
 * the shape is tested, not whether the day exists, and absent or differently shaped text gives
 * null.
 */
function parseIsoDay(text: string | undefined): CalendarDay | null {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match === null ? null : { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The search field and the filters of the transactions tab; the server answers each change. */
/** Drawn again only when its accounts change: the list under it changes far more often. */
export const TransactionFilterBar = memo(function TransactionFilterBar({ accounts, onChange }: FilterBarProps) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const locale = toolkitLocale(useAppLanguage());
  // What the field shows right now. It runs ahead of filter.q by up to SEARCH_PAUSE_MS, which
  // keeps typing responsive without a report for each letter.
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The date picker is mounted only while this is true, so each opening starts from the range now
  // in the filter.
  const [picking, setPicking] = useState(false);
  // An undefined or absent property means no restriction, so the empty object lets everything
  // through.
  const [filter, setFilter] = useState<TransactionFilter>({});
  // Categories are asked for once the filters are opened, not with the tab.
  const categories = useCategories(open).data ?? [];

  // The words typed reach the filter once typing pauses.
  useEffect(() => {
    const q = text.trim();
    // Returning the same f makes React skip the update, so the effect below does not report again.
    // This covers the first run, where empty text matches the absent q, and edits that only add
    // spaces: 'taxi ' trims to the 'taxi' already there. Blank text is stored as undefined, not as
    // an empty string.
    const timer = setTimeout(() => setFilter((f) => (f.q === (q || undefined) ? f : { ...f, q: q || undefined })), SEARCH_PAUSE_MS);
    // Each keystroke cancels the timer of the one before, so only the last text of a burst
    // arrives. The same cleanup stops the timer when the bar is unmounted.
    return () => clearTimeout(timer);
  }, [text]);

  // Also runs on mount, so the parent receives the empty filter without any action by the user.
  useEffect(() => onChange(filter), [filter, onChange]);

  // Merges into the latest state, not the one seen at render, so a search timer firing close to a
  // menu choice does not undo it. A key given as undefined overwrites the old value, which is how
  // a single filter is cleared.
  const set = (changes: TransactionFilter) => setFilter((f) => ({ ...f, ...changes }));
  const option = <T,>(value: T, label: string): DropDownOption<T> => ({ value, label });
  // The first option has the value undefined, the same as an unset filter, so it is the one
  // selected at the start. Accounts whose id is null are left out, since there would be nothing to
  // filter by.
  const accountOptions = [
    option<string | undefined>(undefined, l10n.allAccounts),
    ...accounts.flatMap((a) => (a.id === null ? [] : [option<string | undefined>(a.id, a.name ?? '—')])),
  ];
  // Until the categories have loaded, the list holds just the entry for all of them.
  const categoryOptions = [
    option<string | undefined>(undefined, l10n.allCategories),
    ...categories.flatMap((c) =>
      c.id === null ? [] : [option<string | undefined>(c.id, c.name === undefined ? '—' : shownCategoryName(c.name))],
    ),
  ];
  const typeOptions = [
    option<string | undefined>(undefined, l10n.allTypes),
    option<string | undefined>('INCOME', l10n.income),
    option<string | undefined>('EXPENSE', l10n.expense),
    option<string | undefined>('TRANSFER', l10n.transfer),
  ];
  const from = parseIsoDay(filter.from);
  const to = parseIsoDay(filter.to);
  // Needs both ends; with either one missing or unreadable, the label says any date and the picker
  // opens without a selection.
  const range: Range | null = from !== null && to !== null ? { from, to } : null;
  const rangeLabel = range === null ? l10n.anyDate : ltrIsolate(`${formatDay(range.from)} – ${formatDay(range.to)}`, direction);
  // The search text is not counted, and the button that clears the filters leaves it alone too:
  // the field has its own clear button.
  const filtered = filter.accountId !== undefined || filter.categoryId !== undefined || filter.type !== undefined || range !== null;

  return (
    <View style={styles.bar}>
      <View style={styles.searchRow}>
        <Searchbar
          placeholder={l10n.search}
          // Named icons: Paper's own are drawn as unnamed pictures and labelled in English.
          icon="magnify"
          searchAccessibilityLabel={l10n.search}
          // Paper keeps its clear button on the page, invisible, while the field is empty: a keyboard
          // stop on nothing. Ours exists only while there is text to clear.
          right={({ color, testID }) =>
            text === '' ? null : (
              <IconButton
                icon="close"
                iconColor={color}
                accessibilityLabel={l10n.a11yClearSearch}
                onPress={() => setText('')}
                testID={`${testID}-clear-icon`}
              />
            )
          }
          value={text}
          onChangeText={setText}
          style={styles.search}
          inputStyle={textDirection(direction)}
          testID="transactions-search"
        />
        <Button
          mode={filtered ? 'contained-tonal' : 'text'}
          icon="filter-variant"
          compact
          onPress={() => setOpen((o) => !o)}
          testID="transactions-filters"
        >
          {l10n.filters}
        </Button>
      </View>
      {open && (
        <View style={styles.panel} testID="transactions-filter-panel">
          <DropDownField
            label={l10n.account}
            icon="wallet-outline"
            options={accountOptions}
            value={filter.accountId}
            onChange={(accountId) => set({ accountId })}
            testID="transactions-filter-account"
          />
          <DropDownField
            label={l10n.categories}
            icon="shape-outline"
            options={categoryOptions}
            value={filter.categoryId}
            onChange={(categoryId) => set({ categoryId })}
            testID="transactions-filter-category"
          />
          <DropDownField
            label={l10n.type}
            icon="swap-vertical"
            options={typeOptions}
            value={filter.type}
            onChange={(type) => set({ type })}
            testID="transactions-filter-type"
          />
          <Button
            {...outlinedButtonProps}
            labelStyle={[outlinedButtonProps.labelStyle, textDirection(direction)]}
            icon="calendar-range"
            onPress={() => setPicking(true)}
            testID="transactions-filter-dates"
          >
            {`${l10n.date}: ${rangeLabel}`}
          </Button>
          {filtered && (
            <Button
              mode="text"
              icon="filter-remove-outline"
              onPress={() => set({ accountId: undefined, categoryId: undefined, type: undefined, from: undefined, to: undefined })}
              testID="transactions-filter-clear"
            >
              {l10n.clearFilters}
            </Button>
          )}
        </View>
      )}
      {picking && (
        <DatePickerModal
          locale={locale}
          mode="range"
          visible
          startDate={range === null ? undefined : dateOfDay(range.from)}
          endDate={range === null ? undefined : dateOfDay(range.to)}
          validRange={{ endDate: dateOfDay(localDay(new Date())) }}
          onDismiss={() => setPicking(false)}
          onConfirm={({ startDate, endDate }) => {
            // Closing comes before the check, so confirming without a start date shuts the picker
            // and leaves the earlier range in force.
            setPicking(false);
            if (startDate === undefined) return;
            // A range of one day may come back without its end.
            const last = endDate ?? startDate;
            // Both ends are set in one update, so no half range is ever reported. Days are taken
            // in local time: picking only 15 April 2026 gives '2026-04-15' for both from and to.
            set({ from: isoDay(localDay(startDate)), to: isoDay(localDay(last)) });
          }}
        />
      )}
    </View>
  );
});

/**
 * The search field starts from a width of 160 and grows into the free space of its row.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  // The filters button goes under the search field when both do not fit (large text).
  searchRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  search: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  panel: { gap: 8 },
});
