/*
 * Draws the list of categories and lets the user delete one, with a delay for Undo, or create one
 * in a sheet. Records come from useCategories and pass through loadState to RecordListBody, which
 * draws a card for each. Deleting by button or by swipe takes the same path: the id goes to the
 * undoable delete, whose hidden set keeps the card out of view until the request is sent or
 * undone. The create sheet holds its own input and reports through the outcome it receives from
 * the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, IconButton, Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { KindSwitch } from '../components/kind_switch';
import { AddSheet, EmptyState, loadState, RecordListBody, useCreateSheet } from '../components/record_list';
import { ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { SwipeToDelete, useSwipeSafePress } from '../components/swipe_to_delete';
import { TitleBar } from '../components/title_bar';
import { useUndoableDelete } from '../components/undoable_delete';
import { shownCategoryName } from '../data/default_categories';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { ScreenProps } from '../navigation';
import { queryKeys, useCategories, useCreateCategory, useDeleteCategory, useReload } from '../services/queries';
import type { Category } from '../services/records';
import { useAppTheme, withAlpha } from '../theme';
import type { CategoryKind } from './category_kinds';

/** The colour of a category when it has none of its own in the #RRGGBB form. */
export const DEFAULT_CATEGORY_COLOUR = '#009688';

/** A category's colour: "#" and six hexadecimal digits give that opaque colour, anything else teal. */
export function _parseColor(value: string | undefined): string {
  // The length check leaves just "#" and six characters: "#FFF" has 4 and "#FF4CAF50" has 9, so
  // both get the default and no alpha is ever read from a record.
  if (value === undefined || !value.startsWith('#') || value.length !== 7) return DEFAULT_CATEGORY_COLOUR;
  const digits = value.slice(1);
  // Seven characters whose six are not all hexadecimal: not expected from the backend, drawn in teal too.
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return DEFAULT_CATEGORY_COLOUR;
  // Upper case gives one spelling per colour: "#e91e63" and "#E91E63" both return "#E91E63".
  return `#${digits.toUpperCase()}`;
}

/** The title of a category card: its name as text, "—" when it has none. */
export function categoryTitle(record: Category): string {
  // Tests for undefined alone, so it relies on the decoder having turned a null name into
  // undefined.
  return record.name === undefined ? '—' : shownCategoryName(record.name);
}

/**
 * Shows one category and passes a press of the trash button to onDelete. A null onDelete means the
 * record cannot be deleted; the card is still drawn, with its button disabled.
 */
function CategoryCard({ record, index, onDelete }: { record: Category; index: number; onDelete: (() => void) | null }) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const colour = _parseColor(record.color);
  // Null becomes undefined here because the hook takes an optional handler. The button below is
  // disabled when the hook hands back undefined.
  const press = useSwipeSafePress(onDelete ?? undefined);
  const direction = useLayoutDirection();
  const start = textStart(direction);
  // A record with no kind, or one outside these three, gives null, and the line under the name is
  // then left out instead of being drawn empty.
  const kindLabel =
    record.kind === 'EXPENSE'
      ? l10n.expense
      : record.kind === 'INCOME'
        ? l10n.income
        : record.kind === 'BOTH'
          ? l10n.categoryKindBoth
          : null;
  // The same colour serves twice, opaque for the icon and at alpha 40 of 255 for the circle, so
  // "#4CAF50" sits on "#4CAF5028".
  return (
    <Card mode="elevated" style={styles.card} testID={`category-card-${index}`}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: withAlpha(colour, 40) }]} testID={`category-colour-${index}`}>
          <Icon source="tag-outline" size={20} color={colour} />
        </View>
        <View style={styles.title}>
          <Text variant="bodyLarge" style={start} numberOfLines={1} testID={`category-name-${index}`}>
            {ownIsolate(categoryTitle(record), direction)}
          </Text>
          {kindLabel !== null && (
            <Text variant="bodySmall" style={[start, { color: colors.onSurfaceVariant }]} testID={`category-kind-${index}`}>
              {kindLabel}
            </Text>
          )}
        </View>
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          disabled={press === undefined}
          onPress={press}
          accessibilityLabel={l10n.a11yDeleteNamed(categoryTitle(record))}
          testID={`category-delete-${index}`}
        />
      </View>
    </Card>
  );
}

/**
 * The form inside the create sheet. Name and kind live here and not in the screen, and nothing
 * here clears them, so after a failed request the user can correct the input and send it again.
 */
function CreateCategorySheet(outcome: SheetOutcome) {
  const l10n = useAppLocalizations();
  const { busy, run } = useSheetCall(outcome);
  const create = useCreateCategory();
  const [name, setName] = useState('');
  const [kind, setKind] = useState<CategoryKind>('EXPENSE');

  const submit = () => {
    // A name of spaces alone becomes empty and returns before run, so the sheet stays open with no
    // request, no spinner and no message.
    const trimmed = name.trim();
    if (trimmed === '') return;
    // mutateAsync returns a promise, which lets run follow the request to its end and drive busy.
    // The kind is sent along even if the user never touched the switch.
    void run(() => create.mutateAsync({ name: trimmed, kind }));
  };

  return (
    <SheetForm>
      <SheetTitle>{l10n.newCategory}</SheetTitle>
      <AppTextField
        label={l10n.categoryName}
        value={name}
        onChangeText={setName}
        autoFocus
        autoCapitalize="sentences"
        testID="category-name-field"
      />
      <KindSwitch<CategoryKind>
        value={kind}
        onChange={setKind}
        choices={[
          { value: 'EXPENSE', label: l10n.expense, icon: 'minus', testID: 'category-kind-expense' },
          { value: 'INCOME', label: l10n.income, icon: 'plus', testID: 'category-kind-income' },
          { value: 'BOTH', label: l10n.categoryKindBoth, icon: 'plus-minus', testID: 'category-kind-both' },
        ]}
      />
      <SheetSubmitButton busy={busy} label={l10n.create} onPress={submit} testID="category-create" />
    </SheetForm>
  );
}

/**
 * Joins the list, the undoable delete and the create sheet. The two snackbars have separate test
 * IDs, because a waiting delete and the outcome of a create are reported independently.
 */
export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const categories = useCategories();
  const deletion = useUndoableDelete('categories-delete-snackbar');
  // Used for the list's own refresh gesture; the delete and create handlers in this component do
  // not call it.
  const _refresh = useReload(queryKeys.categories);
  const remove = useDeleteCategory();
  const sheet = useCreateSheet('categories-snackbar');

  const _showCreateDialog = sheet.show;

  // Gone from view at once, sent once "Undo" has had its few seconds (or when the screen is left).
  const _delete = (id: string) => deletion.remove([id], () => remove.mutateAsync(id));

  // The delete snackbar comes last and outside the list body, so it is still drawn when hiding a
  // card leaves the list empty.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="categories-screen">
      <TitleBar title={l10n.categories} direction={direction} onBack={() => navigation.goBack()} backTestID="categories-back" />
      <RecordListBody
        state={loadState(categories)}
        idOf={(record) => record.id}
        hidden={deletion.hidden}
        testID="categories"
        gap={8}
        onRefresh={_refresh}
        empty={<EmptyState icon={<Icon source="shape-outline" size={64} color={colors.outline} />} hint={l10n.noCategoryYet} />}
        renderItem={(record, index) => {
          // Copied to a constant so that the null check below also holds inside the delete
          // callbacks, which run later.
          const id = record.id;
          const card = <CategoryCard record={record} index={index} onDelete={id === null ? null : () => _delete(id)} />;
          // Without an id there is nothing to send to the backend, so such a card gets no swipe
          // and its button is disabled.
          if (id === null) return card;
          return (
            <SwipeToDelete onDelete={() => _delete(id)} testID={`category-swipe-${index}`}>
              {card}
            </SwipeToDelete>
          );
        }}
      />
      <AddSheet sheet={sheet} label={l10n.add} onAdd={_showCreateDialog} addTestID="categories-add" sheetTestID="category-sheet">
        <CreateCategorySheet {...sheet.outcome} />
      </AddSheet>
      {deletion.snackbar}
    </View>
  );
}

/**
 * The radius of 20 is half of 40, which makes the colour patch a circle. The title takes the width
 * left between it and the button, so a long name is cut to one line and does not push the button
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 4, paddingVertical: 8, gap: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
