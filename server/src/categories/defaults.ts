/*
 * Holds the ready-made categories and chooses a look for the ones users add. The ready-made ones
 * carry a fixed colour, icon and a name per language. For the others, styleFor folds the name to
 * plain lower-case letters, takes the icon of the first word rule that matches, and takes the
 * colour by position in the palette.
 */
import type { Lang } from '../i18n.js';

/**
 * The request schema in the category routes repeats these two values, so a new kind has to be
 * added there as well.
 */
export type CategoryKind = 'EXPENSE' | 'INCOME';

export interface CategoryStyle {
  color: string;
  icon: string;
}

/**
 * Record<Lang, string> requires a name in each language, so adding a language fails to compile
 * until the names are filled in.
 */
interface Starter extends CategoryStyle {
  kind: CategoryKind;
  name: Record<Lang, string>;
}

/** The categories every new user starts with, named in the language of the registration. */
export const STARTER_CATEGORIES: readonly Starter[] = [
  { kind: 'EXPENSE', name: { fr: 'Alimentation', en: 'Food' }, color: '#F97316', icon: '🍔' },
  { kind: 'EXPENSE', name: { fr: 'Transport', en: 'Transport' }, color: '#3B82F6', icon: '🚕' },
  { kind: 'EXPENSE', name: { fr: 'Logement', en: 'Housing' }, color: '#8B5CF6', icon: '🏠' },
  { kind: 'EXPENSE', name: { fr: 'Factures', en: 'Bills' }, color: '#EAB308', icon: '💡' },
  { kind: 'EXPENSE', name: { fr: 'Santé', en: 'Health' }, color: '#EF4444', icon: '💊' },
  { kind: 'EXPENSE', name: { fr: 'Éducation', en: 'Education' }, color: '#0EA5E9', icon: '📚' },
  { kind: 'EXPENSE', name: { fr: 'Loisirs', en: 'Leisure' }, color: '#EC4899', icon: '🎉' },
  { kind: 'EXPENSE', name: { fr: 'Shopping', en: 'Shopping' }, color: '#14B8A6', icon: '🛍️' },
  { kind: 'EXPENSE', name: { fr: 'Famille', en: 'Family' }, color: '#A855F7', icon: '👨‍👩‍👧' },
  { kind: 'INCOME', name: { fr: 'Salaire', en: 'Salary' }, color: '#4CAF50', icon: '💼' },
  { kind: 'INCOME', name: { fr: 'Commerce', en: 'Business' }, color: '#22C55E', icon: '📈' },
  { kind: 'INCOME', name: { fr: 'Cadeaux reçus', en: 'Gifts received' }, color: '#84CC16', icon: '🎁' },
  { kind: 'INCOME', name: { fr: 'Autres revenus', en: 'Other income' }, color: '#10B981', icon: '💰' },
];

/** The category that fees stated in imported messages go to, created when first needed. */
export const FEES_CATEGORY: CategoryStyle & { name: Record<Lang, string> } = {
  name: { fr: 'Frais', en: 'Fees' },
  color: '#64748B',
  icon: '🧾',
};

/**
 * The order matters: a category's rank is its index here, starting over after the twelfth colour.
 */
const PALETTE = [
  '#F97316', '#3B82F6', '#8B5CF6', '#EAB308', '#EF4444', '#0EA5E9',
  '#EC4899', '#14B8A6', '#A855F7', '#22C55E', '#F43F5E', '#6366F1',
];

// Words (French and English, without accents) that suggest an icon for a new category.
const ICON_WORDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/aliment|nourriture|repas|restau|resto|food|meal|grocer|course|marche|cuisine/, '🍔'],
  [/transport|taxi|bus|essence|carburant|fuel|voiture|car\b|moto|train/, '🚕'],
  [/loyer|logement|maison|rent|hous|home/, '🏠'],
  [/facture|electric|eau\b|internet|bill|utilit|telephone|phone|credit|forfait/, '💡'],
  [/sante|medec|pharma|hopital|health|doctor|medic/, '💊'],
  [/ecole|educ|school|livre|book|cours|scolar|formation/, '📚'],
  [/loisir|cinema|sortie|fun|movie|jeu|game|sport/, '🎉'],
  [/shopping|vetement|habit|cloth|mode\b/, '🛍️'],
  [/famille|family|enfant|child|kid/, '👨‍👩‍👧'],
  [/salaire|salary|paie|pay|wage/, '💼'],
  [/commerce|business|vente|sale|boutique/, '📈'],
  [/cadeau|gift|don\b|donation/, '🎁'],
  [/epargne|saving|economie/, '🐷'],
  [/voyage|travel|vacance|holiday|trip/, '✈️'],
  [/abonnement|subscription|stream/, '📺'],
  [/animal|pet|chien|chat\b|dog|cat\b/, '🐾'],
  [/beaute|beauty|coiff|hair/, '💇'],
];

/** A colour and an emoji for a new category: the emoji from its name, the colour from its rank. */
export function styleFor(name: string, existingCount: number): CategoryStyle {
  // NFD splits an accented letter into its base letter and a combining mark, and the marks are
  // then removed: "ÉCOLE" becomes "ecole". The word rules are written in that form and would miss
  // accented or upper-case names otherwise.
  const plain = name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  // The first match wins, so the order of the rules is their priority. Patterns also match inside
  // longer words, except where \b asks for a word end: "car" matches the transport rule, "carte"
  // does not.
  const icon = ICON_WORDS.find(([pattern]) => pattern.test(plain))?.[1] ?? '🏷️';
  // With 13 existing categories the index is 13 % 12 = 1, the second colour. For a whole count
  // from zero up the index stays inside the palette, so the grey is there for the type checker.
  return { icon, color: PALETTE[existingCount % PALETTE.length] ?? '#64748B' };
}
