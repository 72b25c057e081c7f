// Error texts in the fifteen app languages, chosen from the request's Accept-Language; French is
// the default. French and English are written here; the other languages live in ./translations/.
import { am } from './translations/am.js';
import { ar } from './translations/ar.js';
import { de } from './translations/de.js';
import { es } from './translations/es.js';
import { ha } from './translations/ha.js';
import { hi } from './translations/hi.js';
import { id } from './translations/id.js';
import { ja } from './translations/ja.js';
import { pt } from './translations/pt.js';
import { ru } from './translations/ru.js';
import { sw } from './translations/sw.js';
import { tr } from './translations/tr.js';
import { zh } from './translations/zh.js';

/**
 * The one list of languages at run time, from which the Lang type is derived. Adding a code here
 * stops the build until translations below has a table for it. Number formats and plural rules
 * need no entry of their own, because they fall back to the code itself.
 */
export const LANGUAGES = ['fr', 'en', 'am', 'ar', 'de', 'es', 'ha', 'hi', 'id', 'ja', 'pt', 'ru', 'sw', 'tr', 'zh'] as const;
export type Lang = (typeof LANGUAGES)[number];
/**
 * The two languages whose texts stand side by side in messages and fieldLabels. isSource must name
 * the same two.
 */
type SourceLang = 'fr' | 'en';
/**
 * The remaining thirteen codes, each of which needs a complete Translation.
 */
type TranslatedLang = Exclude<Lang, SourceLang>;
/**
 * Values for the {name} places in a text. The type of a value matters: a number is formatted for
 * the language, a string is inserted as it is. A code made of digits therefore has to be passed as
 * a string, since the number 123456 would read 123,456 in English.
 */
export type Params = Record<string, string | number>;

/** A text whose wording depends on a number: one form per plural category of the language. */
export interface PluralText {
  /** The parameter that decides the form. */
  count: string;
  /**
   * These names are the categories Intl.PluralRules returns, so they cannot be renamed. A language
   * fills in the ones it uses and the rest fall back to other. Arabic, for example, has a zero
   * form for 0.
   */
  zero?: string;
  /**
   * Not the same as exactly 1: French also puts 0 here, and Russian puts 21. The wording should
   * therefore keep the placeholder and not spell out the number one.
   */
  one?: string;
  /**
   * Used by Arabic for exactly 2, for instance. English puts 2 under other.
   */
  two?: string;
  /**
   * Russian uses it for 2 to 4 and again for 22 to 24; Arabic for 3 to 10.
   */
  few?: string;
  /**
   * Russian uses it for 5 to 20, among others. In French it covers whole millions, which is why
   * the French texts below have a form with "de": "1 000 000 de lignes".
   */
  many?: string;
  /**
   * The one form that is required, because pluralForm falls back to it when a category has no text
   * or when the count is not a number.
   */
  other: string;
}
/**
 * A plain string is used for any parameters; pluralForm tells the two kinds apart with typeof.
 */
export type Text = string | PluralText;

/**
 * Each key is the name code uses to ask for a text, and some are thrown as AppError codes, such as
 * 'goalNotFound' in the goal queries, so renaming one means changing its users too. The satisfies
 * clause demands both French and English for each entry, while as const keeps the exact keys for
 * MessageKey. Placeholder names are not checked by the compiler: both languages, the translations
 * and the caller's params have to agree on them.
 */
const messages = {
  internal: { fr: 'Erreur interne du serveur, réessayez plus tard.', en: 'Internal server error, please try again later.' },
  notFound: { fr: 'Ressource introuvable.', en: 'Resource not found.' },
  invalidJson: { fr: "Le corps de la requête n'est pas un JSON valide.", en: 'The request body is not valid JSON.' },
  bodyNotObject: { fr: 'Le corps de la requête doit être un objet JSON.', en: 'The request body must be a JSON object.' },
  bodyTooLarge: { fr: 'La requête est trop volumineuse.', en: 'The request is too large.' },
  unsupportedMediaType: {
    fr: 'Envoyez le corps en JSON (Content-Type: application/json).',
    en: 'Send the body as JSON (Content-Type: application/json).',
  },
  badRequest: { fr: 'Requête invalide.', en: 'Invalid request.' },
  tooManyRequests: {
    fr: 'Trop de tentatives, réessayez dans {minutes} min.',
    en: 'Too many attempts, try again in {minutes} min.',
  },

  fieldRequired: { fr: 'Le champ « {field} » est obligatoire.', en: 'The field “{field}” is required.' },
  fieldNumber: { fr: 'Le champ « {field} » doit être un nombre.', en: 'The field “{field}” must be a number.' },
  fieldFinite: { fr: 'Le champ « {field} » doit être un nombre fini.', en: 'The field “{field}” must be a finite number.' },
  fieldInteger: { fr: 'Le champ « {field} » doit être un nombre entier.', en: 'The field “{field}” must be a whole number.' },
  fieldText: { fr: 'Le champ « {field} » doit être un texte.', en: 'The field “{field}” must be a text.' },
  fieldEmpty: { fr: 'Le champ « {field} » ne peut pas être vide.', en: 'The field “{field}” cannot be empty.' },
  fieldTooLong: {
    fr: 'Le champ « {field} » ne peut pas dépasser {max} caractères.',
    en: 'The field “{field}” cannot be longer than {max} characters.',
  },
  fieldBadCharacters: {
    fr: 'Le champ « {field} » contient des caractères non autorisés.',
    en: 'The field “{field}” contains characters that are not allowed.',
  },
  fieldOneOf: {
    fr: 'Le champ « {field} » doit valoir : {values}.',
    en: 'The field “{field}” must be one of: {values}.',
  },
  fieldRange: {
    fr: 'Le champ « {field} » doit être compris entre {min} et {max}.',
    en: 'The field “{field}” must be between {min} and {max}.',
  },
  amountPositive: {
    fr: 'Le champ « {field} » doit être supérieur à zéro.',
    en: 'The field “{field}” must be greater than zero.',
  },
  amountNotNegative: {
    fr: 'Le champ « {field} » ne peut pas être négatif.',
    en: 'The field “{field}” cannot be negative.',
  },
  amountDecimals: {
    fr: 'Le champ « {field} » accepte au plus deux décimales.',
    en: 'The field “{field}” accepts at most two decimal places.',
  },
  amountTooLarge: {
    fr: 'Le champ « {field} » ne peut pas dépasser {max}.',
    en: 'The field “{field}” cannot exceed {max}.',
  },
  dateInvalid: {
    fr: 'Le champ « {field} » doit être une date ISO 8601, par exemple 2025-06-30.',
    en: 'The field “{field}” must be an ISO 8601 date, for example 2025-06-30.',
  },
  dateTimeInvalid: {
    fr: 'Le champ « {field} » doit être une date et heure ISO 8601 avec fuseau, par exemple 2025-06-30T14:00:00Z.',
    en: 'The field “{field}” must be an ISO 8601 date-time with a zone, for example 2025-06-30T14:00:00Z.',
  },
  colorInvalid: {
    fr: 'Le champ « {field} » doit être une couleur #RRGGBB.',
    en: 'The field “{field}” must be a colour written #RRGGBB.',
  },

  unauthorized: { fr: 'Connectez-vous pour continuer.', en: 'Please sign in to continue.' },
  sessionExpired: { fr: 'Votre session a expiré, reconnectez-vous.', en: 'Your session has expired, please sign in again.' },
  badCredentials: { fr: 'E-mail ou mot de passe incorrect.', en: 'Incorrect e-mail or password.' },
  emailInvalid: { fr: 'Adresse e-mail invalide.', en: 'Invalid e-mail address.' },
  emailTaken: {
    fr: 'Un compte existe déjà avec cette adresse e-mail : connectez-vous.',
    en: 'An account already exists with this e-mail address: please sign in.',
  },
  passwordTooShort: {
    fr: 'Le mot de passe doit contenir au moins 8 caractères.',
    en: 'The password must be at least 8 characters long.',
  },
  passwordTooLong: {
    fr: 'Le mot de passe ne peut pas dépasser {max} caractères.',
    en: 'The password cannot be longer than {max} characters.',
  },
  phoneInvalid: {
    fr: "Numéro de téléphone invalide : l'indicatif (+225…) suivi de 6 à 15 chiffres.",
    en: 'Invalid phone number: the dial code (+225…) followed by 6 to 15 digits.',
  },
  countryUnsupported: { fr: "Ce pays n'est pas pris en charge.", en: 'This country is not supported.' },
  phoneNotVerified: {
    fr: "Vérifiez d'abord votre numéro de téléphone avec le code reçu par SMS.",
    en: 'Please verify your phone number first with the code sent by SMS.',
  },
  phoneVerificationExpired: {
    fr: 'La vérification du numéro a expiré, demandez un nouveau code.',
    en: 'The phone verification has expired, please request a new code.',
  },
  otpFormat: { fr: 'Le code doit comporter 6 chiffres.', en: 'The code must have 6 digits.' },
  otpNone: {
    fr: "Aucun code n'a été demandé pour ce numéro, demandez-en un.",
    en: 'No code was requested for this number, please request one.',
  },
  otpWrong: {
    fr: {
      count: 'left',
      one: 'Code incorrect, encore {left} essai.',
      many: "Code incorrect, encore {left} d'essais.",
      other: 'Code incorrect, encore {left} essais.',
    },
    en: { count: 'left', one: 'Incorrect code, {left} attempt left.', other: 'Incorrect code, {left} attempts left.' },
  },
  otpLocked: {
    fr: "Trop d'essais erronés : ce code n'est plus valable, demandez-en un nouveau.",
    en: 'Too many wrong attempts: this code is no longer valid, please request a new one.',
  },
  otpExpired: { fr: 'Ce code a expiré, demandez-en un nouveau.', en: 'This code has expired, please request a new one.' },
  otpUsed: {
    fr: 'Ce code a déjà été utilisé, demandez-en un nouveau.',
    en: 'This code has already been used, please request a new one.',
  },
  smsFailed: {
    fr: "Impossible d'envoyer le code, réessayez.",
    en: 'Could not send the code, try again.',
  },

  passwordWrong: { fr: 'Mot de passe incorrect.', en: 'Incorrect password.' },

  accountNotFound: { fr: 'Compte introuvable.', en: 'Account not found.' },
  categoryNotFound: { fr: 'Catégorie introuvable.', en: 'Category not found.' },
  budgetNotFound: { fr: 'Budget introuvable.', en: 'Budget not found.' },
  goalNotFound: { fr: 'Objectif introuvable.', en: 'Goal not found.' },
  balanceOutOfRange: {
    fr: 'Cette opération porterait le solde du compte au-delà de la limite autorisée.',
    en: 'This operation would take the account balance beyond the allowed limit.',
  },
  totalOutOfRange: {
    fr: 'Cette opération porterait un total au-delà de la limite autorisée.',
    en: 'This operation would take a total beyond the allowed limit.',
  },
  smsCode: {
    fr: {
      count: 'minutes',
      one: 'Ledgora : votre code de vérification est {code}. Il expire dans {minutes} minute.',
      many: 'Ledgora : votre code de vérification est {code}. Il expire dans {minutes} de minutes.',
      other: 'Ledgora : votre code de vérification est {code}. Il expire dans {minutes} minutes.',
    },
    en: {
      count: 'minutes',
      one: 'Ledgora: your verification code is {code}. It expires in {minutes} minute.',
      other: 'Ledgora: your verification code is {code}. It expires in {minutes} minutes.',
    },
  },

  // correcting and moving money
  transactionNotFound: { fr: 'Transaction introuvable.', en: 'Transaction not found.' },
  recurringNotFound: { fr: 'Opération récurrente introuvable.', en: 'Recurring item not found.' },
  recurringEndBeforeStart: {
    fr: 'La date de fin doit suivre la date de début.',
    en: 'The end date must come after the start date.',
  },
  recurringNotOccurrence: {
    fr: "Le {date} n'est pas une échéance de cette opération récurrente.",
    en: '{date} is not an occurrence of this recurring item.',
  },
  recurringAlreadyHandled: {
    fr: "L'échéance du {date} a déjà été enregistrée ou sautée.",
    en: 'The occurrence of {date} has already been posted or skipped.',
  },
  amountWholeXof: {
    fr: "Le champ « {field} » doit être un nombre entier : le franc CFA (XOF) n'a pas de centimes.",
    en: 'The field “{field}” must be a whole number: the CFA franc (XOF) has no cents.',
  },
  fieldNotAllowed: {
    fr: 'Le champ « {field} » ne peut pas être modifié ici.',
    en: 'The field “{field}” cannot be changed here.',
  },
  cursorInvalid: {
    fr: 'Le champ « {field} » doit être la valeur « next » de la page précédente.',
    en: 'The field “{field}” must be the “next” value of the previous page.',
  },
  transferSameAccount: {
    fr: 'Un virement doit aller vers un autre compte.',
    en: 'A transfer must go to another account.',
  },
  transferSameCurrencyAmount: {
    fr: 'Entre deux comptes de même devise, le montant reçu est le montant envoyé.',
    en: 'Between two accounts in the same currency, the amount received is the amount sent.',
  },
  transferTooSmall: {
    fr: 'Ce montant converti ne fait rien arriver sur le compte de destination : envoyez davantage.',
    en: 'Once converted, this amount is worth nothing on the target account: send more.',
  },
  accountHasTransactions: {
    fr: 'Ce compte a des transactions : il ne peut pas être supprimé, archivez-le plutôt.',
    en: 'This account has transactions: it cannot be deleted, archive it instead.',
  },
  categoryNameTaken: {
    fr: 'Une catégorie « {name} » existe déjà.',
    en: 'A category “{name}” already exists.',
  },

  // message import
  importCurrencyMismatch: {
    fr: "Le message {index} est en {currency}, mais le compte « {account} » est en {accountCurrency} : rien n'a été importé.",
    en: 'Message {index} is in {currency} but the account “{account}” is in {accountCurrency}: nothing was imported.',
  },
  importReferenceConflict: {
    fr: 'La référence {reference} a déjà été importée sur ce compte pour un autre mouvement.',
    en: 'Reference {reference} was already imported on this account for another movement.',
  },
  localDateTimeInvalid: {
    fr: 'Le champ « {field} » doit être une date et heure locale, par exemple 2025-06-30T14:00:00.',
    en: 'The field “{field}” must be a local date-time, for example 2025-06-30T14:00:00.',
  },

  // backend hardening
  ticketInvalid: {
    fr: "Cette vérification du numéro n'est pas valable, vérifiez votre numéro à nouveau.",
    en: 'This phone verification is not valid, please verify your number again.',
  },
  loginWait: {
    fr: 'Trop de tentatives sur ce compte, réessayez dans {seconds} s.',
    en: 'Too many attempts on this account, try again in {seconds} s.',
  },
  invalidUtf8: {
    fr: "Le corps de la requête n'est pas un texte UTF-8 valide.",
    en: 'The request body is not valid UTF-8 text.',
  },
  requestTimeout: {
    fr: 'La requête a mis trop de temps à arriver, réessayez.',
    en: 'The request took too long to arrive, please try again.',
  },
  headersTooLarge: {
    fr: 'Les en-têtes de la requête sont trop volumineux.',
    en: 'The request headers are too large.',
  },

  // statistics by month, budget history, CSV import
  monthInvalid: {
    fr: 'Le paramètre « {field} » doit être un mois écrit AAAA-MM, par exemple 2025-06.',
    en: 'The parameter “{field}” must be a month written YYYY-MM, for example 2025-06.',
  },
  monthInFuture: {
    fr: 'Le paramètre « {field} » ne peut pas désigner un mois à venir.',
    en: 'The parameter “{field}” cannot name a month that has not started yet.',
  },
  monthRangeOrder: {
    fr: 'Le mois de début doit précéder le mois de fin ou lui être égal.',
    en: 'The first month must come before the last one or be the same.',
  },
  monthRangeTooLong: {
    fr: 'La période demandée ne peut pas dépasser {max} mois.',
    en: 'The requested range cannot be longer than {max} months.',
  },
  importTooLarge: {
    fr: 'Ce fichier est trop volumineux pour un import : au plus {max} lignes ou {megabytes} Mo à la fois. Découpez-le en plusieurs fichiers.',
    en: 'This file is too large to import: at most {max} rows or {megabytes} MB at a time. Split it into several files.',
  },
  importEmpty: { fr: 'Ce fichier ne contient aucune ligne à importer.', en: 'This file has no rows to import.' },
  importNotUtf8: {
    fr: "Ce fichier n'est pas encodé en UTF-8 : enregistrez-le au format « CSV UTF-8 » puis réessayez.",
    en: 'This file is not encoded in UTF-8: save it as “CSV UTF-8” and try again.',
  },
  importBadCsv: {
    fr: 'Ce fichier CSV est mal formé à la ligne {line} : un guillemet ouvert n’est jamais refermé.',
    en: 'This CSV file is malformed at line {line}: a quotation mark is opened and never closed.',
  },
  importColumnMissing: {
    fr: "La colonne choisie pour « {field} » n'existe pas dans ce fichier.",
    en: 'The column chosen for “{field}” does not exist in this file.',
  },
  importAlreadyDone: {
    fr: 'Ce fichier a déjà été importé dans ce compte : rien n’a été ajouté.',
    en: 'This file has already been imported into this account: nothing was added.',
  },
  importRefused: {
    fr: {
      count: 'count',
      one: '{count} ligne ne peut pas être importée : rien n’a été importé. Corrigez-la puis réessayez.',
      many: '{count} de lignes ne peuvent pas être importées : rien n’a été importé. Corrigez-les puis réessayez.',
      other: '{count} lignes ne peuvent pas être importées : rien n’a été importé. Corrigez-les puis réessayez.',
    },
    en: {
      count: 'count',
      one: '{count} row cannot be imported: nothing was imported. Correct it and try again.',
      other: '{count} rows cannot be imported: nothing was imported. Correct them and try again.',
    },
  },
  rowDateInvalid: {
    fr: 'Date illisible : écrivez-la 2025-06-30 ou 30/06/2025.',
    en: 'Unreadable date: write it 2025-06-30 or 30/06/2025.',
  },
  rowDateFuture: { fr: 'La date est dans le futur.', en: 'The date is in the future.' },
  rowAmountInvalid: {
    fr: 'Montant illisible : écrivez par exemple 1500, -1 500,50 ou 1,500.50.',
    en: 'Unreadable amount: write for example 1500, -1 500,50 or 1,500.50.',
  },
  rowAmountZero: { fr: 'Le montant est nul.', en: 'The amount is zero.' },
  rowAmountDecimals: { fr: 'Le montant a plus de deux décimales.', en: 'The amount has more than two decimal places.' },
  rowAmountTooLarge: { fr: 'Le montant dépasse {max}.', en: 'The amount exceeds {max}.' },
  rowTypeInvalid: {
    fr: 'Type inconnu « {value} » : écrivez revenu ou dépense (INCOME ou EXPENSE).',
    en: 'Unknown type “{value}”: write income or expense (INCOME or EXPENSE).',
  },
  rowTypeSign: {
    fr: 'Un revenu ne peut pas avoir un montant négatif.',
    en: 'An income cannot have a negative amount.',
  },
  rowCategoryTooLong: {
    fr: 'Le nom de catégorie dépasse {max} caractères.',
    en: 'The category name is longer than {max} characters.',
  },
  rowNotesTooLong: { fr: 'La note dépasse {max} caractères.', en: 'The note is longer than {max} characters.' },
  rowBadCharacters: {
    fr: 'La ligne contient des caractères non autorisés.',
    en: 'The row contains characters that are not allowed.',
  },
  rowMissingCells: {
    fr: 'La ligne a moins de colonnes que l’en-tête.',
    en: 'The row has fewer columns than the header.',
  },
  rowAccountUnknown: {
    fr: 'Aucun de vos comptes ne s’appelle « {value} ».',
    en: 'None of your accounts is called “{value}”.',
  },
  rowCurrencyMismatch: {
    fr: 'La ligne est en {value} mais le compte « {account} » est en {currency}.',
    en: 'The row is in {value} but the account “{account}” is in {currency}.',
  },
  // currencies without a subunit
  amountWholeCurrency: {
    fr: "Le champ « {field} » doit être un nombre entier : la monnaie {currency} n'a pas de centimes.",
    en: 'The field “{field}” must be a whole number: {currency} has no cents.',
  },

  // Database faults
  serviceUnavailable: {
    fr: 'Le service est momentanément indisponible, réessayez.',
    en: 'The service is briefly unavailable, try again.',
  },
  storageUnavailable: {
    fr: 'Le serveur ne peut rien enregistrer pour le moment (son disque est plein ou en lecture seule) : rien n’a été enregistré. Réessayez plus tard.',
    en: 'The server cannot save anything right now (its disk is full or read-only): nothing was saved. Try again later.',
  },
  // Exactly-once writes, record versions and the change feed.
  idempotencyKeyInvalid: { fr: 'L’en-tête Idempotency-Key doit être un UUID.', en: 'The Idempotency-Key header must be a UUID.' },
  idempotencyKeyReused: {
    fr: 'Cette clé Idempotency-Key a déjà servi pour une autre requête.',
    en: 'This Idempotency-Key was already used for a different request.',
  },
  idempotencyKeyInProgress: {
    fr: 'Une requête avec cette clé Idempotency-Key est encore en cours ; réessayez dans un instant.',
    en: 'A request with this Idempotency-Key is still being processed; try again in a moment.',
  },
  versionMismatch: { fr: 'Cet élément a été modifié ailleurs entre-temps.', en: 'This record was changed elsewhere in the meantime.' },
  ifMatchInvalid: {
    fr: 'L’en-tête If-Match doit être une version entre guillemets, par exemple "3".',
    en: 'The If-Match header must be a version in quotes, such as "3".',
  },
  sinceInvalid: {
    fr: 'Le paramètre « since » doit être un curseur renvoyé par /changes.',
    en: 'The “since” parameter must be a cursor returned by /changes.',
  },
  // people, debts and savings groups
  personNotFound: { fr: 'Personne introuvable.', en: 'Person not found.' },
  debtNotFound: { fr: 'Dette introuvable.', en: 'Debt not found.' },
  repaymentNotFound: { fr: 'Remboursement introuvable.', en: 'Repayment not found.' },
  tontineNotFound: { fr: 'Tontine introuvable.', en: 'Savings group not found.' },
  tontineMemberNotFound: { fr: 'Ce membre ne fait pas partie de cette tontine.', en: 'This member is not in this group.' },
  tontinePaymentNotFound: { fr: 'Paiement introuvable.', en: 'Payment not found.' },
  personInUse: {
    fr: "Cette personne a encore des dettes ou des tontines : supprimez-les d'abord.",
    en: 'This person still has debts or savings groups: delete them first.',
  },
  repaymentTooLarge: {
    fr: 'Le remboursement dépasse ce qui reste dû ({remaining}).',
    en: 'The repayment is more than what remains owed ({remaining}).',
  },
  amountBelowRepaid: {
    fr: 'Le montant ne peut pas être inférieur à ce qui a déjà été remboursé ({repaid}).',
    en: 'The amount cannot be less than what has already been repaid ({repaid}).',
  },
  accountCurrencyMismatch: {
    fr: 'Le compte est en {accountCurrency}, mais le montant est en {currency}.',
    en: 'The account is in {accountCurrency} but the amount is in {currency}.',
  },
  tontineMembersInvalid: {
    fr: 'Une tontine compte de 2 à {max} membres, vous parmi eux, chacun une seule fois.',
    en: 'A savings group has 2 to {max} members, you among them, each once.',
  },
  tontineRoundInvalid: { fr: 'Le tour doit être compris entre 1 et {max}.', en: 'The round must be between 1 and {max}.' },
  tontinePaymentExists: { fr: 'Ce paiement est déjà enregistré.', en: 'This payment is already recorded.' },
  tontinePayoutNotTurn: {
    fr: "Ce n'est pas le tour de ce membre de recevoir la cagnotte.",
    en: "It is not this member's turn to receive the pot.",
  },
} as const satisfies Record<string, Record<SourceLang, Text>>;

/**
 * Derived from the table, so a message added above becomes a valid key at once, and each of the
 * thirteen translations stops compiling until it has the text as well.
 */
export type MessageKey = keyof typeof messages;

// Names of request members as a person reads them.
const fieldLabels = {
  email: { fr: 'e-mail', en: 'e-mail' },
  password: { fr: 'mot de passe', en: 'password' },
  name: { fr: 'nom', en: 'name' },
  phone: { fr: 'téléphone', en: 'phone' },
  country: { fr: 'pays', en: 'country' },
  code: { fr: 'code', en: 'code' },
  accountId: { fr: 'compte', en: 'account' },
  categoryId: { fr: 'catégorie', en: 'category' },
  type: { fr: 'type', en: 'type' },
  amount: { fr: 'montant', en: 'amount' },
  currency: { fr: 'devise', en: 'currency' },
  balance: { fr: 'solde', en: 'balance' },
  notes: { fr: 'note', en: 'notes' },
  date: { fr: 'date', en: 'date' },
  kind: { fr: 'nature', en: 'kind' },
  color: { fr: 'couleur', en: 'colour' },
  icon: { fr: 'icône', en: 'icon' },
  period: { fr: 'période', en: 'period' },
  alertThreshold: { fr: "seuil d'alerte", en: 'alert threshold' },
  targetAmount: { fr: 'montant cible', en: 'target amount' },
  currentAmount: { fr: 'montant déjà épargné', en: 'amount already saved' },
  deadline: { fr: 'échéance', en: 'deadline' },
  limit: { fr: 'limite', en: 'limit' },
  fromAccountId: { fr: 'compte de départ', en: 'source account' },
  toAccountId: { fr: 'compte de destination', en: 'target account' },
  toAmount: { fr: 'montant reçu', en: 'amount received' },
  before: { fr: 'avant', en: 'before' },
  q: { fr: 'recherche', en: 'search' },
  archived: { fr: 'archivés', en: 'archived' },
  messages: { fr: 'messages', en: 'messages' },
  provider: { fr: 'opérateur', en: 'provider' },
  direction: { fr: 'sens', en: 'direction' },
  fee: { fr: 'frais', en: 'fee' },
  reference: { fr: 'référence', en: 'reference' },
  counterparty: { fr: 'correspondant', en: 'counterparty' },
  balanceAfter: { fr: 'solde après', en: 'balance after' },
  ticket: { fr: 'vérification', en: 'verification' },
  csv: { fr: 'fichier CSV', en: 'CSV file' },
  columns: { fr: 'colonnes', en: 'columns' },
  account: { fr: 'compte', en: 'account' },
  category: { fr: 'catégorie', en: 'category' },
  delimiter: { fr: 'séparateur', en: 'delimiter' },
  header: { fr: 'en-tête', en: 'header' },
  dryRun: { fr: 'aperçu', en: 'preview' },
  // people, debts and savings groups
  personId: { fr: 'personne', en: 'person' },
  dueDate: { fr: "date d'échéance", en: 'due date' },
  contribution: { fr: 'cotisation', en: 'contribution' },
  startDate: { fr: 'date de début', en: 'start date' },
  members: { fr: 'membres', en: 'members' },
  order: { fr: 'ordre de passage', en: 'payout order' },
  round: { fr: 'tour', en: 'round' },
  memberId: { fr: 'membre', en: 'member' },
  // password change, device tokens
  currentPassword: { fr: 'mot de passe actuel', en: 'current password' },
  newPassword: { fr: 'nouveau mot de passe', en: 'new password' },
  deviceToken: { fr: 'jeton de l’appareil', en: 'device token' },
} as const satisfies Record<string, Record<SourceLang, string>>;

/**
 * The request members that have a readable name. Other names are still accepted by fieldLabel,
 * which returns them unchanged.
 */
export type FieldName = keyof typeof fieldLabels;

/** One language's texts beside French and English: every message and every field name. */
export interface Translation {
  /**
   * A full Record, so a missing message is a compile error and needs no fallback at run time. The
   * type covers the keys only: a translated text that misspells a placeholder still compiles and
   * would show the braces to the user.
   */
  messages: Record<MessageKey, Text>;
  /**
   * Plain strings and not Text, because a label is inserted into a sentence without a count.
   */
  fields: Record<FieldName, string>;
}

/**
 * The shorthand works because each import is named after its language code; id is the Indonesian
 * table, not an identifier. The Record type makes the compiler report a code of TranslatedLang
 * that has no table here.
 */
const translations: Record<TranslatedLang, Translation> = { am, ar, de, es, ha, hi, id, ja, pt, ru, sw, tr, zh };

/**
 * The type predicate narrows both ways: where it is false, lang is a TranslatedLang, and that is
 * what lets messageText and fieldLabel index translations without a cast.
 */
function isSource(lang: Lang): lang is SourceLang {
  // The compiler does not compare this test with SourceLang. A third source language added to the
  // type alone would be looked up in translations, where it has no table.
  return lang === 'fr' || lang === 'en';
}

/**
 * Narrows a name that arrives as any string to the keys of fieldLabels, so that the lookups in
 * fieldLabel are typed.
 */
function isFieldName(field: string): field is FieldName {
  // hasOwn looks at the table's own keys only. With the in operator, a name such as 'constructor'
  // would be found on the prototype and treated as a labelled field.
  return Object.hasOwn(fieldLabels, field);
}

/** The message as written for the language, before parameters are put in. */
export function messageText(lang: Lang, key: MessageKey): Text {
  // The two tables are laid out differently: the source texts are indexed by key and then
  // language, the translations by language and then key. The result may still be a plural text, so
  // it has to go through pluralForm before it is shown.
  return isSource(lang) ? messages[key][lang] : translations[lang].messages[key];
}

/**
 * Object.keys is typed as string[], hence the cast; it holds because messages is a literal whose
 * keys are all known. The order is the order of declaration.
 */
export const messageKeys = Object.keys(messages) as MessageKey[];
/**
 * The same for the field labels, so that code can go through every label of a language.
 */
export const fieldNames = Object.keys(fieldLabels) as FieldName[];

/**
 * The name of a request member as it appears inside a sentence: 'deadline' gives "échéance" in
 * French and "deadline" in English.
 */
export function fieldLabel(lang: Lang, field: string): string {
  // A name without a label is shown as it is, so an error about such a field still says which one
  // it means.
  if (!isFieldName(field)) return field;
  return isSource(lang) ? fieldLabels[field][lang] : translations[lang].fields[field];
}

// Numbers in Latin digits in every language, like the amounts the app shows.
const NUMBER_LOCALES: Partial<Record<Lang, string>> = { fr: 'fr-FR', en: 'en-GB' };
/**
 * One formatter for each language, made on first use and kept for the life of the process, because
 * building an Intl object costs far more than using it. The keys are of type Lang, so the map
 * holds fifteen entries at most.
 */
const amountFormats = new Map<Lang, Intl.NumberFormat>();
/**
 * Kept for the same reason as the formatters, and bounded in the same way.
 */
const pluralRules = new Map<Lang, Intl.PluralRules>();

/**
 * Rounds to two decimals at most and adds no trailing zeros: in English 1234567.891 gives
 * 1,234,567.89, and 2.5 stays 2.5. The separators follow the language, so French writes a decimal
 * comma.
 */
export function formatNumber(lang: Lang, value: number): string {
  let format = amountFormats.get(lang);
  if (format === undefined) {
    // Languages without an entry in NUMBER_LOCALES use their own code as the locale.
    // numberingSystem is set because some locales would otherwise bring digits of their own
    // script.
    format = new Intl.NumberFormat(NUMBER_LOCALES[lang] ?? lang, { maximumFractionDigits: 2, numberingSystem: 'latn' });
    amountFormats.set(lang, format);
  }
  return format.format(value);
}

/** The form of a text for its parameters: plural texts by the language's plural rules. */
export function pluralForm(lang: Lang, text: Text, params: Params): string {
  // A plain text has nothing to choose; its placeholders are filled in later, by translate.
  if (typeof text === 'string') return text;
  // text.count holds the name of a parameter, not a number. For otpWrong it is 'left', so the
  // value read here is params.left.
  const count = params[text.count];
  // Covers a count that is absent as well as one passed as a string. The string '1' therefore
  // takes the other form, "1 attempts left" in English, so counts have to be passed as numbers.
  if (typeof count !== 'number') return text.other;
  let rules = pluralRules.get(lang);
  if (rules === undefined) {
    // Without options these are cardinal rules, for quantities (1 row, 2 rows), not ordinal ones
    // (1st, 2nd).
    rules = new Intl.PluralRules(lang);
    pluralRules.set(lang, rules);
  }
  // With otpWrong in French, left = 1 selects one ("encore 1 essai") and left = 3 selects other
  // ("encore 3 essais"). In English, left = 0 selects other ("0 attempts left"). A category the
  // text does not define also ends at other.
  return text[rules.select(count)] ?? text.other;
}

/**
 * Finds the text, picks its plural form, then fills in the placeholders: 'fieldTooLong' in English
 * with field 'name' and max 80 gives "The field “name” cannot be longer than 80 characters." The
 * replacement is a function, so characters like $& in a value are inserted literally. The text is
 * scanned once, so braces inside an inserted value are not expanded in turn.
 */
export function translate(lang: Lang, key: MessageKey, params: Params = {}): string {
  return pluralForm(lang, messageText(lang, key), params).replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    // A parameter that was not given leaves its placeholder visible, for example {max}, and the
    // call does not fail. The test is for undefined only, so 0 and an empty string are inserted as
    // values.
    if (value === undefined) return whole;
    // The name field is reserved: its value is taken as a request member and replaced by its label
    // in the language of the text. Other parameters are not looked up this way.
    if (name === 'field') return fieldLabel(lang, String(value));
    // Numbers get the language's separators, so a max of 10000 reads 10,000 in English. Strings go
    // in untouched, which keeps the leading zero of a code such as '012345'.
    return typeof value === 'number' ? formatNumber(lang, value) : value;
  });
}

// Old codes some devices still send.
const LEGACY_CODES: Readonly<Record<string, Lang>> = { in: 'id' };

/**
 * Checks a string at run time against the same list the Lang type comes from, so the two cannot
 * drift apart.
 */
function isLang(code: string): code is Lang {
  // The cast widens the element type, since includes on a list of literals does not accept an
  // arbitrary string. The comparison is exact, which is why languageOf lower-cases the tag first.
  return (LANGUAGES as readonly string[]).includes(code);
}

/**
 * Reduces a language tag to one of the app's codes by its first part: 'pt-BR' gives pt,
 * 'zh-Hant-TW' gives zh and 'in-ID' gives id through the old code. 'it' and '*' give undefined.
 */
function languageOf(tag: string): Lang | undefined {
  // split returns at least one element, so the fallback to '' satisfies the type checker and is
  // not a case of its own.
  const primary = tag.trim().toLowerCase().split('-')[0] ?? '';
  // Old codes are replaced before the check against the list, because 'in' itself is not in
  // LANGUAGES and would be dropped.
  const code = LEGACY_CODES[primary] ?? primary;
  return isLang(code) ? code : undefined;
}

/** The language of the Accept-Language header with the highest weight among ours; French when none. */
export function pickLanguage(header: string | undefined): Lang {
  // An absent header and an empty one both mean that no preference was stated.
  if (!header) return 'fr';
  // The best entry so far. It stays undefined until a supported language with a usable weight has
  // been found.
  let best: { lang: Lang; q: number } | undefined;
  for (const part of header.split(',')) {
    // Separates the tag from its attributes: ' en-GB;q=0.8' gives the tag 'en-GB' and the single
    // attribute 'q=0.8'.
    const [tag = '', ...attributes] = part.trim().split(';');
    const lang = languageOf(tag);
    // Languages the app does not have are passed over whatever their weight, so 'it, en;q=0.5'
    // gives English and not the French default. The wildcard '*' is passed over too.
    if (lang === undefined) continue;
    // An entry without a q attribute has the full weight of 1, as HTTP defines it.
    let q = 1;
    for (const attribute of attributes) {
      const [name, value] = attribute.trim().split('=');
      // Attributes other than q are ignored, and so is a q without an equals sign. An empty 'q='
      // becomes 0, because Number('') is 0, and the entry is dropped below.
      if (name === 'q' && value !== undefined) q = Number(value);
    }
    // In HTTP a weight of 0 means the language is not wanted. A value that is not a number, such
    // as 'q=abc', becomes NaN and drops the entry as well, instead of counting as 1.
    if (!Number.isFinite(q) || q <= 0) continue;
    // The comparison is strict, so the entry written first wins a tie. With 'de;q=0.7,
    // pt-BR;q=0.9, en;q=0.9', de is taken first, pt replaces it because 0.9 > 0.7, and en does not
    // replace pt because 0.9 is not greater than 0.9.
    if (best === undefined || q > best.q) best = { lang, q };
  }
  // Reached without a best entry when each language in the header was unknown, refused with a
  // weight of 0 or given an unreadable weight.
  return best?.lang ?? 'fr';
}
