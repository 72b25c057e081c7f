/*
 * Lists recurring money movements that are coming up, lets the user confirm or skip them, and
 * shows the rules behind them. UpcomingScreen owns the queries, the mutations and the state of
 * both dialogs, while the cards get plain data and callbacks. Confirming or deleting first stores
 * the chosen item in state, which opens the matching dialog; the mutation then runs from that
 * dialog's callback. Skipping has no dialog and runs at once. A failed skip or deletion is shown
 * above the list, a failed confirmation inside its own dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Card, Dialog, IconButton, Portal, Text, TextInput } from 'react-native-paper';

import { announced, cardSentence } from '../components/announce';
import { AppTextField } from '../components/app_text_field';
import { ConfirmDialog } from '../components/confirm_dialog';
import { ltrIsolate, ownIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import type { ScreenProps } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { useAccounts, useCategories } from '../services/queries';
import {
  type RecurringRule,
  type RepeatUnit,
  type UpcomingOccurrence,
  useConfirmOccurrence,
  useDeleteRecurring,
  useRecurringRules,
  useSkipOccurrence,
  useUpcoming,
} from '../services/recurring';
import { useAppTheme } from '../theme';
import { money, parseDecimal } from '../utils';
import { dayShort } from './months';

/**
 * The switch has no default, so under strict null checks a unit added to RepeatUnit without a case
 * here is a compile error and not a blank label.
 */
export function repeatLabel(unit: RepeatUnit, l10n: AppLocalizations): string {
  switch (unit) {
    case 'day':
      return l10n.repeatDaily;
    case 'week':
      return l10n.repeatWeekly;
    case 'month':
      return l10n.repeatMonthly;
    case 'year':
      return l10n.repeatYearly;
  }
}

/** "+5 000 XOF" for what arrives, "-5 000 XOF" for what leaves; a transfer is written as it leaves. */
function signedAmount(o: { type?: string; amount: number; currency: string }): string {
  // The sign comes from the type alone, not from the amount, so amounts are expected unsigned.
  // Whatever is not 'INCOME', a missing type included, gets the minus.
  return `${o.type === 'INCOME' ? '+' : '-'}${money(o.amount, o.currency)}`;
}

/**
 * Lookups built once per render by the screen and handed to the cards, so that these need no
 * account or category query of their own. They answer undefined for a null id, an unknown id, or a
 * list that has not loaded yet.
 */
interface Names {
  account: (id: string | null) => string | undefined;
  category: (id: string | null) => string | undefined;
}

/**
 * Falls back from the note to the category name, then the account name, then a dash. With no note,
 * a null category and an account named "Cash", the title is "Cash". Since ?? passes over just null
 * and undefined, an empty note would still count as a title.
 */
function titleOf(o: { notes?: string; categoryId: string | null; accountId: string }, names: Names): string {
  return o.notes ?? names.category(o.categoryId) ?? names.account(o.accountId) ?? '—';
}

/**
 * Shows one occurrence and reports taps through its callbacks; it changes nothing itself. The
 * upper row is given one sentence for assistive technology, built from the same strings as the
 * visible text, so a part added to the row has to be added to that sentence too.
 */
function OccurrenceCard({
  occurrence,
  index,
  names,
  onConfirm,
  onSkip,
}: {
  occurrence: UpcomingOccurrence;
  index: number;
  names: Names;
  onConfirm: () => void;
  onSkip: () => void;
}) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  const start = textStart(direction);
  const title = titleOf(occurrence, names);
  const when = dayShort(occurrence.date, language);
  const amount = signedAmount(occurrence);
  // Undefined as long as the account is unknown or still loading; the line under the title is then
  // left out.
  const account = names.account(occurrence.accountId);
  // Decides the "to confirm" label and the end of the spoken sentence, but not the confirm button.
  // That button follows the mode, so an occurrence in 'confirm' mode offers it even when its
  // status is not 'due'.
  const due = occurrence.status === 'due';
  return (
    <Card mode="elevated" style={styles.card} testID={`upcoming-occurrence-${index}`}>
      <Card.Content style={styles.gap}>
        <View style={styles.row} {...cardSentence([when, title, account, amount, due ? l10n.upcomingToConfirm : null], language)}>
          <Text variant="labelLarge" style={styles.date}>
            {ltrIsolate(when, direction)}
          </Text>
          <View style={styles.grow}>
            <Text variant="bodyLarge" style={start} numberOfLines={2}>
              {ownIsolate(title, direction)}
            </Text>
            {account !== undefined && (
              <Text variant="bodySmall" style={[start, { color: colors.onSurfaceVariant }]} numberOfLines={1}>
                {ownIsolate(account, direction)}
              </Text>
            )}
          </View>
          <Text
            variant="titleSmall"
            style={{ color: occurrence.type === 'INCOME' ? colors.primary : colors.error }}
            testID={`upcoming-occurrence-${index}-amount`}
          >
            {ltrIsolate(amount, direction)}
          </Text>
        </View>
        <View style={styles.actions}>
          {due && (
            <Text
              variant="labelMedium"
              style={[styles.grow, start, { color: colors.tertiary }]}
              testID={`upcoming-occurrence-${index}-due`}
            >
              {l10n.upcomingToConfirm}
            </Text>
          )}
          <Button compact mode="text" onPress={onSkip} testID={`upcoming-occurrence-${index}-skip`}>
            {l10n.upcomingSkip}
          </Button>
          {occurrence.mode === 'confirm' && (
            <Button compact mode="contained-tonal" onPress={onConfirm} testID={`upcoming-occurrence-${index}-confirm`}>
              {l10n.upcomingConfirm}
            </Button>
          )}
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * Asks for the amount to record, starting from the amount of the occurrence. The component stays
 * mounted while the dialog is hidden, because a null occurrence just makes it invisible. Its state
 * therefore outlives one use and has to be reset by hand, in close and after a successful submit.
 */
function ConfirmAmountDialog({
  occurrence,
  onDismiss,
  onConfirm,
}: {
  occurrence: UpcomingOccurrence | null;
  onDismiss: () => void;
  onConfirm: (amount: number) => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  // Null means the user has not typed yet, which differs from '' for a field the user has emptied.
  const [text, setText] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // For an occurrence of 5000 the field starts as "5000". Once the user types, the draft wins, and
  // clearing the field leaves it empty and does not bring 5000 back, because ?? lets '' through.
  const shown = text ?? (occurrence === null ? '' : String(occurrence.amount));
  // Used by the cancel button and by the dialog's own dismissal. Without the reset, the next
  // occurrence opened would show the draft and the error of this one.
  const close = () => {
    setText(null);
    setError(null);
    onDismiss();
  };
  const submit = async () => {
    // Reads the shown value, not the draft, so a prefilled amount that was left untouched can be
    // submitted as it is.
    const amount = parseDecimal(shown);
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers:
    // NaN > 0 is false, and so is NaN <= 0, which would let it through.
    if (amount === null || !(amount > 0)) {
      setError(l10n.amountInvalid);
      return;
    }
    // Disables the save button while the request runs, so a second tap cannot record the
    // occurrence twice.
    setBusy(true);
    try {
      await onConfirm(amount);
      // Reached when the confirmation succeeded. The parent hides the dialog itself by clearing
      // the occurrence, without going through close, so the draft is reset here as well.
      setText(null);
      setError(null);
    } catch (e) {
      // The draft is kept on failure, and the dialog stays open, so the user can try again with
      // the same amount.
      setError(errorDisplayText(e));
    } finally {
      setBusy(false);
    }
  };
  return (
    <Portal>
      <Dialog visible={occurrence !== null} onDismiss={close} testID="upcoming-confirm-dialog">
        <Dialog.Title style={textDirection(direction)}>{l10n.upcomingAmountToRecord}</Dialog.Title>
        <Dialog.Content style={styles.gap}>
          <AppTextField
            label={l10n.amount}
            value={shown}
            onChangeText={setText}
            keyboardType="decimal-pad"
            right={<TextInput.Affix text={occurrence?.currency ?? ''} />}
            testID="upcoming-confirm-amount"
          />
          {error !== null && (
            <Text style={[textStart(direction), { color: colors.error }]} {...announced} testID="upcoming-confirm-error">
              {error}
            </Text>
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} testID="upcoming-confirm-cancel">
            {l10n.cancel}
          </Button>
          <Button onPress={() => void submit()} loading={busy} disabled={busy} testID="upcoming-confirm-save">
            {l10n.upcomingConfirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Shows one rule. The delete button just reports the tap; the screen asks for confirmation before
 * anything is removed.
 */
function RuleCard({ rule, index, names, onDelete }: { rule: RecurringRule; index: number; names: Names; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  const start = textStart(direction);
  const title = titleOf(rule, names);
  // Null when the rule has no next date. The filter below then drops that part, leaving the repeat
  // label and the amount with a single separator between them.
  const next = rule.nextDate === null ? null : dayShort(rule.nextDate, language);
  return (
    <Card mode="outlined" style={styles.card} testID={`recurring-rule-${index}`}>
      <View style={styles.ruleRow}>
        <View style={styles.grow}>
          <Text variant="bodyLarge" style={start} numberOfLines={2}>
            {ownIsolate(title, direction)}
          </Text>
          <Text variant="bodySmall" style={[start, { color: colors.onSurfaceVariant }]}>
            {[repeatLabel(rule.unit, l10n), ltrIsolate(signedAmount(rule), direction), next === null ? null : ltrIsolate(next, direction)]
              .filter((part) => part !== null)
              .join(' · ')}
          </Text>
        </View>
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          onPress={onDelete}
          accessibilityLabel={l10n.a11yDeleteNamed(title)}
          testID={`recurring-rule-${index}-delete`}
        />
      </View>
    </Card>
  );
}

/**
 * The body appears once both the occurrences and the rules have data; until then there is a
 * spinner or the query's error. Accounts and categories are not waited for, so titles can start on
 * a fallback and change when those lists arrive.
 */
export function UpcomingScreen({ navigation }: ScreenProps<'Upcoming'>) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  const start = textStart(direction);
  const upcoming = useUpcoming();
  const rules = useRecurringRules();
  const accounts = useAccounts();
  const categories = useCategories();
  const confirm = useConfirmOccurrence();
  const skip = useSkipOccurrence();
  const remove = useDeleteRecurring();
  // Holds the occurrence being confirmed and doubles as the open flag of its dialog: null means
  // closed. The deletion state below works the same way.
  const [confirming, setConfirming] = useState<UpcomingOccurrence | null>(null);
  const [deleting, setDeleting] = useState<RecurringRule | null>(null);
  const [error, setError] = useState<string | null>(null);

  const names: Names = {
    account: (id) => accounts.data?.find((a) => id !== null && a.id === id)?.name,
    category: (id) => categories.data?.find((c) => id !== null && c.id === id)?.name,
  };
  // Runs a mutation whose failure belongs above the list. It takes a function, not a promise, so
  // that the last error is cleared before the call starts, and the catch keeps a failed call from
  // becoming an unhandled rejection.
  const act = (call: () => Promise<unknown>) => {
    setError(null);
    call().catch((e: unknown) => setError(errorDisplayText(e)));
  };
  // Read just in the branch where one of the two lists has no data. If both queries failed, the
  // error of the occurrences is the one shown.
  const failure = upcoming.error ?? rules.error;
  // Accounts with a date on which the balance is first forecast below zero. The filter guarantees
  // that date, so the '' fallback where the warnings are rendered is there for the type checker.
  const warnings = (upcoming.data?.accounts ?? []).filter((a) => a.firstNegativeDate !== null);

  return (
    <View style={styles.fill} testID="upcoming-screen">
      <TitleBar title={l10n.upcoming} direction={direction} onBack={() => navigation.goBack()} backTestID="upcoming-back" />
      {upcoming.data === undefined || rules.data === undefined ? (
        <View style={styles.centre}>
          {failure !== null ? (
            <Text style={{ color: colors.error }} {...announced} testID="upcoming-error">
              {errorDisplayText(failure)}
            </Text>
          ) : (
            <ActivityIndicator testID="upcoming-loading" />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {error !== null && (
            <Text style={[start, { color: colors.error }]} {...announced} testID="upcoming-action-error">
              {error}
            </Text>
          )}
          {warnings.map((a) => (
            <Text key={a.accountId} style={[start, { color: colors.error }]} testID={`upcoming-below-zero-${a.accountId}`}>
              {l10n.upcomingBelowZero(
                names.account(a.accountId) ?? '—',
                ltrIsolate(dayShort(a.firstNegativeDate ?? '', language), direction),
              )}
            </Text>
          ))}
          {upcoming.data.occurrences.length === 0 ? (
            <Text style={[start, styles.hint]} testID="upcoming-empty">
              {l10n.upcomingEmpty}
            </Text>
          ) : (
            upcoming.data.occurrences.map((o, index) => (
              <OccurrenceCard
                key={`${o.ruleId} ${o.date}`}
                occurrence={o}
                index={index}
                names={names}
                onConfirm={() => setConfirming(o)}
                onSkip={() => act(() => skip.mutateAsync({ ruleId: o.ruleId, date: o.date }))}
              />
            ))
          )}
          {upcoming.data.accounts.map((a) => (
            <Text
              key={a.accountId}
              variant="bodySmall"
              style={[start, { color: colors.onSurfaceVariant }]}
              testID={`upcoming-projected-${a.accountId}`}
            >
              {`${names.account(a.accountId) ?? '—'} · ${l10n.upcomingIn30Days(ltrIsolate(money(a.projectedBalance, a.currency), direction))}`}
            </Text>
          ))}
          {rules.data.length > 0 && (
            <Text variant="titleMedium" style={[start, styles.section]}>
              {l10n.recurringRules}
            </Text>
          )}
          {rules.data.map((rule, index) => (
            <RuleCard key={rule.id} rule={rule} index={index} names={names} onDelete={() => setDeleting(rule)} />
          ))}
        </ScrollView>
      )}
      <ConfirmAmountDialog
        occurrence={confirming}
        onDismiss={() => setConfirming(null)}
        onConfirm={async (amount) => {
          if (confirming === null) return;
          // The rule id and the date together identify the occurrence, and the amount is the one
          // typed, which may differ from the planned one. A rejection is passed on to submit in
          // the dialog, which shows it.
          await confirm.mutateAsync({ ruleId: confirming.ruleId, date: confirming.date, amount });
          // Comes after the await on purpose: clearing earlier would close the dialog before a
          // failure could be shown in it.
          setConfirming(null);
        }}
      />
      <ConfirmDialog
        question={deleting === null ? null : l10n.a11yDeleteNamed(titleOf(deleting, names))}
        confirmLabel={l10n.deleteLabel}
        onDismiss={() => setDeleting(null)}
        onConfirm={() => {
          const rule = deleting;
          // Closes the dialog before the deletion starts. A failure therefore shows up above the
          // list, by way of act.
          setDeleting(null);
          if (rule !== null) act(() => remove.mutateAsync(rule.id));
        }}
        testID="recurring-delete-confirm"
      />
    </View>
  );
}

/**
 * In grow, minWidth 0 lets a text column become narrower than its content, so a long title wraps
 * or is cut instead of pushing the amount out of the row. The minimum width of date lines up the
 * titles of neighbouring cards as long as the dates fit in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 16, gap: 8, paddingBottom: 32 },
  card: { marginVertical: 2 },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  date: { minWidth: 56 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  hint: { opacity: 0.8, paddingVertical: 16 },
  section: { marginTop: 16 },
});
