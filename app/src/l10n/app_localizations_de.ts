/*
 * Supplies the German wording of a personal finance app, from account and budget labels to
 * sign-in, message import and the app lock. Unchanging texts are readonly fields, and texts with a
 * variable part are methods that build one string from their arguments and return it. The methods
 * share no state and do not depend on one another, so they can be called in any order. They do no
 * formatting or arithmetic: amounts, dates, counts and joined lists must arrive as finished German
 * text.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The compiler checks this class against AppLocalizations, so a key required there must exist here
 * with a fitting type or the build fails. The type-only import vanishes from the emitted
 * JavaScript. As no method uses this, one can be passed on as a plain function without binding.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * "Konto" stands for both a money account and the user's own sign-in account. deleteMoneyAccount
   * and deleteAccount differ on screen by little more than "Mein", so mixing up those keys would
   * offer to erase the wrong thing.
   */
  readonly account = 'Konto';
  readonly accountName = 'Kontoname';
  readonly accountTypeBank = 'Bank';
  readonly accountTypeCard = 'Karte';
  readonly accountTypeCash = 'Bargeld';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Hinzufügen';
  readonly addToGoal = 'Zum Ziel hinzufügen';
  readonly addTransaction = 'Transaktion hinzufügen';
  readonly alert = 'Warnung';
  readonly alreadySaved = 'Bereits gespart (optional)';
  readonly amount = 'Betrag';
  readonly amountInvalid = 'Ungültiger Betrag';
  readonly amountToAdd = 'Einzuzahlender Betrag';
  /**
   * createYourAccount, remindersBlocked, appLockIntro and lockTitle contain the name as literal
   * text, so changing this field alone leaves the old name in four places.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'Budgets';
  readonly cap = 'Limit';
  /**
   * Brings its own colon, like spentWithColon. Put a space and the figure after it, and take cap
   * for headings or form labels without a colon.
   */
  readonly capWithColon = 'Limit:';
  readonly categories = 'Kategorien';
  readonly categoryName = 'Name der Kategorie';
  readonly categoryOptional = 'Kategorie (optional)';
  readonly chooseLanguage = 'Sprache wählen';
  /**
   * Ends with "an" and is incomplete until the phone number or address follows. The destination
   * must therefore come after the text, not before it.
   */
  readonly codeSentTo = 'Ein 6-stelliger Code wurde gesendet an';
  readonly continueLabel = 'Weiter';
  readonly continueWithGoogle = 'Weiter mit Google';
  readonly country = 'Land';
  readonly create = 'Anlegen';
  readonly createAccount = 'Konto anlegen';
  readonly createAccountFirst = 'Lege zuerst ein Konto an';
  readonly createBudgetHint = 'Lege ein Budget an, um deine Ausgaben im Blick zu behalten.';
  readonly createTheAccount = 'Konto anlegen';
  readonly createTheBudget = 'Budget anlegen';
  readonly createTheGoal = 'Ziel anlegen';
  readonly createYourAccount = 'Lege dein Ledgora-Konto an';
  readonly currency = 'Währung';
  readonly currencyConverter = 'Währungsrechner';
  /**
   * The slash separates what has been reached from the goal: "200" and "500" give "Aktuell: 200 /
   * 500". The compiler cannot catch swapped arguments, as both are strings.
   */
  currentlyOf(current: string, target: string): string {
    return `Aktuell: ${current} / ${target}`;
  }
  readonly dashboard = 'Übersicht';
  readonly deadlineOptional = 'Zieldatum (optional)';
  deadlineWithDate(date: string): string {
    return `Zieldatum: ${date}`;
  }
  readonly devModeCode = 'Entwicklermodus — Code:';
  readonly email = 'E-Mail';
  readonly enter6DigitCode = 'Gib den 6-stelligen Code ein';
  errorWithMessage(message: string): string {
    return `Fehler: ${message}`;
  }
  readonly exceeded = 'Überschritten';
  readonly exchangeRateNote = 'Richtkurs, kann je nach Bank abweichen.';
  readonly expense = 'Ausgabe';
  readonly expensesByCategory = 'Ausgaben nach Kategorie';
  /**
   * Repeats the 8-character minimum that also appears in passwordMin, resetNewPassword and
   * resetPasswordTooShort. These are texts and not checks, so they have to be kept in step with
   * the real rule.
   */
  readonly fillAllFields = 'Fülle alle Felder aus (Passwort: mind. 8 Zeichen).';
  readonly fromCurrency = 'Von';
  readonly fullName = 'Vollständiger Name';
  /**
   * German puts the infinitive last, so the name stands in the middle and the text cannot be made
   * by appending a name to a label. The quotes are the German pair, low at the start and high at
   * the end; the closing one is the character that opens a quotation in English.
   */
  fundGoal(goalName: string): string {
    return `„${goalName}“ aufstocken`;
  }
  readonly globalAllCategories = 'Gesamt (alle Kategorien)';
  readonly goalNameHint = 'Reise, Handy, Notfälle…';
  readonly goals = 'Ziele';
  readonly googleSoon = 'Anmeldung mit Google bald verfügbar (OAuth-Konfiguration erforderlich)';
  readonly income = 'Einnahme';
  readonly initialBalance = 'Anfangssaldo';
  readonly language = 'Sprache';
  readonly logout = 'Abmelden';
  readonly monthly = 'Monatlich';
  readonly myAccounts = 'Meine Konten';
  readonly name = 'Name';
  readonly nameRequired = 'Name erforderlich';
  readonly navBudgets = 'Budgets';
  readonly navGoals = 'Ziele';
  readonly navHome = 'Start';
  readonly navProfile = 'Profil';
  readonly navStats = 'Statistik';
  readonly navTransactions = 'Transaktionen';
  readonly newAccount = 'Neues Konto';
  readonly newBudget = 'Neues Budget';
  readonly newCategory = 'Neue Kategorie';
  readonly newGoal = 'Neues Ziel';
  readonly noAccountHint = 'Keine Konten. Füge eines über eine Transaktion hinzu.';
  readonly noAccountYet = 'Noch kein Konto?';
  readonly noBudget = 'Kein Budget';
  readonly noCategoryYet = 'Keine Kategorien. Lege eine an.';
  readonly noDataYet = 'Noch keine Daten';
  readonly noGoal = 'Kein Ziel';
  readonly none = 'Keine';
  readonly noTransactionsYet = 'Noch keine Transaktionen.';
  readonly or = 'oder';
  readonly password = 'Passwort';
  readonly passwordMin = 'Passwort (mind. 8 Zeichen)';
  readonly phone = 'Telefon';
  readonly profile = 'Profil';
  readonly reached = 'Erreicht ✓';
  readonly recentTransactions = 'Letzte Transaktionen';
  /**
   * "Noch" means that this amount is still left, so pass the remainder and not the sum already
   * used: 500 minus 200 spent gives "Noch 300".
   */
  remainingAmount(amount: string): string {
    return `Noch ${amount}`;
  }
  readonly result = 'Ergebnis';
  readonly save = 'Speichern';
  /**
   * Here the amount leads and the verb follows, as in "200 gespart". remainingAmount has the
   * opposite order, so code that styles the figure cannot rely on one position.
   */
  savedSuffix(amount: string): string {
    return `${amount} gespart`;
  }
  readonly setSavingGoalHint = 'Lege ein Sparziel fest, um loszulegen.';
  readonly signIn = 'Anmelden';
  readonly signUp = 'Registrieren';
  readonly signUpWithGoogle = 'Mit Google registrieren';
  readonly spentWithColon = 'Ausgegeben:';
  readonly statistics = 'Statistiken';
  readonly systemLanguage = 'Systemsprache';
  readonly tagline = 'Deine Finanzen, überall auf der Welt';
  readonly targetAmount = 'Ziel (Zielbetrag)';
  readonly toCurrency = 'Nach';
  readonly total = 'Gesamt';
  readonly totalAvailable = 'Insgesamt verfügbar';
  readonly transaction = 'Transaktion';
  readonly transactions = 'Transaktionen';
  readonly transfer = 'Umbuchung';
  /**
   * "Kontoart" means type of account, which is narrower than the key suggests. Using it as the
   * label for a transaction type would mislead German readers.
   */
  readonly type = 'Kontoart';
  readonly verification = 'Verifizierung';
  readonly verifyAndCreate = 'Bestätigen und Konto anlegen';
  readonly verifyYourNumber = 'Bestätige deine Nummer';
  /**
   * Abbreviated for tight spaces, with the full word in weeklyFull. The full stop marks the
   * abbreviation and does not end a sentence.
   */
  readonly weekly = 'Wöchentl.';
  readonly weeklyFull = 'Wöchentlich';
  readonly welcome = 'Willkommen 👋';
  // session end
  readonly sessionExpired = 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.';
  // corrections and transfers
  readonly date = 'Datum';
  readonly note = 'Notiz (optional)';
  readonly editTransaction = 'Transaktion bearbeiten';
  readonly deleteLabel = 'Löschen';
  readonly undo = 'Rückgängig';
  readonly deleteForGoodQuestion = 'Endgültig löschen? Das lässt sich nicht rückgängig machen.';
  readonly deletedNotice = 'Gelöscht';
  readonly toAccount = 'Auf Konto';
  readonly receivedAmountOptional = 'Erhaltener Betrag (optional)';
  /**
   * "An" suits a receiving account, while toCurrency uses "Nach" for a conversion. The words are
   * not interchangeable, which is why each direction has its own key.
   */
  transferTo(name: string): string {
    return `An ${name}`;
  }
  transferFrom(name: string): string {
    return `Von ${name}`;
  }
  readonly sameAccountTransfer = 'Wählen Sie zwei verschiedene Konten';
  /**
   * Names XOF and the franc directly. wholeAmounts gives the same rule for any currency code
   * passed to it.
   */
  readonly xofWholeAmounts = 'Beträge in XOF sind ganze Franc, ohne Dezimalstellen';
  /**
   * Agreeing means saving despite the negative balance. The text speaks of cash and mobile-money
   * accounts, so it does not fit a bank account, where an overdraft is normal.
   */
  readonly belowZeroQuestion = 'Dieses Bargeld- oder Mobile-Money-Konto fällt unter null. Trotzdem speichern?';
  readonly signOutQuestion = 'Abmelden?';
  readonly balance = 'Kontostand';
  readonly saveChanges = 'Änderungen speichern';
  readonly deleteMoneyAccount = 'Konto löschen';
  readonly archiveAccount = 'Konto archivieren';
  readonly unarchiveAccount = 'Archivierung aufheben';
  /**
   * Tells the user what archiving does: the account leaves lists and pickers, its history stays,
   * and its balance counts towards the total until it reaches zero. Code that changes one of these
   * effects makes the text untrue.
   */
  readonly archivedNotice =
    'Archiviert: in Listen und Auswahlfeldern ausgeblendet. Der Verlauf bleibt erhalten, und der Kontostand zählt weiter zu Ihrem Gesamtbetrag, bis er null ist.';
  readonly search = 'Suchen';
  readonly filters = 'Filter';
  readonly allAccounts = 'Alle Konten';
  readonly allCategories = 'Alle Kategorien';
  readonly allTypes = 'Alle Arten';
  readonly anyDate = 'Beliebiges Datum';
  readonly clearFilters = 'Filter zurücksetzen';
  readonly noMatchingTransactions = 'Keine passende Transaktion.';
  // leaving a form
  readonly leaveFormQuestion = 'Ohne Speichern verlassen? Deine Eingaben gehen verloren.';
  /**
   * Answers leaveFormQuestion with the choice that keeps the input, while leaveForm discards it.
   * The three texts have to be read together when one is reworded.
   */
  readonly keepEditing = 'Weiter bearbeiten';
  readonly leaveForm = 'Verlassen';
  // insights
  readonly statsPreviousMonth = 'Vorheriger Monat';
  readonly statsNextMonth = 'Nächster Monat';
  readonly statsNet = 'Saldo';
  /**
   * The period is fixed in the title, so a chart covering another number of months needs a new
   * text.
   */
  readonly statsTrendTitle = 'Letzte 6 Monate';
  /**
   * Income "500", expense "300" and net "200" for "Mai" give "Mai: Einnahmen 500, Ausgaben 300,
   * Saldo 200". The net is a separate argument and is never derived from the other two.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: Einnahmen ${income}, Ausgaben ${expense}, Saldo ${net}`;
  }
  /**
   * Turns a chart into one readable sentence. parts must already be joined, for example "Essen 60,
   * Miete 40" with a total of "100", because the method receives no list it could join.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Ausgaben nach Kategorie, gesamt ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Ausgaben pro Zeitraum';
  readonly budgetHistoryOverCap = 'Über dem Limit';
  /**
   * Adds the percent sign after a space, as German typography asks, so percent is a bare number:
   * "80" becomes "(80 %)". A value that already has its sign would show two.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: ${spent} von ${cap} ausgegeben (${percent} %)`;
  }
  readonly budgetHistoryShow = 'Ausgaben pro Zeitraum anzeigen';
  readonly exportCsv = 'Transaktionen exportieren (CSV)';
  readonly exportCsvDone = 'Transaktionen exportiert';
  readonly csvImport = 'Transaktionen importieren (CSV)';
  readonly csvChooseFile = 'CSV-Datei auswählen';
  readonly csvNotUtf8 = 'Diese Datei ist kein UTF-8-Text.';
  /**
   * The alternative to offer after csvNotUtf8. German umlauts show the difference: ü is the single
   * byte FC in Windows Western European text, a byte that never occurs in valid UTF-8.
   */
  readonly csvReadAsWindows = 'Als Windows-Text (Westeuropäisch) lesen';
  /**
   * Expects the line on which the quote starts, since that is where the user must look. The parser
   * notices the problem only at the end of the file.
   */
  csvUnclosedQuote(line: string): string {
    return `Ein in Zeile ${line} geöffnetes Anführungszeichen wird nie geschlossen.`;
  }
  readonly csvEmptyFile = 'Die Datei enthält keine Zeilen.';
  readonly csvFirstRowHeader = 'Die erste Zeile benennt die Spalten';
  readonly csvColumns = 'Spalten';
  readonly csvRoleDate = 'Datum';
  readonly csvRoleCategory = 'Kategorie';
  readonly csvRoleNotes = 'Notizen';
  /**
   * The choice for a role that no column fills. Since csvNeedDateAmount insists on date and
   * amount, it can be a final answer only for other roles.
   */
  readonly csvNotInFile = 'Nicht in der Datei';
  csvColumn(number: string, name: string): string {
    return `Spalte ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Wähle die Spalten für Datum und Betrag.';
  readonly csvImportInto = 'Importieren in';
  readonly csvPreview = 'Vorschau';
  /**
   * Announces what is about to happen, while csvImported states what has happened. Showing this
   * one after the import would suggest that the work is still to come.
   */
  csvPreviewSummary(count: string): string {
    return `${count} Transaktionen werden angelegt`;
  }
  csvNewCategories(names: string): string {
    return `Neue Kategorien: ${names}`;
  }
  readonly csvImportButton = 'Importieren';
  csvImported(count: string): string {
    return `${count} Transaktionen importiert`;
  }
  /**
   * The reason appears word for word behind the row number, so it has to be a finished German
   * phrase.
   */
  csvRow(row: string, reason: string): string {
    return `Zeile ${row}: ${reason}`;
  }
  /**
   * Closes a shortened list, so count is what the list leaves out: 12 refused rows with 5 shown
   * need "7", giving "und 7 weitere Zeilen".
   */
  csvMoreRefused(count: string): string {
    return `und ${count} weitere Zeilen`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Gib eine gültige E-Mail-Adresse ein, zum Beispiel name@example.com.';

  // data export and account erasure
  readonly exportData = 'Meine Daten exportieren';
  /**
   * Announces a single JSON file holding several kinds of records. The CSV texts above concern
   * transactions, so the two exports should not share a confirmation.
   */
  readonly exportDataConfirm =
    'Alle deine Einträge (Konten, Transaktionen, Kategorien, Budgets und Ziele) als eine JSON-Datei herunterladen?';
  readonly exportAction = 'Exportieren';
  readonly exportDone = 'Deine Daten wurden exportiert.';
  readonly deleteAccount = 'Mein Konto löschen';
  /**
   * Asks for the password as proof of intent, so the dialog needs a password field. deleteForGood
   * fits as its action and cancel as the way out.
   */
  readonly deleteAccountConfirm =
    'Dadurch werden dein Konto und alle deine Einträge endgültig gelöscht. Gib zur Bestätigung dein Passwort ein.';
  readonly deleteForGood = 'Endgültig löschen';
  readonly cancel = 'Abbrechen';
  readonly enterPassword = 'Gib dein Passwort ein.';
  // message import
  readonly importFromMessages = 'Aus Nachrichten importieren';
  readonly importPasteHint = 'Füge eine oder mehrere Bestätigungsnachrichten von Orange Money, Wave, MTN MoMo oder M-Pesa ein';
  readonly importRead = 'Nachrichten lesen';
  readonly importReceived = 'Erhalten';
  readonly importSent = 'Gesendet oder bezahlt';
  readonly importUnreadable = 'Nicht lesbare Nachrichten';
  readonly importAlreadyImported = 'Bereits importiert';
  readonly importPastedTwice = 'Doppelt eingefügt';
  readonly importBalanceAgrees = 'Saldo stimmt mit der Nachricht überein';
  readonly importConfirm = 'Importieren';
  readonly importCreated = 'Importiert';
  readonly importRefused = 'Abgelehnt';
  readonly importNothing = 'Keine Nachricht konnte gelesen werden.';
  readonly importChooseAccount = 'Wähle ein Konto für jeden Anbieter';
  readonly importDone = 'Fertig';
  readonly importFinished = 'Import abgeschlossen';
  importFee(amount: string): string {
    return `Gebühr ${amount}`;
  }
  /**
   * This asks which existing account belongs to a provider, whereas importCreateAccount offers to
   * open a new one. The second joins its parts with a hyphen because German forms a compound
   * there.
   */
  importAccountFor(provider: string): string {
    return `Konto für ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `${provider}-Konto anlegen`;
  }
  /**
   * The first figure comes from the message and the second is what the account will show after the
   * import. A gap hints at a message that was never pasted, which is the explanation offered to
   * the user.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Die Nachricht nennt ${stated}, das Konto wird ${expected} zeigen: Vielleicht fehlt eine Nachricht`;
  }
  importBalanceAfter(amount: string): string {
    return `Saldo nach dem Import: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Aktualisieren';
  readonly a11yBack = 'Zurück';
  readonly a11ySwapCurrencies = 'Währungen tauschen';
  readonly a11yCloseSheet = 'Schließen';
  /**
   * The name keeps delete buttons in a list distinguishable when they are read aloud. It comes
   * before the verb, so the listener hears the item first.
   */
  a11yDeleteNamed(name: string): string {
    return `${name} löschen`;
  }
  // transaction search
  readonly a11yClearSearch = 'Suche löschen';
  // mobile-money messages
  readonly importWhyNotMovement = 'Keine abgeschlossene Buchung: ein Fehlschlag, ein Code, ein Angebot oder ein Kontostand';
  readonly importWhyNoAmount = 'Kein Betrag gefunden';
  readonly importWhyNoDirection = 'Keine Richtung gefunden: weder erhalten noch gesendet';
  readonly importWhyUnknownCurrency = 'Unbekannte Währung';
  /**
   * Applies when the currency is known but an account cannot be kept in it.
   * importWhyUnknownCurrency covers the case where the currency was not recognised at all.
   */
  readonly importWhyCurrencyNotAccount = 'In dieser Währung kann kein Konto geführt werden';
  readonly importWhyUnknownProvider = 'Anbieter nicht erkannt';
  readonly importEnterByHand = 'Von Hand eingeben';
  readonly importToCheck = 'Bitte prüfen: Anbieter oder Währung wurden erschlossen';
  readonly balanceCorrection = 'Saldokorrektur';
  /**
   * Books the difference reported by importBalanceDiffers: 5000 in the message against 4500 in the
   * account means 500. Direction or sign has to be part of the string already.
   */
  importAddCorrection(amount: string): string {
    return `Differenz als Saldokorrektur buchen: ${amount}`;
  }
  readonly importCorrectionAdded = 'Saldokorrektur gebucht';
  converterRatesOf(date: string): string {
    return `Richtkurse vom ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Beträge in ${currency} sind ganze Zahlen ohne Nachkommastellen`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Wiederholen';
  readonly repeatNever = 'Nie';
  readonly repeatDaily = 'Jeden Tag';
  readonly repeatWeekly = 'Jede Woche';
  readonly repeatMonthly = 'Jeden Monat';
  readonly repeatYearly = 'Jedes Jahr';
  /**
   * Says that the amount is asked for each time, so such a rule must wait for an answer.
   * upcomingToConfirm and upcomingConfirm are the texts for that later step.
   */
  readonly repeatAskFirst = 'Jedes Mal nach dem Betrag fragen';
  readonly upcoming = 'Demnächst';
  readonly upcomingEmpty = 'In den nächsten 30 Tagen steht nichts an.';
  readonly upcomingToConfirm = 'Zu bestätigen';
  readonly upcomingConfirm = 'Bestätigen';
  /**
   * "Diesmal" promises that just this occurrence is passed over and that the rule carries on.
   */
  readonly upcomingSkip = 'Diesmal überspringen';
  readonly upcomingAmountToRecord = 'Zu buchender Betrag';
  readonly recurringRules = 'Wiederkehrende Buchungen';
  /**
   * "am" needs a calendar date after it, such as "3. Mai". Passing the text of today would give
   * the ungrammatical "am Heute". The same holds for dueOn, repaidOn, reminderOccurrence and
   * deviceSignedIn.
   */
  upcomingBelowZero(account: string, date: string): string {
    return `${account} fällt am ${date} unter null`;
  }
  /**
   * The 30 days are fixed here and in upcomingEmpty, so a different look-ahead period means
   * changing both.
   */
  upcomingIn30Days(amount: string): string {
    return `In 30 Tagen: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Demnächst (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} zu bestätigen`;
  }
  // reminders
  readonly reminders = 'Erinnerungen';
  readonly remindersOccurrences = 'Anstehende wiederkehrende Zahlungen';
  readonly remindersBudgets = 'Budgets über ihrer Warnschwelle';
  readonly remindersGoals = 'Ziele kurz vor ihrer Frist';
  readonly remindersLead = 'Erinnern';
  readonly leadSameDay = 'Am selben Tag';
  readonly leadOneDay = 'Am Tag davor';
  readonly leadThreeDays = '3 Tage vorher';
  readonly leadOneWeek = 'Eine Woche vorher';
  readonly remindersAllow = 'Benachrichtigungen erlauben';
  readonly remindersBlocked = 'Benachrichtigungen sind für Ledgora aus: Erinnerungen erscheinen nur hier.';
  readonly remindersNone = 'Gerade keine Erinnerung.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} am ${date}`;
  }
  /**
   * No percent sign is added, so pass "80 %" complete with its sign. budgetHistoryPeriodFigures
   * takes the number alone.
   */
  reminderBudget(name: string, percent: string): string {
    return `Budget ${name}: ${percent} ausgegeben`;
  }
  reminderGoal(name: string, date: string): string {
    return `Ziel ${name}: Frist ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Offline · aktualisiert um ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Personen und Schulden';
  readonly owedToMe = 'Mir geschuldet';
  readonly iOwe = 'Ich schulde';
  readonly iLent = 'Ich habe verliehen';
  readonly iBorrowed = 'Ich habe geliehen';
  readonly peopleTab = 'Personen';
  readonly overdue = 'Überfällig';
  readonly settled = 'Beglichen';
  readonly noPeople = 'Noch keine Schulden';
  readonly noPeopleHint = 'Notiere, was du verleihst oder leihst: So bleibt klar, wer was schuldet.';
  readonly noOverdue = 'Nichts überfällig';
  readonly noSettled = 'Noch keine beglichenen Schulden';
  readonly person = 'Kontakt';
  readonly newPerson = 'Neue Person';
  readonly phoneOptional = 'Telefon (optional)';
  readonly dueDateOptional = 'Rückgabe bis (optional)';
  readonly noAccountCash = 'Ohne Konto (bar)';
  readonly recordRepayment = 'Rückzahlung erfassen';
  readonly remind = 'Erinnerung senden';
  readonly allSettled = 'Alles beglichen';
  /**
   * Addresses the user as "du", while iLent speaks as the user with "ich". Pick the one that
   * matches the voice of the surrounding screen.
   */
  readonly youLent = 'Du hast verliehen';
  readonly youBorrowed = 'Du hast geliehen';
  readonly sendBySms = 'Per SMS senden';
  readonly tontines = 'Spargruppen';
  readonly noTontine = 'Noch keine Spargruppe';
  readonly noTontineHint = 'Behalte deine Gruppe im Blick: wer gezahlt hat, wer dran ist, wer im Verzug ist.';
  readonly newTontine = 'Neue Spargruppe';
  readonly groupName = 'Name der Gruppe';
  readonly contribution = 'Beitrag';
  readonly startDate = 'Startdatum';
  readonly members = 'Mitglieder';
  readonly me = 'Ich';
  readonly addMember = 'Mitglied hinzufügen';
  readonly payoutOrder = 'Auszahlungsreihenfolge';
  readonly orderAsListed = 'Wie aufgelistet';
  readonly orderDrawn = 'Auslosen';
  readonly createTheGroup = 'Gruppe anlegen';
  readonly pot = 'Topf';
  readonly paid = 'Bezahlt';
  /**
   * Used for a member behind with a contribution, as in lateMembers. overdue is the separate word
   * for debts, and German does not use the same term for both.
   */
  readonly late = 'Im Verzug';
  readonly potPaidOut = 'Topf ausgezahlt';
  readonly rounds = 'Runden';
  readonly yourPosition = 'Dein Stand';
  readonly received = 'Erhalten';
  /**
   * States the calculation in the label: 500 received less 300 paid is 200. A member who has paid
   * in without a payout so far therefore has a negative figure.
   */
  readonly cycleNet = 'Saldo (erhalten − gezahlt)';
  readonly shareStatement = 'Aufstellung teilen';
  readonly drawnOrderNote = 'Reihenfolge ausgelost';
  personOwesYou(amount: string): string {
    return `Schuldet dir ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Du schuldest ${amount}`;
  }
  dueOn(date: string): string {
    return `Fällig am ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} zurückgezahlt am ${date}`;
  }
  reminderLent(name: string, amount: string, date: string): string {
    return `Hallo ${name}, kleine Erinnerung: ${amount}, geliehen am ${date}. Danke!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Hallo ${name}, kleine Erinnerung: ${amount}, geliehen am ${date}, zurück bis ${due}. Danke!`;
  }
  /**
   * The loan date comes before the open amount in the German sentence, although amount is the
   * earlier parameter. Pass the arguments in the order of the signature, not in the order of the
   * text.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Hallo ${name}, kleine Erinnerung: Vom Darlehen vom ${date} sind noch ${amount} offen. Danke!`;
  }
  /**
   * Adds the repayment date to reminderRest inside the sentence, ahead of the thanks. Choose this
   * one only when a date exists, since an empty due would leave "zurück bis" hanging.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Hallo ${name}, kleine Erinnerung: Vom Darlehen vom ${date} sind noch ${amount} offen, zurück bis ${due}. Danke!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} pro Woche`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} pro Monat`;
  }
  roundOf(n: string, total: string): string {
    return `Runde ${n} von ${total}`;
  }
  turnOf(name: string): string {
    return `${name} ist dran`;
  }
  /**
   * The first number is how many have paid and the second how many there are, so "3" and "8" give
   * "3 von 8 bezahlt".
   */
  paidCount(paid: string, total: string): string {
    return `${paid} von ${total} bezahlt`;
  }
  lateMembers(names: string): string {
    return `Im Verzug: ${names}`;
  }
  /**
   * Says whose contribution it is but not whether it was paid, so the control has to convey that
   * state separately.
   */
  a11yPaidBy(name: string): string {
    return `Beitrag von ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `${name} nach oben`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Passwort vergessen?';
  readonly resetPasswordTitle = 'Passwort zurücksetzen';
  /**
   * Whichever of the two the user enters, the code is announced as an SMS to the phone stored with
   * the account, so someone who types an email address should not wait for an email.
   */
  readonly resetPasswordIntro =
    'Gib die Telefonnummer (mit Vorwahl) oder die E-Mail-Adresse deines Kontos ein. Wir schicken einen 6-stelligen Code per SMS an sein Telefon.';
  readonly resetPhoneOrEmail = 'Telefonnummer oder E-Mail';
  readonly resetSendCode = 'Code senden';
  /**
   * The conditional wording leaves open whether an account was found. Showing a different text for
   * unknown entries would give that away.
   */
  readonly resetCodeSent =
    'Wenn ein Konto sie nutzt, wurde ein 6-stelliger Code per SMS an sein Telefon geschickt. Gib ihn mit deinem neuen Passwort ein.';
  readonly resetCodeLabel = '6-stelliger Code';
  readonly resetNewPassword = 'Neues Passwort (mind. 8 Zeichen)';
  readonly resetAndSignIn = 'Passwort ändern und anmelden';
  readonly resetSendNewCode = 'Neuen Code senden';
  readonly resetEnterPhoneOrEmail = 'Gib eine Nummer mit Vorwahl (+225…) oder eine E-Mail-Adresse ein.';
  readonly resetPasswordTooShort = 'Das Passwort muss mindestens 8 Zeichen haben.';
  readonly changePassword = 'Passwort ändern';
  readonly currentPassword = 'Aktuelles Passwort';
  /**
   * Reports two effects, the new password and the sign-out of the other devices, so it is true
   * only if both have taken place.
   */
  readonly passwordChanged = 'Passwort geändert. Deine anderen Geräte wurden abgemeldet.';
  readonly devices = 'Geräte';
  readonly thisDevice = 'dieses Gerät';
  readonly unknownDevice = 'Unbekanntes Gerät';
  deviceLastUsed(date: string): string {
    return `Zuletzt genutzt: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Angemeldet am ${date}`;
  }
  readonly endDevice = 'Abmelden';
  /**
   * Adds the device name that endDevice lacks, so that otherwise identical buttons can be told
   * apart by ear.
   */
  a11yEndDevice(name: string): string {
    return `${name} abmelden`;
  }
  readonly endOtherDevices = 'Alle anderen Geräte abmelden';
  readonly endOtherDevicesQuestion = 'Alle anderen Geräte abmelden, auf denen dein Konto offen ist?';
  readonly noOtherDevices = 'Kein anderes Gerät ist angemeldet.';
  readonly deviceSignedOut = 'Gerät abgemeldet.';
  readonly appLock = 'App-Sperre';
  /**
   * Promises that the PIN stays on the device and is never sent. Any feature that would sync or
   * upload it would contradict this text.
   */
  readonly appLockIntro =
    'Frag nach einer PIN, wenn Ledgora nach einer Weile wieder geöffnet wird. Die PIN bleibt auf diesem Gerät und wird nie gesendet.';
  readonly lockIsOn = 'Die App-Sperre ist an.';
  readonly lockIsOff = 'Die App-Sperre ist aus.';
  readonly newPin = 'PIN (4 bis 6 Ziffern)';
  /**
   * Leaving the field blank keeps the existing PIN, so blank input must be handled before the 4 to
   * 6 digit rule from pinFormat is applied.
   */
  readonly changePin = 'Neue PIN (leer lassen, um sie zu behalten)';
  readonly repeatPin = 'PIN noch einmal eingeben';
  readonly pinFormat = 'Die PIN muss 4 bis 6 Ziffern haben.';
  readonly pinMismatch = 'Die beiden PINs stimmen nicht überein.';
  readonly lockAfter = 'Erneut fragen nach';
  /**
   * The wording for no delay at all, where lockAfterMinutes would yield "Nach 0 Min.".
   */
  readonly lockRightAway = 'Sofort';
  lockAfterMinutes(minutes: string): string {
    return `Nach ${minutes} Min.`;
  }
  readonly useBiometrics = 'Mit Fingerabdruck oder Gesicht entsperren';
  readonly turnOnLock = 'Sperre einschalten';
  readonly turnOffLock = 'Sperre ausschalten';
  readonly lockSaved = 'App-Sperre gespeichert.';
  readonly lockTurnedOff = 'App-Sperre ausgeschaltet.';
  readonly lockTitle = 'Ledgora ist gesperrt';
  readonly enterPin = 'Gib deine PIN ein';
  readonly unlock = 'Entsperren';
  /**
   * Expects the attempts that remain after this failure. Once they run out, lockSignedOut takes
   * over and explains the forced sign-out.
   */
  wrongPin(left: string): string {
    return `Falsche PIN. Verbleibende Versuche: ${left}`;
  }
  readonly lockSignedOut = 'Zu viele falsche PINs: Du wurdest abgemeldet. Melde dich erneut an.';
  // everyday screens
  readonly categoryKindBoth = 'Beides';
  readonly today = 'Heute';
  readonly yesterday = 'Gestern';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `Keine Verbindung: Angezeigt wird der Stand von ${time}`;
  }
  /**
   * Makes no mention of a saved state, so it suits the case where no time is known. With a known
   * time, offlineCannotRefresh tells the user how old the data is.
   */
  readonly offlineCannotRefreshNow = 'Keine Verbindung: Aktualisieren ist gerade nicht möglich';
  readonly needsNetwork = 'Dafür ist eine Verbindung nötig. Verbinden Sie sich mit dem Internet und versuchen Sie es erneut.';
  // failures shown to the user
  readonly renderFailed = 'Etwas ist schiefgelaufen, dieser Bildschirm konnte nicht angezeigt werden.';
  readonly renderReload = 'Neu laden';
  readonly errorGeneric = 'Etwas ist schiefgelaufen. Versuch es noch einmal.';
  /**
   * Names the network as the cause and suggests checking it, so use errorGeneric for failures
   * where the connection was not the problem.
   */
  readonly errorNoConnection = 'Keine Verbindung. Prüfe dein Netz und versuch es noch einmal.';
}
