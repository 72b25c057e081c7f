import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsDe implements AppLocalizations {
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
  readonly appName = 'Ledgora';
  readonly budgets = 'Budgets';
  readonly cap = 'Limit';
  readonly capWithColon = 'Limit:';
  readonly categories = 'Kategorien';
  readonly categoryName = 'Name der Kategorie';
  readonly categoryOptional = 'Kategorie (optional)';
  readonly chooseLanguage = 'Sprache wählen';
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
  readonly fillAllFields = 'Fülle alle Felder aus (Passwort: mind. 8 Zeichen).';
  readonly fromCurrency = 'Von';
  readonly fullName = 'Vollständiger Name';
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
  remainingAmount(amount: string): string {
    return `Noch ${amount}`;
  }
  readonly result = 'Ergebnis';
  readonly save = 'Speichern';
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
  readonly type = 'Kontoart';
  readonly verification = 'Verifizierung';
  readonly verifyAndCreate = 'Bestätigen und Konto anlegen';
  readonly verifyYourNumber = 'Bestätige deine Nummer';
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
  transferTo(name: string): string {
    return `An ${name}`;
  }
  transferFrom(name: string): string {
    return `Von ${name}`;
  }
  readonly sameAccountTransfer = 'Wählen Sie zwei verschiedene Konten';
  readonly xofWholeAmounts = 'Beträge in XOF sind ganze Franc, ohne Dezimalstellen';
  readonly belowZeroQuestion = 'Dieses Bargeld- oder Mobile-Money-Konto fällt unter null. Trotzdem speichern?';
  readonly signOutQuestion = 'Abmelden?';
  readonly balance = 'Kontostand';
  readonly saveChanges = 'Änderungen speichern';
  readonly deleteMoneyAccount = 'Konto löschen';
  readonly archiveAccount = 'Konto archivieren';
  readonly unarchiveAccount = 'Archivierung aufheben';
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
  readonly keepEditing = 'Weiter bearbeiten';
  readonly leaveForm = 'Verlassen';
  // insights
  readonly statsPreviousMonth = 'Vorheriger Monat';
  readonly statsNextMonth = 'Nächster Monat';
  readonly statsNet = 'Saldo';
  readonly statsTrendTitle = 'Letzte 6 Monate';
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: Einnahmen ${income}, Ausgaben ${expense}, Saldo ${net}`;
  }
  statsDonutDescription(total: string, parts: string): string {
    return `Ausgaben nach Kategorie, gesamt ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Ausgaben pro Zeitraum';
  readonly budgetHistoryOverCap = 'Über dem Limit';
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: ${spent} von ${cap} ausgegeben (${percent} %)`;
  }
  readonly budgetHistoryShow = 'Ausgaben pro Zeitraum anzeigen';
  readonly exportCsv = 'Transaktionen exportieren (CSV)';
  readonly exportCsvDone = 'Transaktionen exportiert';
  readonly csvImport = 'Transaktionen importieren (CSV)';
  readonly csvChooseFile = 'CSV-Datei auswählen';
  readonly csvNotUtf8 = 'Diese Datei ist kein UTF-8-Text.';
  readonly csvReadAsWindows = 'Als Windows-Text (Westeuropäisch) lesen';
  csvUnclosedQuote(line: string): string {
    return `Ein in Zeile ${line} geöffnetes Anführungszeichen wird nie geschlossen.`;
  }
  readonly csvEmptyFile = 'Die Datei enthält keine Zeilen.';
  readonly csvFirstRowHeader = 'Die erste Zeile benennt die Spalten';
  readonly csvColumns = 'Spalten';
  readonly csvRoleDate = 'Datum';
  readonly csvRoleCategory = 'Kategorie';
  readonly csvRoleNotes = 'Notizen';
  readonly csvNotInFile = 'Nicht in der Datei';
  csvColumn(number: string, name: string): string {
    return `Spalte ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Wähle die Spalten für Datum und Betrag.';
  readonly csvImportInto = 'Importieren in';
  readonly csvPreview = 'Vorschau';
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
  csvRow(row: string, reason: string): string {
    return `Zeile ${row}: ${reason}`;
  }
  csvMoreRefused(count: string): string {
    return `und ${count} weitere Zeilen`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Gib eine gültige E-Mail-Adresse ein, zum Beispiel name@example.com.';

  // data export and account erasure
  readonly exportData = 'Meine Daten exportieren';
  readonly exportDataConfirm =
    'Alle deine Einträge (Konten, Transaktionen, Kategorien, Budgets und Ziele) als eine JSON-Datei herunterladen?';
  readonly exportAction = 'Exportieren';
  readonly exportDone = 'Deine Daten wurden exportiert.';
  readonly deleteAccount = 'Mein Konto löschen';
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
  importAccountFor(provider: string): string {
    return `Konto für ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `${provider}-Konto anlegen`;
  }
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
  readonly importWhyCurrencyNotAccount = 'In dieser Währung kann kein Konto geführt werden';
  readonly importWhyUnknownProvider = 'Anbieter nicht erkannt';
  readonly importEnterByHand = 'Von Hand eingeben';
  readonly importToCheck = 'Bitte prüfen: Anbieter oder Währung wurden erschlossen';
  readonly balanceCorrection = 'Saldokorrektur';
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
  readonly repeatAskFirst = 'Jedes Mal nach dem Betrag fragen';
  readonly upcoming = 'Demnächst';
  readonly upcomingEmpty = 'In den nächsten 30 Tagen steht nichts an.';
  readonly upcomingToConfirm = 'Zu bestätigen';
  readonly upcomingConfirm = 'Bestätigen';
  readonly upcomingSkip = 'Diesmal überspringen';
  readonly upcomingAmountToRecord = 'Zu buchender Betrag';
  readonly recurringRules = 'Wiederkehrende Buchungen';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} fällt am ${date} unter null`;
  }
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
  // failures shown to the user
  readonly renderFailed = 'Etwas ist schiefgelaufen, dieser Bildschirm konnte nicht angezeigt werden.';
  readonly renderReload = 'Neu laden';
  readonly errorGeneric = 'Etwas ist schiefgelaufen. Versuch es noch einmal.';
  readonly errorNoConnection = 'Keine Verbindung. Prüfe dein Netz und versuch es noch einmal.';
}
