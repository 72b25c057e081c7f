import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Card, Icon, IconButton, Text } from 'react-native-paper';
import { ownIsolate, useLayoutDirection } from '../components/layout_direction';
import { SheetForm, SheetSubmitButton, SheetTitle, useSheetCall, type SheetOutcome } from '../components/sheet_form';
import { SwipeToDelete, useSwipeSafePress } from '../components/swipe_to_delete';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useMounted, type ScreenProps } from '../navigation';
import { ApiService, errorDisplayText, field, type JsonValue } from '../services/api_service';
import { AppTextField, appBarForeground, appBarProps, textStart, useAppTheme } from '../theme';
import { AddSheet, EmptyState, RecordListBody, recordId, useCreateSheet, useRecordList, withAlpha } from './record_list';

/** The colour of a category when it has none of its own in the #RRGGBB form. */
export const DEFAULT_CATEGORY_COLOUR = '#009688';

/** A category's colour: "#" and six hexadecimal digits give that opaque colour, anything else teal. */
export function _parseColor(value: JsonValue | undefined): string {
  if (typeof value !== 'string' || !value.startsWith('#') || value.length !== 7) return DEFAULT_CATEGORY_COLOUR;
  const digits = value.slice(1);
  // Seven characters whose six are not all hexadecimal: not expected from the backend, drawn in teal too.
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return DEFAULT_CATEGORY_COLOUR;
  return `#${digits.toUpperCase()}`;
}

/** The title of a category card: its name as text, "—" when it has none. */
export function categoryTitle(record: JsonValue): string {
  const name = field(record, 'name');
  if (name === undefined || name === null) return '—';
  return typeof name === 'string' ? name : JSON.stringify(name);
}

function CategoryCard({ record, index, onDelete }: { record: JsonValue; index: number; onDelete: (() => void) | null }) {
  const { colors } = useAppTheme();
  const colour = _parseColor(field(record, 'color'));
  const press = useSwipeSafePress(onDelete ?? undefined);
  const direction = useLayoutDirection();
  const start = textStart(direction);
  return (
    <Card mode="elevated" style={styles.card} testID={`category-card-${index}`}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: withAlpha(colour, 40) }]} testID={`category-colour-${index}`}>
          <Icon source="tag-outline" size={20} color={colour} />
        </View>
        <Text variant="bodyLarge" style={[styles.title, start]} numberOfLines={1} testID={`category-name-${index}`}>
          {ownIsolate(categoryTitle(record), direction)}
        </Text>
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.error}
          disabled={press === undefined}
          onPress={press}
          testID={`category-delete-${index}`}
        />
      </View>
    </Card>
  );
}

function CreateCategorySheet(outcome: SheetOutcome) {
  const l10n = useAppLocalizations();
  const { busy, run } = useSheetCall(outcome);
  const [name, setName] = useState('');

  const submit = () => {
    const trimmed = name.trim();
    if (trimmed === '') return;
    void run(() => ApiService.createCategory(trimmed));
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
      <SheetSubmitButton busy={busy} label={l10n.create} onPress={submit} testID="category-create" />
    </SheetForm>
  );
}

export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const { _data, hidden, hide, _refresh } = useRecordList(() => ApiService.categories());
  const sheet = useCreateSheet(_refresh, 'categories-snackbar');

  const _showCreateDialog = sheet.show;

  const _delete = (id: string) => {
    ApiService.deleteCategory(id).then(
      () => {
        if (mounted.current) _refresh();
      },
      (error: unknown) => {
        if (mounted.current) sheet.showSnack(errorDisplayText(error));
      },
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="categories-screen">
      <Appbar.Header {...appBarProps}>
        {/* Paper's back arrow does not turn round on the web in right-to-left. */}
        <Appbar.Action
          icon={direction === 'rtl' ? 'arrow-right' : 'arrow-left'}
          color={appBarForeground}
          onPress={() => navigation.goBack()}
          testID="categories-back"
        />
        <Appbar.Content title={l10n.categories} color={appBarForeground} titleStyle={textStart(direction)} />
      </Appbar.Header>
      <RecordListBody
        data={_data}
        hidden={hidden}
        testID="categories"
        gap={8}
        onRefresh={_refresh}
        empty={<EmptyState icon={<Icon source="shape-outline" size={64} color={colors.outline} />} hint={l10n.noCategoryYet} />}
        renderItem={(record, index) => {
          const id = recordId(record);
          const card = <CategoryCard record={record} index={index} onDelete={id === null ? null : () => _delete(id)} />;
          if (id === null) return card;
          return (
            <SwipeToDelete
              onDelete={() => {
                hide(id);
                _delete(id);
              }}
              testID={`category-swipe-${index}`}
            >
              {card}
            </SwipeToDelete>
          );
        }}
      />
      <AddSheet sheet={sheet} label={l10n.add} onAdd={_showCreateDialog} addTestID="categories-add" sheetTestID="category-sheet">
        <CreateCategorySheet {...sheet.outcome} />
      </AddSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 4, paddingVertical: 8, gap: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
