/*
 * Supplies the Swahili wording of the app's interface through a single class, with constant texts
 * as readonly fields and variable texts as methods that fill a template string. Arguments arrive
 * as finished strings and are placed into the sentence untouched, so formatting, joining and
 * arithmetic belong to the calling code. The methods depend on nothing but their arguments, so
 * they can be called in any order or passed around without their instance. The type-only import
 * gives the compiler the list of keys to check and leaves no trace at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Satisfying the interface is what lets this class stand wherever an AppLocalizations is expected.
 * The compiler checks keys and types but not language, so a text left in the wrong language or
 * with its arguments misplaced goes unnoticed. The readonly modifier is likewise a compile-time
 * rule and does not freeze the object.
 */
export class AppLocalizationsSw implements AppLocalizations {
  /**
   * Swahili uses «akaunti» both for a money account and for the user's registration. The
   * surrounding words have to make the difference, so keep qualifiers such as «yangu» in
   * deleteAccount when editing.
   */
  readonly account = 'Akaunti';
  readonly accountName = 'Jina la akaunti';
  readonly accountTypeBank = 'Benki';
  readonly accountTypeCard = 'Kadi';
  readonly accountTypeCash = 'Pesa taslimu';
  readonly accountTypeCrypto = 'Crypto';
  /**
   * Service names are left as they are, here and in the three labels that follow, since a
   * translated proper name would no longer be recognised.
   */
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Ongeza';
  readonly addToGoal = 'Ongeza kwenye lengo';
  readonly addTransaction = 'Ongeza muamala';
  readonly alert = 'Tahadhari';
  readonly alreadySaved = 'Akiba iliyopo (si lazima)';
  readonly amount = 'Kiasi';
  readonly amountInvalid = 'Kiasi si sahihi';
  readonly amountToAdd = 'Kiasi cha kuongeza';
  /**
   * Texts such as createYourAccount, remindersBlocked, appLockIntro and lockTitle contain the name
   * literally. Changing this field alone would leave the old name on those screens.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'Bajeti';
  readonly cap = 'Kikomo';
  readonly capWithColon = 'Kikomo:';
  readonly categories = 'Kategoria';
  readonly categoryName = 'Jina la kategoria';
  readonly categoryOptional = 'Kategoria (si lazima)';
  readonly chooseLanguage = 'Chagua lugha';
  /**
   * Breaks off after «kwa» ("to"), so the destination number must come directly after it. The
   * space between them is not included here.
   */
  readonly codeSentTo = 'Msimbo wa tarakimu 6 umetumwa kwa';
  readonly continueLabel = 'Endelea';
  readonly continueWithGoogle = 'Endelea na Google';
  readonly country = 'Nchi';
  readonly create = 'Unda';
  readonly createAccount = 'Fungua akaunti';
  readonly createAccountFirst = 'Fungua akaunti kwanza';
  readonly createBudgetHint = 'Weka bajeti ili kufuatilia matumizi yako.';
  readonly createTheAccount = 'Unda akaunti';
  readonly createTheBudget = 'Unda bajeti';
  readonly createTheGoal = 'Unda lengo';
  readonly createYourAccount = 'Fungua akaunti yako ya Ledgora';
  readonly currency = 'Sarafu';
  readonly currencyConverter = 'Kibadilisha sarafu';
  /**
   * Shows progress as two amounts side by side: currentlyOf('200', '1000') gives «Kwa sasa: 200 /
   * 1000». The target goes second, and a target of zero does no harm since nothing is divided.
   */
  currentlyOf(current: string, target: string): string {
    return `Kwa sasa: ${current} / ${target}`;
  }
  readonly dashboard = 'Muhtasari';
  readonly deadlineOptional = 'Tarehe ya mwisho (si lazima)';
  deadlineWithDate(date: string): string {
    return `Tarehe ya mwisho: ${date}`;
  }
  readonly devModeCode = 'Hali ya msanidi — msimbo:';
  readonly email = 'Barua pepe';
  readonly enter6DigitCode = 'Weka msimbo wa tarakimu 6';
  /**
   * Puts a prefix before a message that is not translated here. Passing one of this class's own
   * texts keeps the whole sentence in Swahili.
   */
  errorWithMessage(message: string): string {
    return `Hitilafu: ${message}`;
  }
  /**
   * The prefix i- agrees with «bajeti». Swahili verbs take their prefix from the noun's class, so
   * a status word cannot simply be reused for another kind of item.
   */
  readonly exceeded = 'Imezidi';
  readonly exchangeRateNote = 'Kiwango elekezi, kinaweza kutofautiana kati ya benki.';
  readonly expense = 'Matumizi';
  readonly expensesByCategory = 'Matumizi kwa kategoria';
  /**
   * Mentions the 8-character minimum in passing, inside a message about empty fields. passwordMin,
   * resetNewPassword and resetPasswordTooShort give the same number, and the four have to agree.
   */
  readonly fillAllFields = 'Jaza sehemu zote (nenosiri: angalau herufi 8).';
  readonly fromCurrency = 'Kutoka';
  readonly fullName = 'Jina kamili';
  /**
   * Curly quotation marks come from the template: fundGoal('Safari') gives «Weka pesa kwenye
   * “Safari”». They mark where the user's own text begins and ends inside the sentence.
   */
  fundGoal(goalName: string): string {
    return `Weka pesa kwenye “${goalName}”`;
  }
  readonly globalAllCategories = 'Kwa ujumla (kategoria zote)';
  readonly goalNameHint = 'Safari, simu, dharura…';
  readonly goals = 'Malengo';
  readonly googleSoon = 'Kuingia kwa Google kunakuja hivi karibuni (inahitaji usanidi wa OAuth)';
  readonly income = 'Mapato';
  readonly initialBalance = 'Salio la mwanzo';
  readonly language = 'Lugha';
  readonly logout = 'Toka';
  readonly monthly = 'Kila mwezi';
  readonly myAccounts = 'Akaunti zangu';
  readonly name = 'Jina';
  readonly nameRequired = 'Jina linahitajika';
  readonly navBudgets = 'Bajeti';
  readonly navGoals = 'Malengo';
  readonly navHome = 'Nyumbani';
  readonly navProfile = 'Wasifu';
  readonly navStats = 'Takwimu';
  readonly navTransactions = 'Miamala';
  readonly newAccount = 'Akaunti mpya';
  readonly newBudget = 'Bajeti mpya';
  readonly newCategory = 'Kategoria mpya';
  readonly newGoal = 'Lengo jipya';
  readonly noAccountHint = 'Hakuna akaunti. Ongeza moja kupitia muamala.';
  readonly noAccountYet = 'Huna akaunti bado?';
  readonly noBudget = 'Hakuna bajeti';
  readonly noCategoryYet = 'Hakuna kategoria. Unda moja.';
  readonly noDataYet = 'Bado hakuna taarifa';
  readonly noGoal = 'Hakuna lengo';
  /**
   * A general "none" with no mention of a category, so its meaning comes from the control it
   * appears in.
   */
  readonly none = 'Hakuna';
  readonly noTransactionsYet = 'Bado hakuna miamala.';
  readonly or = 'au';
  readonly password = 'Nenosiri';
  readonly passwordMin = 'Nenosiri (angalau herufi 8)';
  readonly phone = 'Simu';
  readonly profile = 'Wasifu';
  /**
   * The prefix li- agrees with «lengo» (goal). The tick is part of the text, so an icon placed
   * beside it would show the mark twice.
   */
  readonly reached = 'Limefikiwa ✓';
  readonly recentTransactions = 'Miamala ya hivi karibuni';
  /**
   * The verb's prefix zi- refers to money in the plural, so the sentence is meant for an amount:
   * remainingAmount('300') gives «Zimebaki 300». It would not suit a count of days or people.
   */
  remainingAmount(amount: string): string {
    return `Zimebaki ${amount}`;
  }
  readonly result = 'Matokeo';
  readonly save = 'Hifadhi';
  /**
   * The amount leads here: savedSuffix('500') gives «500 zimewekwa akiba». An amount shown
   * separately next to this text would appear twice.
   */
  savedSuffix(amount: string): string {
    return `${amount} zimewekwa akiba`;
  }
  readonly setSavingGoalHint = 'Weka lengo la akiba ili kuanza.';
  readonly signIn = 'Ingia';
  readonly signUp = 'Jisajili';
  readonly signUpWithGoogle = 'Jisajili na Google';
  readonly spentWithColon = 'Zilizotumika:';
  readonly statistics = 'Takwimu';
  readonly systemLanguage = 'Lugha ya mfumo';
  readonly tagline = 'Fedha zako, popote duniani';
  readonly targetAmount = 'Lengo (kiasi kinacholengwa)';
  readonly toCurrency = 'Kwenda';
  readonly total = 'Jumla';
  readonly totalAvailable = 'Jumla inayopatikana';
  readonly transaction = 'Muamala';
  readonly transactions = 'Miamala';
  readonly transfer = 'Uhamisho';
  readonly type = 'Aina';
  readonly verification = 'Uthibitishaji';
  readonly verifyAndCreate = 'Thibitisha na ufungue akaunti';
  readonly verifyYourNumber = 'Thibitisha nambari yako';
  readonly weekly = 'Kila wiki';
  /**
   * Swahili has the same words for the short and the full form, so this equals weekly. Both keys
   * are still needed because the interface is shared with languages that abbreviate one of them.
   */
  readonly weeklyFull = 'Kila wiki';
  readonly welcome = 'Karibu 👋';
  // session end
  readonly sessionExpired = 'Kipindi chako kimeisha. Tafadhali ingia tena.';
  // corrections and transfers
  readonly date = 'Tarehe';
  readonly note = 'Maelezo (si lazima)';
  readonly editTransaction = 'Hariri muamala';
  readonly deleteLabel = 'Futa';
  readonly undo = 'Tendua';
  readonly deleteForGoodQuestion = 'Futa kabisa? Hili haliwezi kutenduliwa.';
  readonly deletedNotice = 'Imefutwa';
  readonly toAccount = 'Kwenda akaunti';
  readonly receivedAmountOptional = 'Kiasi kilichopokelewa (si lazima)';
  /**
   * The preposition and the account name form the whole label: transferTo('Benki') gives «Kwenda
   * Benki». transferFrom names the source, so picking the wrong one of the pair reverses the
   * direction shown.
   */
  transferTo(name: string): string {
    return `Kwenda ${name}`;
  }
  transferFrom(name: string): string {
    return `Kutoka ${name}`;
  }
  readonly sameAccountTransfer = 'Chagua akaunti mbili tofauti';
  readonly xofWholeAmounts = 'Kiasi cha XOF ni faranga kamili, bila desimali';
  /**
   * Limited in its wording to cash and mobile-money accounts, so it would be untrue for a bank
   * account or a card. The closing question asks whether to save regardless, which makes agreement
   * the answer that saves.
   */
  readonly belowZeroQuestion = 'Akaunti hii ya pesa taslimu au pesa za simu itashuka chini ya sifuri. Hifadhi hata hivyo?';
  readonly signOutQuestion = 'Ondoka?';
  readonly balance = 'Salio';
  readonly saveChanges = 'Hifadhi mabadiliko';
  readonly deleteMoneyAccount = 'Futa akaunti';
  readonly archiveAccount = 'Weka akaunti kwenye kumbukumbu';
  readonly unarchiveAccount = 'Rejesha akaunti kutoka kumbukumbu';
  /**
   * Explains why a total can include an account that the lists no longer show: archiving hides it
   * but keeps its history, and the balance counts until it is zero. Without the last part the
   * total would look wrong to the user.
   */
  readonly archivedNotice =
    'Imewekwa kwenye kumbukumbu: imefichwa kwenye orodha na chaguo zako. Historia yake inabaki na salio lake bado linahesabiwa kwenye jumla yako hadi liwe sifuri.';
  readonly search = 'Tafuta';
  readonly filters = 'Vichujio';
  readonly allAccounts = 'Akaunti zote';
  readonly allCategories = 'Kategoria zote';
  readonly allTypes = 'Aina zote';
  readonly anyDate = 'Tarehe yoyote';
  readonly clearFilters = 'Futa vichujio';
  readonly noMatchingTransactions = 'Hakuna muamala unaolingana.';
  // leaving a form
  readonly leaveFormQuestion = 'Ondoka bila kuhifadhi? Ulichoandika kitapotea.';
  /**
   * Says "continue editing" in full, so it cannot be mistaken for going ahead with leaving.
   * continueLabel is the plain "continue" for moving forward.
   */
  readonly keepEditing = 'Endelea kuhariri';
  readonly leaveForm = 'Ondoka';
  // insights
  readonly statsPreviousMonth = 'Mwezi uliopita';
  readonly statsNextMonth = 'Mwezi ujao';
  readonly statsNet = 'Salio halisi';
  readonly statsTrendTitle = 'Miezi 6 iliyopita';
  /**
   * Reads out one month's figures in the order income, expense, net: ('Mei', '1000', '1200',
   * '-200') gives «Mei: mapato 1000, matumizi 1200, salio halisi -200». A negative net needs its
   * minus sign in the argument.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: mapato ${income}, matumizi ${expense}, salio halisi ${net}`;
  }
  /**
   * Describes the chart in words, with the total before the breakdown. An empty parts string would
   * leave the sentence ending in a colon.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Matumizi kwa kategoria, jumla ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Matumizi kwa kipindi';
  readonly budgetHistoryOverCap = 'Juu ya kikomo';
  /**
   * Spending above the cap needs no special form: ('Mei', '120', '100', '120') gives «Mei:
   * imetumika 120 kati ya 100 (120%)». The percent sign is already in the template, so the
   * argument is the bare number.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: imetumika ${spent} kati ya ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Onyesha matumizi kwa kipindi';
  readonly exportCsv = 'Hamisha miamala (CSV)';
  readonly exportCsvDone = 'Miamala imehamishwa';
  readonly csvImport = 'Leta miamala (CSV)';
  readonly csvChooseFile = 'Chagua faili ya CSV';
  readonly csvNotUtf8 = 'Faili hii si maandishi ya UTF-8.';
  readonly csvReadAsWindows = 'Isome kama maandishi ya Windows (Ulaya Magharibi)';
  /**
   * Uses «mstari», a line of the file, whereas csvRow uses «safu», a row of the table. A quoted
   * field may contain line breaks, so the two numbers can differ and the words should not be
   * merged.
   */
  csvUnclosedQuote(line: string): string {
    return `Alama ya nukuu iliyofunguliwa kwenye mstari ${line} haijafungwa.`;
  }
  readonly csvEmptyFile = 'Faili haina safu.';
  readonly csvFirstRowHeader = 'Safu ya kwanza inataja safuwima';
  readonly csvColumns = 'Safuwima';
  readonly csvRoleDate = 'Tarehe';
  readonly csvRoleCategory = 'Kategoria';
  readonly csvRoleNotes = 'Maelezo';
  readonly csvNotInFile = 'Haimo kwenye faili';
  /**
   * Identifies a column by position as well as by name, which still tells columns apart when two
   * headings are equal or one is blank: csvColumn('3', 'Kiasi') gives «Safuwima 3: Kiasi».
   */
  csvColumn(number: string, name: string): string {
    return `Safuwima ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Chagua safuwima za tarehe na kiasi.';
  readonly csvImportInto = 'Leta kwenye';
  readonly csvPreview = 'Hakiki';
  /**
   * The number follows the plural noun, as Swahili order requires: csvPreviewSummary('12') gives
   * «Miamala 12 itaundwa». The verb is in the future tense because nothing has been created at
   * this point; csvImported is the past-tense counterpart.
   */
  csvPreviewSummary(count: string): string {
    return `Miamala ${count} itaundwa`;
  }
  csvNewCategories(names: string): string {
    return `Kategoria mpya: ${names}`;
  }
  readonly csvImportButton = 'Leta';
  csvImported(count: string): string {
    return `Miamala ${count} imeletwa`;
  }
  csvRow(row: string, reason: string): string {
    return `Safu ${row}: ${reason}`;
  }
  /**
   * Continues a list, hence the lower-case «na» ("and"). «Safu» has the same form in singular and
   * plural, so csvMoreRefused('1') and csvMoreRefused('8') are both well formed.
   */
  csvMoreRefused(count: string): string {
    return `na safu ${count} zaidi`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Weka anwani sahihi ya barua pepe, kwa mfano jina@mfano.com.';

  // data export and account erasure
  readonly exportData = 'Hamisha data yangu';
  readonly exportDataConfirm = 'Pakua rekodi zako zote (akaunti, miamala, kategoria, bajeti na malengo) kama faili moja la JSON?';
  readonly exportAction = 'Hamisha';
  readonly exportDone = 'Data yako imehamishwa.';
  /**
   * «Yangu» ("my") is what sets this apart from deleteMoneyAccount, which is just «Futa akaunti».
   * Dropping it would make erasing the registration and deleting one money account look the same.
   */
  readonly deleteAccount = 'Futa akaunti yangu';
  readonly deleteAccountConfirm = 'Hii itafuta akaunti yako na rekodi zako zote milele. Weka nenosiri lako ili kuthibitisha.';
  readonly deleteForGood = 'Futa milele';
  readonly cancel = 'Ghairi';
  readonly enterPassword = 'Weka nenosiri lako.';
  // message import
  readonly importFromMessages = 'Leta kutoka kwa ujumbe';
  readonly importPasteHint = 'Bandika ujumbe mmoja au zaidi wa uthibitisho kutoka Orange Money, Wave, MTN MoMo au M-Pesa';
  readonly importRead = 'Soma ujumbe';
  readonly importReceived = 'Imepokelewa';
  readonly importSent = 'Imetumwa au imelipwa';
  readonly importUnreadable = 'Ujumbe usioweza kusomwa';
  readonly importAlreadyImported = 'Tayari imeletwa';
  readonly importPastedTwice = 'Imebandikwa mara mbili';
  readonly importBalanceAgrees = 'Salio linalingana na ujumbe';
  readonly importConfirm = 'Leta';
  readonly importCreated = 'Imeletwa';
  readonly importRefused = 'Imekataliwa';
  readonly importNothing = 'Hakuna ujumbe uliosomeka.';
  readonly importChooseAccount = 'Chagua akaunti kwa kila mtoa huduma';
  readonly importDone = 'Imekamilika';
  readonly importFinished = 'Uletaji umekamilika';
  importFee(amount: string): string {
    return `Ada ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Akaunti ya ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Fungua akaunti ya ${provider}`;
  }
  /**
   * Reports a mismatch without claiming a cause: ('5000', '4500') says the message gives 5000, the
   * account will show 4500, and a message may be missing. importBalanceAgrees is the text for
   * equal balances.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Ujumbe unasema ${stated}, akaunti itaonyesha ${expected}: huenda ujumbe mmoja unakosekana`;
  }
  importBalanceAfter(amount: string): string {
    return `Salio baada ya kuleta: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Onyesha upya';
  readonly a11yBack = 'Rudi';
  readonly a11ySwapCurrencies = 'Badilisha sarafu';
  readonly a11yCloseSheet = 'Funga';
  a11yDeleteNamed(name: string): string {
    return `Futa ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Futa utafutaji';
  // mobile-money messages
  readonly importWhyNotMovement = 'Si muamala uliokamilika: kushindwa, msimbo, ofa au salio';
  readonly importWhyNoAmount = 'Hakuna kiasi kilichopatikana';
  readonly importWhyNoDirection = 'Mwelekeo haujapatikana: si kupokea wala kutuma';
  readonly importWhyUnknownCurrency = 'Sarafu isiyojulikana';
  /**
   * Concerns a currency that is known but not available for accounts. Correcting the currency code
   * would not help here, unlike in the importWhyUnknownCurrency case.
   */
  readonly importWhyCurrencyNotAccount = 'Hakuna akaunti inayoweza kuwa katika sarafu hii';
  readonly importWhyUnknownProvider = 'Mtoa huduma hajatambuliwa';
  readonly importEnterByHand = 'Iweke kwa mkono';
  readonly importToCheck = 'Kagua: mtoa huduma au sarafu imekisiwa';
  readonly balanceCorrection = 'Marekebisho ya salio';
  /**
   * Shows the size of the correction before the user accepts it, so the argument is the gap
   * between the two balances: 500 for 5000 against 4500. importCorrectionAdded confirms it
   * afterwards.
   */
  importAddCorrection(amount: string): string {
    return `Ongeza tofauti kama marekebisho ya salio: ${amount}`;
  }
  readonly importCorrectionAdded = 'Marekebisho ya salio yameongezwa';
  converterRatesOf(date: string): string {
    return `Viwango elekezi vya ${date}`;
  }
  /**
   * The currency is a parameter, so one template serves any currency without decimals.
   * xofWholeAmounts keeps a separate, more specific sentence that names francs.
   */
  wholeAmounts(currency: string): string {
    return `Kiasi katika ${currency} ni namba kamili, bila desimali`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Rudia';
  readonly repeatNever = 'Kamwe';
  readonly repeatDaily = 'Kila siku';
  readonly repeatWeekly = 'Kila wiki';
  readonly repeatMonthly = 'Kila mwezi';
  readonly repeatYearly = 'Kila mwaka';
  readonly repeatAskFirst = 'Niulize kuthibitisha kiasi kila mara';
  readonly upcoming = 'Yanayokuja';
  /**
   * Promises an empty list for the next 30 days and no longer. upcomingIn30Days uses the same span
   * for its amount, so the two numbers must stay equal.
   */
  readonly upcomingEmpty = 'Hakuna kinachokuja katika siku 30 zijazo.';
  readonly upcomingToConfirm = 'Ya kuthibitisha';
  readonly upcomingConfirm = 'Thibitisha';
  readonly upcomingSkip = 'Ruka hii';
  readonly upcomingAmountToRecord = 'Kiasi cha kurekodi';
  readonly recurringRules = 'Miamala inayojirudia';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} itashuka chini ya sifuri tarehe ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Baada ya siku 30: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Yanayokuja (${count})`;
  }
  /**
   * The number opens the phrase, unlike in upcomingCount, where it stands in brackets after the
   * heading: '3' gives «3 ya kuthibitisha» here and «Yanayokuja (3)» there.
   */
  upcomingDueCount(count: string): string {
    return `${count} ya kuthibitisha`;
  }
  // reminders
  readonly reminders = 'Vikumbusho';
  readonly remindersOccurrences = 'Malipo yanayojirudia yanayokuja';
  readonly remindersBudgets = 'Bajeti zinazopita tahadhari yake';
  readonly remindersGoals = 'Malengo yanayokaribia tarehe yake';
  /**
   * A verb form meaning "remind me", completed by an option such as leadOneDay. The options carry
   * «kabla» ("before") themselves, so it must not be repeated here.
   */
  readonly remindersLead = 'Nikumbushe';
  readonly leadSameDay = 'Siku hiyo hiyo';
  readonly leadOneDay = 'Siku moja kabla';
  readonly leadThreeDays = 'Siku 3 kabla';
  readonly leadOneWeek = 'Wiki moja kabla';
  readonly remindersAllow = 'Ruhusu arifa';
  readonly remindersBlocked = 'Arifa zimezimwa kwa Ledgora: vikumbusho vinaonekana hapa tu.';
  readonly remindersNone = 'Hakuna kikumbusho kwa sasa.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} tarehe ${date}`;
  }
  /**
   * The percentage is printed exactly as passed, sign included: reminderBudget('Chakula', '80%')
   * gives «Bajeti Chakula: 80% imetumika». Reusing the bare number meant for
   * budgetHistoryPeriodFigures would lose the sign.
   */
  reminderBudget(name: string, percent: string): string {
    return `Bajeti ${name}: ${percent} imetumika`;
  }
  reminderGoal(name: string, date: string): string {
    return `Lengo ${name}: tarehe ya mwisho ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Nje ya mtandao · ilisasishwa saa ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Watu na madeni';
  readonly owedToMe = 'Ninadai';
  readonly iOwe = 'Nadaiwa';
  readonly iLent = 'Nilikopesha';
  readonly iBorrowed = 'Nilikopa';
  readonly peopleTab = 'Watu';
  readonly overdue = 'Imechelewa';
  /**
   * Reads the same as paid further down, though this key is for debts and the other for
   * contributions. Keep both, because other languages use different words for them.
   */
  readonly settled = 'Imelipwa';
  readonly noPeople = 'Bado hakuna madeni';
  readonly noPeopleHint = 'Andika pesa unazokopesha au kukopa: nani anadaiwa nini kinabaki wazi.';
  readonly noOverdue = 'Hakuna kilichochelewa';
  readonly noSettled = 'Bado hakuna deni lililolipwa';
  readonly person = 'Mtu';
  readonly newPerson = 'Mtu mpya';
  /**
   * Optional is written «hiari» here and in dueDateOptional, but «si lazima» in earlier labels
   * such as note. A search for one of the terms will not find every optional field.
   */
  readonly phoneOptional = 'Simu (hiari)';
  readonly dueDateOptional = 'Tarehe ya kurudisha (hiari)';
  readonly noAccountCash = 'Bila akaunti (taslimu)';
  readonly recordRepayment = 'Rekodi marejesho';
  readonly remind = 'Tuma ukumbusho';
  readonly allSettled = 'Yote yamelipwa';
  readonly youLent = 'Ulikopesha';
  readonly youBorrowed = 'Ulikopa';
  readonly sendBySms = 'Tuma kwa SMS';
  readonly tontines = 'Vikundi vya akiba';
  readonly noTontine = 'Bado hakuna kikundi cha akiba';
  readonly noTontineHint = 'Fuatilia kikundi chako: nani amelipa, zamu ya nani, nani amechelewa.';
  readonly newTontine = 'Kikundi kipya cha akiba';
  readonly groupName = 'Jina la kikundi';
  readonly contribution = 'Mchango';
  readonly startDate = 'Tarehe ya kuanza';
  readonly members = 'Wanachama';
  readonly me = 'Mimi';
  readonly addMember = 'Ongeza mwanachama';
  readonly payoutOrder = 'Mpangilio wa zamu';
  readonly orderAsListed = 'Kama ilivyoorodheshwa';
  readonly orderDrawn = 'Kwa kura';
  readonly createTheGroup = 'Unda kikundi';
  readonly pot = 'Fungu';
  readonly paid = 'Imelipwa';
  /**
   * The prefix a- refers to a single person. overdue has i- because it describes a debt, and
   * lateMembers has wa- for several people, so the three forms cannot replace one another.
   */
  readonly late = 'Amechelewa';
  readonly potPaidOut = 'Fungu limekabidhiwa';
  readonly rounds = 'Mizunguko';
  readonly yourPosition = 'Hali yako';
  readonly received = 'Umepokea';
  /**
   * Gives the formula in the label, so the sign has one reading: received 300 and paid 500 makes
   * minus 200. The figure itself is passed to the screen separately.
   */
  readonly cycleNet = 'Tofauti (umepokea − umelipa)';
  readonly shareStatement = 'Shiriki taarifa';
  readonly drawnOrderNote = 'Mpangilio umepigiwa kura';
  personOwesYou(amount: string): string {
    return `Anakudai ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Unadaiwa ${amount}`;
  }
  dueOn(date: string): string {
    return `Irudishwe ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} zimerudishwa ${date}`;
  }
  /**
   * Written to the borrower, so the verb addresses the person who received the loan and not the
   * user of the app. Of the four reminder texts this one has neither a remainder nor a deadline;
   * picking the right variant is left to the caller.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Habari ${name}, ukumbusho mdogo: ${amount} ulizokopeshwa tarehe ${date}. Asante!`;
  }
  /**
   * Adds a deadline to the wording of reminderLent. An empty due would leave the sentence
   * unfinished, which is why loans without a return date have their own method instead of an
   * optional argument.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Habari ${name}, ukumbusho mdogo: ${amount} ulizokopeshwa tarehe ${date}, zirudishwe kufikia ${due}. Asante!`;
  }
  /**
   * «Bado» ("still") marks the amount as what is left after part was repaid: for 1000 lent and 700
   * returned, pass 300. Passing the original sum would ask for money already given back.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Habari ${name}, ukumbusho mdogo: bado ${amount} za mkopo wa tarehe ${date}. Asante!`;
  }
  /**
   * The last two arguments are both dates, first the day of the loan and then the day it is due.
   * The types cannot tell them apart, so check the order whenever a call is changed.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Habari ${name}, ukumbusho mdogo: bado ${amount} za mkopo wa tarehe ${date}, zirudishwe kufikia ${due}. Asante!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} kila wiki`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} kila mwezi`;
  }
  /**
   * n is printed as given, so it should count from one: roundOf('1', '10') gives «Mzunguko 1 kati
   * ya 10» for the first round, and an index starting at zero would show a round 0.
   */
  roundOf(n: string, total: string): string {
    return `Mzunguko ${n} kati ya ${total}`;
  }
  turnOf(name: string): string {
    return `Zamu ya ${name}`;
  }
  /**
   * Both numbers come before the verb: paidCount('3', '10') gives «3 kati ya 10 wamelipa». The
   * plural verb refers to the members, so these are counts of people and not amounts.
   */
  paidCount(paid: string, total: string): string {
    return `${paid} kati ya ${total} wamelipa`;
  }
  lateMembers(names: string): string {
    return `Wamechelewa: ${names}`;
  }
  a11yPaidBy(name: string): string {
    return `Mchango wa ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Pandisha ${name} juu`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Umesahau nenosiri?';
  readonly resetPasswordTitle = 'Weka upya nenosiri';
  readonly resetPasswordIntro =
    'Weka nambari ya simu (pamoja na msimbo wa nchi) au barua pepe ya akaunti yako. Tutatuma msimbo wa tarakimu 6 kwa SMS kwenye simu yake.';
  readonly resetPhoneOrEmail = 'Nambari ya simu au barua pepe';
  readonly resetSendCode = 'Tuma msimbo';
  /**
   * Opens with «Kama» ("if") and so confirms nothing about the account. Keep the condition when
   * rewording, or the message would show whether a phone or address is registered.
   */
  readonly resetCodeSent =
    'Kama kuna akaunti inayoitumia, msimbo wa tarakimu 6 umetumwa kwa SMS kwenye simu yake. Uweke pamoja na nenosiri lako jipya.';
  readonly resetCodeLabel = 'Msimbo wa tarakimu 6';
  readonly resetNewPassword = 'Nenosiri jipya (angalau herufi 8)';
  readonly resetAndSignIn = 'Badilisha nenosiri na uingie';
  readonly resetSendNewCode = 'Tuma msimbo mpya';
  readonly resetEnterPhoneOrEmail = 'Weka nambari yenye msimbo wa nchi (+225…) au barua pepe.';
  readonly resetPasswordTooShort = 'Nenosiri lazima liwe na angalau herufi 8.';
  readonly changePassword = 'Badilisha nenosiri';
  readonly currentPassword = 'Nenosiri la sasa';
  readonly passwordChanged = 'Nenosiri limebadilishwa. Vifaa vyako vingine vimetolewa.';
  readonly devices = 'Vifaa';
  readonly thisDevice = 'kifaa hiki';
  readonly unknownDevice = 'Kifaa kisichojulikana';
  /**
   * The prefix ki- agrees with «kifaa» (device), which the sentence leaves unsaid. It therefore
   * has to appear with a device and would not fit a person or an account.
   */
  deviceLastUsed(date: string): string {
    return `Kilitumika mwisho: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Kiliingia: ${date}`;
  }
  readonly endDevice = 'Toa';
  /**
   * Takes the name so that each button in a list of devices has its own spoken label. thisDevice
   * and unknownDevice are written as noun phrases, and the latter can fill this place when a
   * device has no name.
   */
  a11yEndDevice(name: string): string {
    return `Toa ${name}`;
  }
  readonly endOtherDevices = 'Toa vifaa vingine vyote';
  readonly endOtherDevicesQuestion = 'Utoe vifaa vingine vyote ambavyo akaunti yako iko wazi?';
  readonly noOtherDevices = 'Hakuna kifaa kingine kilichoingia.';
  readonly deviceSignedOut = 'Kifaa kimetolewa.';
  readonly appLock = 'Kufunga programu';
  /**
   * Says that the PIN remains on this device and is never sent. It describes behaviour implemented
   * elsewhere, so the wording and that behaviour have to be changed together.
   */
  readonly appLockIntro = 'Omba PIN Ledgora inapofunguliwa tena baada ya muda. PIN inabaki kwenye kifaa hiki na haitumwi kamwe.';
  readonly lockIsOn = 'Kufunga programu kumewashwa.';
  readonly lockIsOff = 'Kufunga programu kumezimwa.';
  readonly newPin = 'PIN (tarakimu 4 hadi 6)';
  /**
   * Tells the user that leaving the field blank keeps the current PIN, so a blank entry must not
   * be answered with pinFormat on this form.
   */
  readonly changePin = 'PIN mpya (acha tupu ili kuibakiza)';
  readonly repeatPin = 'Andika PIN tena';
  readonly pinFormat = 'PIN lazima iwe na tarakimu 4 hadi 6.';
  readonly pinMismatch = 'PIN mbili hazifanani.';
  readonly lockAfter = 'Uliza tena baada ya';
  readonly lockRightAway = 'Papo hapo';
  /**
   * The abbreviation «dak.» precedes the number: lockAfterMinutes('5') gives «Baada ya dak. 5».
   * Zero would read oddly here, and lockRightAway covers that choice.
   */
  lockAfterMinutes(minutes: string): string {
    return `Baada ya dak. ${minutes}`;
  }
  readonly useBiometrics = 'Fungua kwa alama ya kidole au uso';
  readonly turnOnLock = 'Washa kufunga';
  readonly turnOffLock = 'Zima kufunga';
  readonly lockSaved = 'Kufunga programu kumehifadhiwa.';
  readonly lockTurnedOff = 'Kufunga programu kumezimwa kabisa.';
  readonly lockTitle = 'Ledgora imefungwa';
  readonly enterPin = 'Weka PIN yako';
  readonly unlock = 'Fungua';
  /**
   * Counts down the remaining attempts. The number is placed after a colon at the end, so no noun
   * has to agree with it.
   */
  wrongPin(left: string): string {
    return `PIN si sahihi. Majaribio yaliyobaki: ${left}`;
  }
  /**
   * Gives both the cause and the consequence, since the user ends up signed out and might
   * otherwise take it for an expired session, which has its own text in sessionExpired.
   */
  readonly lockSignedOut = 'PIN zisizo sahihi nyingi mno: umetolewa. Ingia tena.';
  // everyday screens
  readonly categoryKindBoth = 'Zote mbili';
  readonly today = 'Leo';
  readonly yesterday = 'Jana';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `Hakuna muunganisho: inaonyesha yaliyohifadhiwa saa ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Hakuna muunganisho: haiwezi kusasisha sasa';
  readonly needsNetwork = 'Hii inahitaji muunganisho. Unganisha kwenye intaneti kisha ujaribu tena.';
  // failures shown to the user
  readonly renderFailed = 'Hitilafu imetokea na skrini hii haikuweza kuonyeshwa.';
  readonly renderReload = 'Pakia upya';
  /**
   * The fallback wording when the cause is unknown. Prefer errorNoConnection where the network is
   * at fault, because it tells the user what to check before trying again.
   */
  readonly errorGeneric = 'Hitilafu imetokea. Jaribu tena.';
  readonly errorNoConnection = 'Hakuna muunganisho. Angalia mtandao wako kisha ujaribu tena.';
}
