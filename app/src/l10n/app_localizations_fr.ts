/*
 * Holds the French wording for the same AppLocalizations contract that the Spanish class fulfils,
 * with the same split: constant texts are readonly fields, and texts with variable parts are
 * methods returning a filled-in template. Each method depends on its arguments alone, so an
 * instance has no changing state and its members can be used in any order. The arguments are
 * strings formatted beforehand. French typography is written straight into the texts, such as the
 * space before a colon or question mark, so code that joins pieces must not add punctuation by
 * Spanish or English habits.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Because the class implements the interface, adding a text to the contract stops the build until
 * a French version exists here too. Parameters are matched by type and position, not by name: two
 * string parameters in a different order from the other languages would still compile and show
 * values in the wrong places.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly account = 'Compte';
  readonly accountName = 'Nom du compte';
  readonly accountTypeBank = 'Banque';
  readonly accountTypeCard = 'Carte';
  readonly accountTypeCash = 'Espèces';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Ajouter';
  /**
   * Double quotes are used because the text contains a straight apostrophe, which would end a
   * single-quoted string. Other texts avoid this with the typographic apostrophe (’), and template
   * literals accept either, so check which one a string uses before changing its quotes.
   */
  readonly addToGoal = "Ajouter à l'objectif";
  readonly addTransaction = 'Ajouter transaction';
  readonly alert = 'Alerte';
  readonly alreadySaved = 'Déjà épargné (optionnel)';
  readonly amount = 'Montant';
  readonly amountInvalid = 'Montant invalide';
  readonly amountToAdd = 'Montant à ajouter';
  readonly appName = 'Ledgora';
  readonly budgets = 'Budgets';
  readonly cap = 'Plafond';
  /**
   * The space before the colon is French usage and belongs to the label. There is none after it,
   * so a value set behind it needs its own spacing.
   */
  readonly capWithColon = 'Plafond :';
  readonly categories = 'Catégories';
  readonly categoryName = 'Nom de la catégorie';
  readonly categoryOptional = 'Catégorie (optionnel)';
  readonly chooseLanguage = 'Choisir la langue';
  /**
   * Stops at 'au' because a phone number completes the sentence. The code length of 6 digits is
   * also written in enter6DigitCode, resetPasswordIntro, resetCodeSent and resetCodeLabel, and
   * these texts have to agree.
   */
  readonly codeSentTo = 'Un code à 6 chiffres a été envoyé au';
  readonly continueLabel = 'Continuer';
  readonly continueWithGoogle = 'Continuer avec Google';
  readonly country = 'Pays';
  readonly create = 'Créer';
  readonly createAccount = 'Créer un compte';
  readonly createAccountFirst = "Crée d'abord un compte";
  readonly createBudgetHint = 'Créez un budget pour suivre vos dépenses.';
  readonly createTheAccount = 'Créer le compte';
  readonly createTheBudget = 'Créer le budget';
  readonly createTheGoal = "Créer l'objectif";
  readonly createYourAccount = 'Crée ton compte Ledgora';
  readonly currency = 'Devise';
  readonly currencyConverter = 'Convertisseur de devises';
  /**
   * Prints both values side by side without calculating anything: '200 €' and '500 €' give
   * 'Actuellement : 200 € / 500 €'. The saved amount goes first, the target second.
   */
  currentlyOf(current: string, target: string): string {
    return `Actuellement : ${current} / ${target}`;
  }
  readonly dashboard = 'Tableau de bord';
  readonly deadlineOptional = 'Échéance (optionnel)';
  deadlineWithDate(date: string): string {
    return `Échéance : ${date}`;
  }
  readonly devModeCode = 'Mode dev — code :';
  readonly email = 'Email';
  readonly enter6DigitCode = 'Entre le code à 6 chiffres';
  /**
   * Only the prefix is French. The message passes through untouched, so it should already be in
   * French and suitable for showing to a user.
   */
  errorWithMessage(message: string): string {
    return `Erreur : ${message}`;
  }
  readonly exceeded = 'Dépassé';
  readonly exchangeRateNote = 'Taux indicatif, peut varier selon la banque.';
  readonly expense = 'Dépense';
  readonly expensesByCategory = 'Dépenses par catégorie';
  /**
   * States the minimum of 8 characters, as do passwordMin, resetNewPassword and
   * resetPasswordTooShort. The check itself is not made here, so a new limit means changing these
   * four texts as well as the rule.
   */
  readonly fillAllFields = 'Remplis tous les champs (mot de passe : 8 caractères min).';
  readonly fromCurrency = 'De';
  readonly fullName = 'Nom complet';
  /**
   * French quotation marks take a space on the inside, unlike the Spanish ones: fundGoal('Voyage')
   * returns 'Alimenter « Voyage »'.
   */
  fundGoal(goalName: string): string {
    return `Alimenter « ${goalName} »`;
  }
  readonly globalAllCategories = 'Global (toutes catégories)';
  readonly goalNameHint = 'Voyage, téléphone, urgences…';
  readonly goals = 'Objectifs';
  readonly googleSoon = 'Connexion Google bientôt disponible (config OAuth requise)';
  readonly income = 'Revenu';
  readonly initialBalance = 'Solde initial';
  readonly language = 'Langue';
  readonly logout = 'Se déconnecter';
  readonly monthly = 'Mensuel';
  readonly myAccounts = 'Mes comptes';
  readonly name = 'Nom';
  readonly nameRequired = 'Nom requis';
  readonly navBudgets = 'Budgets';
  readonly navGoals = 'Objectifs';
  readonly navHome = 'Accueil';
  readonly navProfile = 'Profil';
  /**
   * Shorter than statistics ('Statistiques'), which shows why navigation labels have keys of their
   * own: they can be cut down to fit without shortening the other text.
   */
  readonly navStats = 'Stats';
  readonly navTransactions = 'Transactions';
  readonly newAccount = 'Nouveau compte';
  readonly newBudget = 'Nouveau budget';
  readonly newCategory = 'Nouvelle catégorie';
  readonly newGoal = 'Nouvel objectif';
  /**
   * About the money accounts a user keeps in the app. noAccountYet, just below, is a question to
   * someone who has not registered. The names are close, but the two texts do not replace each
   * other.
   */
  readonly noAccountHint = 'Aucun compte. Ajoute-en un via une transaction.';
  readonly noAccountYet = 'Pas encore de compte ?';
  readonly noBudget = 'Aucun budget';
  readonly noCategoryYet = 'Aucune catégorie. Créez-en une.';
  readonly noDataYet = 'Pas encore de données';
  readonly noGoal = 'Aucun objectif';
  /**
   * Feminine, matching 'catégorie'. With a masculine noun such as 'budget' it would have to be
   * 'Aucun'.
   */
  readonly none = 'Aucune';
  readonly noTransactionsYet = 'Aucune transaction pour le moment.';
  readonly or = 'ou';
  readonly password = 'Mot de passe';
  readonly passwordMin = 'Mot de passe (8 car. min)';
  readonly phone = 'Téléphone';
  readonly profile = 'Profil';
  readonly reached = 'Atteint ✓';
  readonly recentTransactions = 'Transactions récentes';
  remainingAmount(amount: string): string {
    return `Reste ${amount}`;
  }
  readonly result = 'Résultat';
  readonly save = 'Enregistrer';
  /**
   * The participle is fixed in the masculine plural and the amount leads: savedSuffix('300 €')
   * returns '300 € épargnés'.
   */
  savedSuffix(amount: string): string {
    return `${amount} épargnés`;
  }
  readonly setSavingGoalHint = "Fixez un objectif d'épargne pour commencer.";
  readonly signIn = 'Se connecter';
  readonly signUp = "S'inscrire";
  readonly signUpWithGoogle = "S'inscrire avec Google";
  readonly spentWithColon = 'Dépensé :';
  readonly statistics = 'Statistiques';
  readonly systemLanguage = 'Langue du système';
  readonly tagline = 'Vos finances, partout dans le monde';
  readonly targetAmount = 'Objectif (montant cible)';
  readonly toCurrency = 'Vers';
  /**
   * Kept free of punctuation, since totalSeparator supplies ' : ' with its leading space. Joined
   * with an amount this reads 'Total : 50 €', where Spanish has no space before the colon.
   */
  readonly total = 'Total';
  readonly totalAvailable = 'Total disponible';
  readonly transaction = 'Transaction';
  readonly transactions = 'Transactions';
  readonly transfer = 'Transfert';
  readonly type = 'Type';
  readonly verification = 'Vérification';
  readonly verifyAndCreate = 'Vérifier et créer le compte';
  readonly verifyYourNumber = 'Vérifie ton numéro';
  /**
   * Short form for tight places; weeklyFull has the complete word. In Spanish the two keys hold
   * the same text, so a mix-up between them shows only in languages like this one.
   */
  readonly weekly = 'Hebdo';
  readonly weeklyFull = 'Hebdomadaire';
  readonly welcome = 'Bienvenue 👋';
  // session end
  readonly sessionExpired = 'Ta session a expiré. Reconnecte-toi.';
  // corrections and transfers
  readonly date = 'Date';
  readonly note = 'Note (facultative)';
  readonly editTransaction = 'Modifier la transaction';
  readonly deleteLabel = 'Supprimer';
  /**
   * The same word as cancel further down: French uses 'Annuler' both for undoing something done
   * and for leaving a dialog. Showing both labels side by side would leave the user unable to tell
   * them apart.
   */
  readonly undo = 'Annuler';
  readonly deleteForGoodQuestion = 'Supprimer définitivement ? Cette action est irréversible.';
  readonly deletedNotice = 'Supprimé';
  readonly toAccount = 'Vers le compte';
  readonly receivedAmountOptional = 'Montant reçu (facultatif)';
  /**
   * transferTo('Épargne') returns 'Vers Épargne'. 'Vers' and 'Depuis' need no article and no
   * agreement, so an account name of any gender fits after them.
   */
  transferTo(name: string): string {
    return `Vers ${name}`;
  }
  transferFrom(name: string): string {
    return `Depuis ${name}`;
  }
  readonly sameAccountTransfer = 'Choisissez deux comptes différents';
  /**
   * Tied to XOF by the word 'francs'. wholeAmounts is the general form: wholeAmounts('JPY')
   * returns 'Les montants en JPY sont entiers, sans décimales'.
   */
  readonly xofWholeAmounts = 'Les montants en XOF sont en francs entiers, sans décimales';
  /**
   * A warning the user may override, as 'quand même' shows. It does not fit a place where saving
   * is simply blocked.
   */
  readonly belowZeroQuestion = 'Ce compte espèces ou mobile money passera sous zéro. Enregistrer quand même ?';
  readonly signOutQuestion = 'Se déconnecter ?';
  readonly balance = 'Solde';
  readonly saveChanges = 'Enregistrer les modifications';
  /**
   * Deletes a single money account. deleteAccount says 'mon compte' and covers the user's whole
   * account with its records; that one word is the main difference between the two labels in
   * French.
   */
  readonly deleteMoneyAccount = 'Supprimer le compte';
  readonly archiveAccount = 'Archiver le compte';
  readonly unarchiveAccount = 'Désarchiver le compte';
  /**
   * Explains why the total may include an account that no longer appears in any list: its balance
   * counts until it is zero. Keep the sentence in line with how totals and pickers treat archived
   * accounts.
   */
  readonly archivedNotice =
    "Archivé : masqué dans vos listes et vos choix. Son historique est conservé et son solde compte encore dans votre total tant qu'il n'est pas à zéro.";
  readonly search = 'Rechercher';
  readonly filters = 'Filtres';
  readonly allAccounts = 'Tous les comptes';
  readonly allCategories = 'Toutes les catégories';
  readonly allTypes = 'Tous les types';
  readonly anyDate = 'Toutes les dates';
  readonly clearFilters = 'Effacer les filtres';
  readonly noMatchingTransactions = 'Aucune transaction ne correspond.';
  // leaving a form
  readonly leaveFormQuestion = 'Quitter sans enregistrer ? Ce que tu as saisi sera perdu.';
  /**
   * Means carrying on with the form, so choosing it keeps the input, while leaveForm gives it up.
   * The word is the same as continueLabel, and only the question shown with it makes the meaning
   * clear.
   */
  readonly keepEditing = 'Continuer';
  readonly leaveForm = 'Quitter';
  // insights
  readonly statsPreviousMonth = 'Mois précédent';
  readonly statsNextMonth = 'Mois suivant';
  /**
   * Income less expenses over a period, not what an account holds; that is balance, 'Solde'.
   */
  readonly statsNet = 'Solde net';
  readonly statsTrendTitle = '6 derniers mois';
  /**
   * Prints the net figure without checking it against the other two. 'mai', '900 €', '600 €' and
   * '300 €' give 'mai : revenus 900 €, dépenses 600 €, solde net 300 €'.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month} : revenus ${income}, dépenses ${expense}, solde net ${net}`;
  }
  /**
   * A chart's content put into one sentence. The parts come as a single joined string, for example
   * 'Courses 60 €, Loisirs 40 €', and their order is kept.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Dépenses par catégorie, total ${total} : ${parts}`;
  }
  readonly budgetHistory = 'Dépenses par période';
  readonly budgetHistoryOverCap = 'Plafond dépassé';
  /**
   * Pass the percentage without its sign, which the template adds: 'mai', '120 €', '100 €' and
   * '120' give 'mai : 120 € dépensés sur 100 € (120 %)'. Passing '120 %' would print the sign
   * twice.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period} : ${spent} dépensés sur ${cap} (${percent} %)`;
  }
  readonly budgetHistoryShow = 'Voir les dépenses par période';
  readonly exportCsv = 'Exporter les transactions (CSV)';
  readonly exportCsvDone = 'Transactions exportées';
  readonly csvImport = 'Importer des transactions (CSV)';
  readonly csvChooseFile = 'Choisir un fichier CSV';
  readonly csvNotUtf8 = 'Ce fichier n’est pas du texte UTF-8.';
  readonly csvReadAsWindows = 'Le lire comme texte Windows (Europe occidentale)';
  /**
   * Reports the line where the quote was opened, since the place where it should have been closed
   * cannot be known. The number is printed exactly as passed.
   */
  csvUnclosedQuote(line: string): string {
    return `Un guillemet ouvert à la ligne ${line} n’est jamais fermé.`;
  }
  readonly csvEmptyFile = 'Le fichier ne contient aucune ligne.';
  readonly csvFirstRowHeader = 'La première ligne nomme les colonnes';
  readonly csvColumns = 'Colonnes';
  readonly csvRoleDate = 'Date';
  readonly csvRoleCategory = 'Catégorie';
  readonly csvRoleNotes = 'Notes';
  readonly csvNotInFile = 'Absent du fichier';
  /**
   * csvColumn('3', 'Montant') returns 'Colonne 3 : Montant'. The number keeps the entry
   * identifiable even when the heading is blank or occurs twice.
   */
  csvColumn(number: string, name: string): string {
    return `Colonne ${number} : ${name}`;
  }
  readonly csvNeedDateAmount = 'Choisissez les colonnes de la date et du montant.';
  readonly csvImportInto = 'Importer dans';
  readonly csvPreview = 'Aperçu';
  /**
   * Announces what an import would do, before anything is stored. csvImported reports the result
   * afterwards, and its count may be lower if rows were refused.
   */
  csvPreviewSummary(count: string): string {
    return `${count} transactions seront créées`;
  }
  csvNewCategories(names: string): string {
    return `Nouvelles catégories : ${names}`;
  }
  readonly csvImportButton = 'Importer';
  csvImported(count: string): string {
    return `${count} transactions importées`;
  }
  /**
   * 'Ligne' here is a row of data, with the refusal reason as finished French text: '7' and the
   * value of amountInvalid give 'Ligne 7 : Montant invalide'.
   */
  csvRow(row: string, reason: string): string {
    return `Ligne ${row} : ${reason}`;
  }
  /**
   * Continues a list that was cut short, hence the lower-case 'et'. Pass the number of rows not
   * shown: with 25 refused and 10 listed, '15' gives 'et 15 lignes de plus'.
   */
  csvMoreRefused(count: string): string {
    return `et ${count} lignes de plus`;
  }
  // statistics total
  readonly totalSeparator = ' : ';
  // registration ticket
  readonly invalidEmail = 'Saisis une adresse e-mail valide, par exemple nom@exemple.com.';

  // data export and account erasure
  readonly exportData = 'Exporter mes données';
  /**
   * A promise about the content and format of the file: five kinds of record, in JSON. Changing
   * the export means revisiting this text.
   */
  readonly exportDataConfirm =
    'Télécharger tous vos enregistrements (comptes, transactions, catégories, budgets et objectifs) dans un fichier JSON ?';
  readonly exportAction = 'Exporter';
  readonly exportDone = 'Vos données ont été exportées.';
  readonly deleteAccount = 'Supprimer mon compte';
  /**
   * Combines the warning with the request for a password, so it belongs in a prompt that has a
   * password field. enterPassword is the bare request without the warning.
   */
  readonly deleteAccountConfirm =
    'Votre compte et tous vos enregistrements seront effacés définitivement. Saisissez votre mot de passe pour confirmer.';
  readonly deleteForGood = 'Supprimer définitivement';
  readonly cancel = 'Annuler';
  readonly enterPassword = 'Saisissez votre mot de passe.';
  // message import
  readonly importFromMessages = 'Importer depuis les messages';
  readonly importPasteHint = 'Collez un ou plusieurs messages de confirmation Orange Money, Wave, MTN MoMo ou M-Pesa';
  readonly importRead = 'Lire les messages';
  readonly importReceived = 'Reçu';
  readonly importSent = 'Envoyé ou payé';
  readonly importUnreadable = 'Messages illisibles';
  /**
   * For a message taken in by an earlier import. importPastedTwice is for a repeat within the same
   * pasted text, where the first copy can still be imported.
   */
  readonly importAlreadyImported = 'Déjà importé';
  readonly importPastedTwice = 'Collé deux fois';
  readonly importBalanceAgrees = 'Le solde concorde avec le message';
  readonly importConfirm = 'Importer';
  readonly importCreated = 'Importé';
  readonly importRefused = 'Refusé';
  readonly importNothing = "Aucun message n'a pu être lu.";
  readonly importChooseAccount = 'Choisissez un compte pour chaque opérateur';
  readonly importDone = 'Terminé';
  readonly importFinished = 'Import terminé';
  importFee(amount: string): string {
    return `Frais ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Compte pour ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Créer un compte ${provider}`;
  }
  /**
   * Stated comes from the message, expected from the account. '5000' and '4500' give 'Le message
   * indique 5000, le compte affichera 4500 : il manque peut-être un message'. The gap of 500 is
   * the sort of amount importAddCorrection offers to add.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Le message indique ${stated}, le compte affichera ${expected} : il manque peut-être un message`;
  }
  importBalanceAfter(amount: string): string {
    return `Solde après import : ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Actualiser';
  readonly a11yBack = 'Retour';
  readonly a11ySwapCurrencies = 'Inverser les devises';
  readonly a11yCloseSheet = 'Fermer';
  /**
   * Includes the item's name so that a screen reader announces which entry a delete button belongs
   * to.
   */
  a11yDeleteNamed(name: string): string {
    return `Supprimer ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Effacer la recherche';
  // mobile-money messages
  readonly importWhyNotMovement = 'Pas une opération effectuée : un échec, un code, une offre ou un solde';
  readonly importWhyNoAmount = 'Aucun montant trouvé';
  readonly importWhyNoDirection = 'Sens introuvable : ni reçu ni envoyé';
  readonly importWhyUnknownCurrency = 'Devise inconnue';
  /**
   * The currency was understood but cannot be used for an account. importWhyUnknownCurrency covers
   * the case where it was not recognised at all.
   */
  readonly importWhyCurrencyNotAccount = 'Aucun compte ne peut être tenu dans cette devise';
  readonly importWhyUnknownProvider = 'Opérateur non reconnu';
  readonly importEnterByHand = 'La saisir à la main';
  /**
   * Signals a guess: the operator or the currency was deduced, so the user should confirm it
   * before relying on the entry.
   */
  readonly importToCheck = "À vérifier : l'opérateur ou la devise a été déduit";
  readonly balanceCorrection = 'Correction de solde';
  importAddCorrection(amount: string): string {
    return `Ajouter l'écart comme correction de solde : ${amount}`;
  }
  readonly importCorrectionAdded = 'Correction de solde ajoutée';
  /**
   * Gives the date of the rates, which exchangeRateNote leaves out. The date follows 'du', so it
   * must come without an article: '1 juin' gives 'Taux indicatifs du 1 juin'.
   */
  converterRatesOf(date: string): string {
    return `Taux indicatifs du ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Les montants en ${currency} sont entiers, sans décimales`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Répéter';
  readonly repeatNever = 'Jamais';
  readonly repeatDaily = 'Chaque jour';
  readonly repeatWeekly = 'Chaque semaine';
  readonly repeatMonthly = 'Chaque mois';
  readonly repeatYearly = 'Chaque année';
  readonly repeatAskFirst = 'Me demander de confirmer le montant à chaque fois';
  readonly upcoming = 'À venir';
  /**
   * Mentions 30 days in words, as upcomingIn30Days does. Both must match the period that is
   * actually looked ahead.
   */
  readonly upcomingEmpty = 'Rien de prévu dans les 30 prochains jours.';
  readonly upcomingToConfirm = 'À confirmer';
  readonly upcomingConfirm = 'Confirmer';
  readonly upcomingSkip = 'Sauter celle-ci';
  readonly upcomingAmountToRecord = 'Montant à enregistrer';
  readonly recurringRules = 'Opérations récurrentes';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} passera sous zéro le ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Dans 30 jours : ${amount}`;
  }
  /**
   * Brackets keep the count out of the grammar, so 'À venir (1)' and 'À venir (5)' are both
   * correct French.
   */
  upcomingCount(count: string): string {
    return `À venir (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} à confirmer`;
  }
  // reminders
  readonly reminders = 'Rappels';
  readonly remindersOccurrences = 'Paiements récurrents à venir';
  readonly remindersBudgets = 'Budgets qui dépassent leur alerte';
  readonly remindersGoals = 'Objectifs proches de leur échéance';
  readonly remindersLead = 'Me prévenir';
  /**
   * Label for zero days of notice, followed by one day, three days and a week. Only the wording is
   * kept here; the matching day values have to be paired with these keys elsewhere.
   */
  readonly leadSameDay = 'Le jour même';
  readonly leadOneDay = 'La veille';
  readonly leadThreeDays = '3 jours avant';
  readonly leadOneWeek = 'Une semaine avant';
  readonly remindersAllow = 'Autoriser les notifications';
  readonly remindersBlocked = 'Les notifications sont désactivées pour Ledgora : les rappels s’affichent seulement ici.';
  readonly remindersNone = 'Aucun rappel pour l’instant.';
  /**
   * 'le' is supplied by the template: 'Loyer', '500 €' and '1 juin' give 'Loyer : 500 € le 1
   * juin'. A relative word such as 'demain' would not fit after it.
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name} : ${amount} le ${date}`;
  }
  /**
   * The percent sign must be part of the argument, contrary to budgetHistoryPeriodFigures:
   * 'Courses' and '85 %' give 'Budget Courses : 85 % dépensés'. A bare '85' would read like a sum
   * of money.
   */
  reminderBudget(name: string, percent: string): string {
    return `Budget ${name} : ${percent} dépensés`;
  }
  reminderGoal(name: string, date: string): string {
    return `Objectif ${name} : échéance le ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    // Expects a time of day, as in 'Hors ligne · mis à jour à 14:30', because 'à' does not go with
    // a date.
    return `Hors ligne · mis à jour à ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Personnes et dettes';
  readonly owedToMe = 'On me doit';
  readonly iOwe = 'Je dois';
  readonly iLent = "J'ai prêté";
  readonly iBorrowed = "J'ai emprunté";
  readonly peopleTab = 'Personnes';
  /**
   * Reads the same as late further down. This one describes debts past their date, the other one a
   * contribution to a savings group that has not been paid, so they remain separate keys.
   */
  readonly overdue = 'En retard';
  readonly settled = 'Soldé';
  readonly noPeople = "Aucune dette pour l'instant";
  readonly noPeopleHint = "Notez l'argent que vous prêtez ou empruntez : qui doit quoi reste clair.";
  readonly noOverdue = 'Rien en retard';
  readonly noSettled = 'Aucune dette soldée';
  readonly person = 'Personne';
  readonly newPerson = 'Nouvelle personne';
  readonly phoneOptional = 'Téléphone (facultatif)';
  readonly dueDateOptional = 'À rendre le (facultatif)';
  readonly noAccountCash = 'Sans compte (espèces)';
  readonly recordRepayment = 'Enregistrer un remboursement';
  readonly remind = 'Envoyer un rappel';
  readonly allSettled = 'Tout est réglé';
  /**
   * Addresses the user as 'vous', whereas iLent speaks in the user's own voice ('J'ai prêté').
   * Choose by who seems to be speaking on the screen.
   */
  readonly youLent = 'Vous avez prêté';
  readonly youBorrowed = 'Vous avez emprunté';
  readonly sendBySms = 'Envoyer par SMS';
  readonly tontines = 'Tontines';
  readonly noTontine = "Aucune tontine pour l'instant";
  readonly noTontineHint = 'Suivez votre tontine : qui a payé, à qui le tour, qui est en retard.';
  readonly newTontine = 'Nouvelle tontine';
  readonly groupName = 'Nom de la tontine';
  readonly contribution = 'Cotisation';
  readonly startDate = 'Date de début';
  readonly members = 'Membres';
  readonly me = 'Moi';
  readonly addMember = 'Ajouter un membre';
  readonly payoutOrder = 'Ordre de passage';
  readonly orderAsListed = "Dans l'ordre de la liste";
  readonly orderDrawn = 'Par tirage au sort';
  readonly createTheGroup = 'Créer la tontine';
  readonly pot = 'Cagnotte';
  readonly paid = 'Payé';
  readonly late = 'En retard';
  readonly potPaidOut = 'Cagnotte remise';
  readonly rounds = 'Tours';
  readonly yourPosition = 'Votre position';
  readonly received = 'Reçu';
  /**
   * Received minus paid, so the figure is negative for a member who has contributed but not had a
   * turn yet: 0 received and 300 paid is −300. The sign in the label is U+2212, not a hyphen.
   */
  readonly cycleNet = 'Net (reçu − payé)';
  readonly shareStatement = 'Partager le relevé';
  readonly drawnOrderNote = 'Ordre tiré au sort';
  /**
   * The phrase itself says who owes whom, so a negative amount would turn the meaning round. Use
   * youOwePerson when the user is the debtor.
   */
  personOwesYou(amount: string): string {
    return `Vous doit ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Vous lui devez ${amount}`;
  }
  dueOn(date: string): string {
    return `À rendre le ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} remboursés le ${date}`;
  }
  /**
   * Goes to the borrower. This version and reminderLentDue quote the sum lent, so they suit a loan
   * with nothing repaid; once part has come back, the two reminderRest messages quote what is
   * left.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Bonjour ${name}, petit rappel : ${amount} prêtés le ${date}. Merci !`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Bonjour ${name}, petit rappel : ${amount} prêtés le ${date}, à rendre le ${due}. Merci !`;
  }
  reminderRest(name: string, amount: string, date: string): string {
    return `Bonjour ${name}, petit rappel : il reste ${amount} à rendre sur le prêt du ${date}. Merci !`;
  }
  /**
   * Loan date first, return date second. 'Ana', '50 €', '1 mai' and '1 juin' give '…il reste 50 €
   * à rendre sur le prêt du 1 mai, à rendre le 1 juin. Merci !'. Without a return date use
   * reminderRest, since an empty due would leave 'à rendre le' hanging.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Bonjour ${name}, petit rappel : il reste ${amount} à rendre sur le prêt du ${date}, à rendre le ${due}. Merci !`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} par semaine`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} par mois`;
  }
  /**
   * Both numbers are shown as passed. Rounds must be counted from 1, so that the first of ten
   * reads 'Tour 1 sur 10'.
   */
  roundOf(n: string, total: string): string {
    return `Tour ${n} sur ${total}`;
  }
  turnOf(name: string): string {
    return `Au tour de ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} sur ${total} ont payé`;
  }
  /**
   * One string with the names already joined, such as 'Ana, Luc'. If nobody is late it should not
   * be shown, as only the heading would be left.
   */
  lateMembers(names: string): string {
    return `En retard : ${names}`;
  }
  /**
   * Identifies the member's contribution but not its state; whether it is paid must come from the
   * control that uses this label.
   */
  a11yPaidBy(name: string): string {
    return `Cotisation de ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Monter ${name}`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly resetPasswordTitle = 'Réinitialiser le mot de passe';
  /**
   * The SMS goes to the phone on the account, even if the user identifies it by e-mail address.
   * The text says so because an e-mail would otherwise be expected.
   */
  readonly resetPasswordIntro =
    "Saisissez le numéro de téléphone (avec l'indicatif) ou l'adresse e-mail de votre compte. Nous enverrons un code à 6 chiffres par SMS à son téléphone.";
  readonly resetPhoneOrEmail = 'Téléphone ou e-mail';
  readonly resetSendCode = 'Envoyer le code';
  /**
   * The opening 'Si un compte l’utilise' keeps the answer the same whether or not an account was
   * found. Keep the condition when rewording, or the message will reveal which numbers and
   * addresses are registered.
   */
  readonly resetCodeSent =
    'Si un compte l’utilise, un code à 6 chiffres a été envoyé par SMS à son téléphone. Saisissez-le avec votre nouveau mot de passe.';
  readonly resetCodeLabel = 'Code à 6 chiffres';
  readonly resetNewPassword = 'Nouveau mot de passe (8 caractères min.)';
  readonly resetAndSignIn = 'Changer le mot de passe et se connecter';
  readonly resetSendNewCode = 'Envoyer un nouveau code';
  /**
   * The prefix in brackets is a sample of the expected format, with a plus sign and country code.
   * It is not a default that gets filled in.
   */
  readonly resetEnterPhoneOrEmail = 'Saisissez un numéro avec son indicatif (+225…) ou une adresse e-mail.';
  readonly resetPasswordTooShort = 'Le mot de passe doit contenir au moins 8 caractères.';
  readonly changePassword = 'Changer le mot de passe';
  readonly currentPassword = 'Mot de passe actuel';
  /**
   * Tells the user that the other devices have been signed out, so it is true only as long as
   * changing the password also ends those sessions.
   */
  readonly passwordChanged = 'Mot de passe changé. Vos autres appareils ont été déconnectés.';
  readonly devices = 'Appareils';
  readonly thisDevice = 'cet appareil';
  readonly unknownDevice = 'Appareil inconnu';
  deviceLastUsed(date: string): string {
    return `Dernière utilisation : ${date}`;
  }
  /**
   * The built-in 'le' requires a calendar date. deviceLastUsed has a colon instead and also
   * accepts wording such as 'hier'.
   */
  deviceSignedIn(date: string): string {
    return `Connecté le ${date}`;
  }
  /**
   * Not reflexive, unlike logout ('Se déconnecter'): this ends the session of a listed device, not
   * the one in the user's hands.
   */
  readonly endDevice = 'Déconnecter';
  a11yEndDevice(name: string): string {
    return `Déconnecter ${name}`;
  }
  readonly endOtherDevices = 'Déconnecter tous les autres appareils';
  readonly endOtherDevicesQuestion = 'Déconnecter tous les autres appareils où votre compte est ouvert ?';
  readonly noOtherDevices = 'Aucun autre appareil n’est connecté.';
  readonly deviceSignedOut = 'Appareil déconnecté.';
  readonly appLock = "Verrouillage de l'app";
  readonly appLockIntro =
    "Demander un code PIN quand Ledgora est rouvert après un moment d'absence. Le code reste sur cet appareil et n'est jamais envoyé.";
  readonly lockIsOn = 'Le verrouillage est activé.';
  readonly lockIsOff = 'Le verrouillage est désactivé.';
  readonly newPin = 'Code PIN (4 à 6 chiffres)';
  /**
   * Leaving the field blank keeps the existing PIN, so the 4 to 6 digit rule in pinFormat applies
   * only when something was typed.
   */
  readonly changePin = 'Nouveau code PIN (vide pour le garder)';
  readonly repeatPin = 'Retapez le code PIN';
  readonly pinFormat = 'Le code PIN doit avoir de 4 à 6 chiffres.';
  readonly pinMismatch = 'Les deux codes PIN ne sont pas identiques.';
  readonly lockAfter = 'Redemander après';
  readonly lockRightAway = 'Tout de suite';
  /**
   * For delays of a minute or more: '5' gives 'Après 5 min'. An immediate lock is worded by
   * lockRightAway and not by passing '0'.
   */
  lockAfterMinutes(minutes: string): string {
    return `Après ${minutes} min`;
  }
  readonly useBiometrics = 'Déverrouiller par empreinte ou visage';
  readonly turnOnLock = 'Activer le verrouillage';
  readonly turnOffLock = 'Désactiver le verrouillage';
  readonly lockSaved = 'Verrouillage enregistré.';
  readonly lockTurnedOff = 'Verrouillage désactivé.';
  readonly lockTitle = 'Ledgora est verrouillé';
  readonly enterPin = 'Saisissez votre code PIN';
  readonly unlock = 'Déverrouiller';
  /**
   * The argument is how many tries remain after the failed one: '2' gives 'Code PIN incorrect.
   * Essais restants : 2'. When they run out, lockSignedOut takes over.
   */
  wrongPin(left: string): string {
    return `Code PIN incorrect. Essais restants : ${left}`;
  }
  readonly lockSignedOut = 'Trop de codes PIN erronés : vous avez été déconnecté. Reconnectez-vous.';
  // everyday screens
  readonly categoryKindBoth = 'Les deux';
  readonly today = 'Aujourd’hui';
  readonly yesterday = 'Hier';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    // Takes the time the saved data was stored, not the time of the failed refresh. Without a
    // known time, offlineCannotRefreshNow is the matching text.
    return `Pas de connexion : affichage des données enregistrées à ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Pas de connexion : actualisation impossible pour le moment';
  readonly needsNetwork = 'Cette action nécessite une connexion. Connectez-vous à Internet et réessayez.';
  // failures shown to the user
  readonly renderFailed = 'Un problème est survenu et cet écran n’a pas pu s’afficher.';
  readonly renderReload = 'Recharger';
  /**
   * Fallback without any technical detail. errorNoConnection is the better choice when the network
   * is known to be the cause, since it tells the user what to check.
   */
  readonly errorGeneric = 'Un problème est survenu. Réessayez.';
  readonly errorNoConnection = 'Pas de connexion. Vérifiez votre réseau et réessayez.';
}
