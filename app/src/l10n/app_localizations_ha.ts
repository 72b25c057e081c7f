/*
 * Supplies the Hausa wording for the app's interface, as one class that satisfies the shared
 * AppLocalizations contract. Fixed texts are readonly instance fields, while sentences that carry
 * a value are methods that place their string arguments into a template and return the result.
 * Nothing here formats numbers, dates or currencies or chooses plurals, so values must arrive
 * ready for display. No method reads a field or changes state, so calls can come in any order. The
 * import is type-only and disappears at run time, leaving no dependency on the contract's module.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause only checks the class and adds nothing to it: a key in the interface with
 * no counterpart here fails to compile instead of falling back to another language. A new key
 * therefore has to be added to the interface and to each class implementing it. The fields exist
 * only on an instance, which is built with no arguments.
 */
export class AppLocalizationsHa implements AppLocalizations {
  /**
   * The word asusu covers both a money account and the user's own login account in this class.
   * Read the key before changing a text: accountName sits with the money account types, while
   * createYourAccount concerns signing up.
   */
  readonly account = 'Asusu';
  readonly accountName = 'Sunan asusu';
  readonly accountTypeBank = 'Banki';
  readonly accountTypeCard = 'Kati';
  readonly accountTypeCash = 'Tsabar kuɗi';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Ƙara';
  readonly addToGoal = 'Ƙara zuwa manufa';
  /**
   * Double quotes are used where the Hausa word contains a straight apostrophe, as in ma'amala,
   * since single quotes would end the string there or need an escape.
   */
  readonly addTransaction = "Ƙara ma'amala";
  readonly alert = 'Faɗakarwa';
  readonly alreadySaved = 'An riga an tara (na zaɓi)';
  readonly amount = 'Adadi';
  readonly amountInvalid = 'Adadi ba daidai ba ne';
  readonly amountToAdd = 'Adadin da za a ƙara';
  readonly appName = 'Ledgora';
  readonly budgets = 'Kasafin kuɗi';
  readonly cap = 'Iyaka';
  /**
   * Separate from the entry without a colon so that a value can follow directly. The text ends at
   * the colon with no trailing space, so any gap before the value has to come from the layout.
   */
  readonly capWithColon = 'Iyaka:';
  readonly categories = 'Rukunai';
  readonly categoryName = 'Sunan rukuni';
  readonly categoryOptional = 'Rukuni (na zaɓi)';
  readonly chooseLanguage = 'Ku zaɓi harshe';
  /**
   * The sentence stops at "zuwa" (to) and has no placeholder, so it reads as complete only when
   * the destination is shown straight after it.
   */
  readonly codeSentTo = 'An aika lambar tabbatarwa mai lambobi 6 zuwa';
  readonly continueLabel = 'Ci gaba';
  readonly continueWithGoogle = 'Ci gaba da Google';
  readonly country = 'Ƙasa';
  readonly create = 'Ƙirƙira';
  readonly createAccount = 'Buɗe asusu';
  readonly createAccountFirst = 'Da farko ku buɗe asusu';
  readonly createBudgetHint = 'Ku ƙirƙiri kasafin kuɗi don bibiyar kashe kuɗinku.';
  readonly createTheAccount = 'Ƙirƙiri asusu';
  readonly createTheBudget = 'Ƙirƙiri kasafi';
  readonly createTheGoal = 'Ƙirƙiri manufa';
  readonly createYourAccount = 'Ku buɗe asusunku na Ledgora';
  readonly currency = "Nau'in kuɗi";
  readonly currencyConverter = 'Canjin kuɗi';
  /**
   * Argument order matters, because both are plain strings and a swap still compiles. With current
   * "200" and target "500" the result is "Yanzu: 200 / 500".
   */
  currentlyOf(current: string, target: string): string {
    return `Yanzu: ${current} / ${target}`;
  }
  readonly dashboard = 'Taƙaitawa';
  readonly deadlineOptional = "Wa'adi (na zaɓi)";
  deadlineWithDate(date: string): string {
    return `Wa'adi: ${date}`;
  }
  readonly devModeCode = 'Yanayin gwaji — lambar tabbatarwa:';
  readonly email = 'Imel';
  readonly enter6DigitCode = 'Ku shigar da lambar tabbatarwa mai lambobi 6';
  /**
   * The message is inserted exactly as received, so its language and level of detail are up to the
   * caller; only the "Kuskure" prefix is translated here.
   */
  errorWithMessage(message: string): string {
    return `Kuskure: ${message}`;
  }
  readonly exceeded = 'An wuce iyaka';
  readonly exchangeRateNote = 'Farashin canji na kusan-kusan ne, zai iya bambanta daga banki zuwa banki.';
  readonly expense = 'Kashe kuɗi';
  readonly expensesByCategory = 'Kashe kuɗi bisa rukuni';
  /**
   * The minimum of 8 characters is written into the text, here and in passwordMin,
   * resetNewPassword and resetPasswordTooShort. Nothing links these to the check that enforces it,
   * so a change to the rule means editing all four.
   */
  readonly fillAllFields = 'Ku cika dukkan wurare (kalmar sirri: aƙalla haruffa 8).';
  readonly fromCurrency = 'Daga';
  readonly fullName = 'Cikakken suna';
  /**
   * The typographic quotation marks set the user's own goal name apart from the sentence. An empty
   * name would leave an empty pair of marks.
   */
  fundGoal(goalName: string): string {
    return `Saka kuɗi a “${goalName}”`;
  }
  readonly globalAllCategories = 'Gaba ɗaya (dukkan rukunai)';
  readonly goalNameHint = 'Tafiya, waya, gaggawa…';
  readonly goals = 'Manufofi';
  readonly googleSoon = 'Shiga da Google na nan tafe (ana buƙatar saitin OAuth)';
  readonly income = 'Kuɗin shiga';
  readonly initialBalance = 'Kuɗin farko';
  readonly language = 'Harshe';
  readonly logout = 'Fita';
  readonly monthly = 'Kowane wata';
  readonly myAccounts = 'Asusuna';
  readonly name = 'Suna';
  readonly nameRequired = 'Ana buƙatar suna';
  /**
   * The nav entries are separate keys even where the wording matches or nearly matches a longer
   * title, such as navGoals and goals. One can be shortened without altering the other.
   */
  readonly navBudgets = 'Kasafi';
  readonly navGoals = 'Manufofi';
  readonly navHome = 'Gida';
  readonly navProfile = 'Bayanaina';
  readonly navStats = 'Ƙididdiga';
  readonly navTransactions = "Ma'amaloli";
  readonly newAccount = 'Sabon asusu';
  readonly newBudget = 'Sabon kasafi';
  readonly newCategory = 'Sabon rukuni';
  readonly newGoal = 'Sabuwar manufa';
  readonly noAccountHint = "Babu asusu. Ku ƙara ɗaya ta hanyar ma'amala.";
  readonly noAccountYet = 'Ba ku da asusu tukuna?';
  readonly noBudget = 'Babu kasafi';
  readonly noCategoryYet = 'Babu rukuni. Ku ƙirƙiri ɗaya.';
  readonly noDataYet = 'Babu bayanai tukuna';
  readonly noGoal = 'Babu manufa';
  readonly none = 'Babu';
  readonly noTransactionsYet = "Babu ma'amala tukuna.";
  readonly or = 'ko';
  readonly password = 'Kalmar sirri';
  readonly passwordMin = 'Kalmar sirri (aƙalla haruffa 8)';
  readonly phone = 'Waya';
  readonly profile = 'Bayanan martaba';
  readonly reached = 'An cim ma ✓';
  readonly recentTransactions = "Ma'amaloli na baya-bayan nan";
  remainingAmount(amount: string): string {
    return `Saura ${amount}`;
  }
  readonly result = 'Sakamako';
  readonly save = 'Ajiye';
  /**
   * The amount comes last in the Hausa phrase, so "300" gives "An tara 300". Code that shows this
   * text should not add the amount again.
   */
  savedSuffix(amount: string): string {
    return `An tara ${amount}`;
  }
  readonly setSavingGoalHint = 'Ku saita manufar tanadi don farawa.';
  readonly signIn = 'Shiga';
  readonly signUp = 'Yi rajista';
  readonly signUpWithGoogle = 'Yi rajista da Google';
  readonly spentWithColon = 'An kashe:';
  readonly statistics = 'Ƙididdiga';
  readonly systemLanguage = "Harshen na'ura";
  readonly tagline = "Kuɗinku, a ko'ina a duniya";
  readonly targetAmount = 'Manufa (adadin da ake nufi)';
  readonly toCurrency = 'Zuwa';
  readonly total = 'Jimilla';
  readonly totalAvailable = 'Jimillar da ke akwai';
  readonly transaction = "Ma'amala";
  readonly transactions = "Ma'amaloli";
  readonly transfer = 'Tura kuɗi';
  readonly type = "Nau'i";
  readonly verification = 'Tabbatarwa';
  readonly verifyAndCreate = 'Tabbatar kuma buɗe asusu';
  readonly verifyYourNumber = 'Ku tabbatar da lambar wayarku';
  readonly weekly = 'Mako-mako';
  readonly weeklyFull = 'Kowane mako';
  readonly welcome = 'Barka da zuwa 👋';
  // session end
  readonly sessionExpired = 'Zamanku ya ƙare. Da fatan ku sake shiga.';
  // corrections and transfers
  readonly date = 'Kwanan wata';
  readonly note = 'Bayani (ba dole ba)';
  readonly editTransaction = "Gyara ma'amala";
  readonly deleteLabel = 'Goge';
  readonly undo = 'Mayar';
  /**
   * The wording says the deletion cannot be reversed, so it does not suit a path that offers the
   * undo label afterwards.
   */
  readonly deleteForGoodQuestion = 'A goge gaba ɗaya? Ba za a iya mayar da shi ba.';
  readonly deletedNotice = 'An goge';
  readonly toAccount = 'Zuwa asusu';
  readonly receivedAmountOptional = 'Adadin da aka karɓa (ba dole ba)';
  /**
   * Pairs with transferFrom to describe the two sides of one transfer. Pass the other account's
   * name: money moved from A to B reads "Zuwa B" on A's side and "Daga A" on B's side.
   */
  transferTo(name: string): string {
    return `Zuwa ${name}`;
  }
  transferFrom(name: string): string {
    return `Daga ${name}`;
  }
  readonly sameAccountTransfer = 'Zaɓi asusu biyu daban-daban';
  /**
   * Names XOF directly, whereas wholeAmounts further down takes the currency as an argument and
   * can serve others that have no decimal part.
   */
  readonly xofWholeAmounts = 'Adadin XOF cikakkun faransi ne, babu ɗigo';
  /**
   * Speaks only of cash and mobile-money accounts and asks whether to save anyway. It therefore
   * fits a warning the user can accept, and would read wrongly for a bank account or for a hard
   * refusal.
   */
  readonly belowZeroQuestion = 'Wannan asusun tsabar kuɗi ko kuɗin waya zai faɗi ƙasa da sifili. A adana duk da haka?';
  readonly signOutQuestion = 'A fita?';
  readonly balance = 'Ragowar kuɗi';
  readonly saveChanges = 'Adana canje-canje';
  readonly deleteMoneyAccount = 'Goge asusu';
  readonly archiveAccount = 'Ajiye asusu a rumbu';
  readonly unarchiveAccount = 'Fito da asusu daga rumbu';
  /**
   * Describes behaviour that the rest of the app has to match: an archived account is hidden from
   * lists and pickers, its history is kept, and its balance still counts in the total until it
   * reaches zero. Change this text together with those rules.
   */
  readonly archivedNotice =
    'An ajiye a rumbu: an ɓoye shi a jerinku da zaɓuɓɓuka. Ana kiyaye tarihinsa kuma ana ci gaba da ƙidaya ragowar kuɗinsa a jimillarku har sai ya zama sifili.';
  readonly search = 'Nema';
  readonly filters = 'Matattara';
  readonly allAccounts = 'Duk asusu';
  readonly allCategories = 'Duk rukunai';
  readonly allTypes = "Duk nau'o'i";
  readonly anyDate = 'Kowace rana';
  readonly clearFilters = 'Share matattara';
  readonly noMatchingTransactions = "Babu ma'amalar da ta dace.";
  // leaving a form
  readonly leaveFormQuestion = 'Ku fita ba tare da adanawa ba? Abin da kuka rubuta zai ɓace.';
  readonly keepEditing = 'Ci gaba da gyarawa';
  readonly leaveForm = 'Fita';
  // insights
  readonly statsPreviousMonth = 'Watan da ya gabata';
  readonly statsNextMonth = 'Wata mai zuwa';
  readonly statsNet = 'Saura';
  /**
   * The six months are part of the text, so a trend covering another number of months needs new
   * wording here.
   */
  readonly statsTrendTitle = 'Watanni 6 da suka gabata';
  /**
   * Puts one month's figures into a single sentence. The net amount is passed in, not worked out
   * from the other two: income "900", expense "600" and net "300" must already agree when the call
   * is made.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: kuɗin shiga ${income}, kashe kuɗi ${expense}, saura ${net}`;
  }
  /**
   * Takes the parts as one string, so the caller joins the category figures and picks the
   * separator. If there are no parts, the sentence ends just after the colon.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Kashe kuɗi bisa rukuni, jimla ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Kashe kuɗi a kowane lokaci';
  readonly budgetHistoryOverCap = 'Ya wuce iyaka';
  /**
   * The percent sign is added here, so pass the bare number. Spent "120", cap "100" and percent
   * "120" end in "120 daga 100 (120%)"; passing "120%" would show the sign twice. Values above 100
   * are not capped.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: an kashe ${spent} daga ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Nuna kashe kuɗi a kowane lokaci';
  readonly exportCsv = "Fitar da ma'amaloli (CSV)";
  readonly exportCsvDone = "An fitar da ma'amaloli";
  readonly csvImport = "Shigo da ma'amaloli (CSV)";
  readonly csvChooseFile = 'Zaɓi fayil ɗin CSV';
  readonly csvNotUtf8 = 'Wannan fayil ba rubutun UTF-8 ba ne.';
  /**
   * The alternative reading that goes with csvNotUtf8: the file's bytes are taken as Western
   * European Windows text when they are not valid UTF-8.
   */
  readonly csvReadAsWindows = 'Karanta shi a matsayin rubutun Windows (Yammacin Turai)';
  /**
   * The line is the one where the quotation mark was opened, not where reading stopped. An
   * unclosed quote can swallow many lines, so the opening line is the useful place to look.
   */
  csvUnclosedQuote(line: string): string {
    return `Alamar zance da aka buɗe a layi ${line} ba a rufe ta ba.`;
  }
  readonly csvEmptyFile = 'Fayil ɗin ba shi da layuka.';
  readonly csvFirstRowHeader = 'Layi na farko yana sanya sunayen ginshiƙai';
  readonly csvColumns = 'Ginshiƙai';
  readonly csvRoleDate = 'Kwanan wata';
  readonly csvRoleCategory = 'Rukuni';
  readonly csvRoleNotes = 'Bayanai';
  readonly csvNotInFile = 'Ba ya cikin fayil';
  /**
   * The parameter called number is a string like the others. Including the position keeps columns
   * apart when two share a name: "2" and "Data" give "Ginshiƙi 2: Data".
   */
  csvColumn(number: string, name: string): string {
    return `Ginshiƙi ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Zaɓi ginshiƙan kwanan wata da adadi.';
  readonly csvImportInto = 'Shigo zuwa';
  readonly csvPreview = 'Duba kafin';
  /**
   * The count follows the noun, so one template serves whatever count is passed and no plural form
   * has to be chosen.
   */
  csvPreviewSummary(count: string): string {
    return `Za a ƙirƙiri ma'amaloli ${count}`;
  }
  csvNewCategories(names: string): string {
    return `Sabbin rukunoni: ${names}`;
  }
  readonly csvImportButton = 'Shigo da';
  csvImported(count: string): string {
    return `An shigo da ma'amaloli ${count}`;
  }
  csvRow(row: string, reason: string): string {
    return `Layi ${row}: ${reason}`;
  }
  /**
   * Starts in lower case because it continues a list of csvRow lines. Pass the number of rows left
   * out, not the full number refused: with 12 refused and 5 listed, the argument is "7".
   */
  csvMoreRefused(count: string): string {
    return `da ƙarin layuka ${count}`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Ku shigar da adireshin imel mai inganci, misali suna@misali.com.';

  // data export and account erasure
  readonly exportData = 'Fitar da bayanaina';
  readonly exportDataConfirm =
    "Ku sauke dukkan bayananku (asusu, ma'amaloli, rukunai, kasafin kuɗi da manufofi) a matsayin fayil ɗaya na JSON?";
  readonly exportAction = 'Fitar';
  readonly exportDone = 'An fitar da bayananku.';
  /**
   * Concerns the user's whole login account and data, as the confirmation below spells out.
   * deleteMoneyAccount is the label for removing a single money account, so the two must not be
   * interchanged.
   */
  readonly deleteAccount = 'Share asusuna';
  readonly deleteAccountConfirm = 'Wannan zai share asusunku da dukkan bayananku har abada. Ku shigar da kalmar sirrinku don tabbatarwa.';
  readonly deleteForGood = 'Share har abada';
  readonly cancel = 'Soke';
  readonly enterPassword = 'Ku shigar da kalmar sirrinku.';
  // message import
  readonly importFromMessages = 'Shigo daga saƙonni';
  readonly importPasteHint = 'Ku manna saƙon tabbatarwa ɗaya ko fiye daga Orange Money, Wave, MTN MoMo ko M-Pesa';
  readonly importRead = 'Karanta saƙonnin';
  readonly importReceived = 'An karɓa';
  readonly importSent = 'An aika ko an biya';
  readonly importUnreadable = 'Saƙonnin da ba a iya karantawa ba';
  readonly importAlreadyImported = 'An riga an shigo da shi';
  readonly importPastedTwice = 'An manna sau biyu';
  readonly importBalanceAgrees = "Ma'auni ya yi daidai da saƙon";
  readonly importConfirm = 'Shigo da su';
  readonly importCreated = 'An shigo da shi';
  readonly importRefused = 'An ƙi';
  readonly importNothing = 'Ba a iya karanta ko saƙo ɗaya ba.';
  readonly importChooseAccount = 'Ku zaɓi asusu ga kowane mai bayarwa';
  readonly importDone = 'An gama';
  readonly importFinished = 'An gama shigowa';
  importFee(amount: string): string {
    return `Kuɗin aiki ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Asusu na ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Buɗe asusun ${provider}`;
  }
  /**
   * The balance given by the message comes first and the one the account would show second. With
   * "5000" and "4500" the text says the message states 5000 while the account will show 4500, and
   * suggests that a message may be missing.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Saƙon ya ce ${stated}, asusun zai nuna ${expected}: wataƙila akwai saƙon da ya ɓace`;
  }
  importBalanceAfter(amount: string): string {
    return `Ma'auni bayan shigowa: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Sabunta';
  readonly a11yBack = 'Koma baya';
  readonly a11ySwapCurrencies = 'Musanya kuɗaɗen';
  readonly a11yCloseSheet = 'Rufe';
  /**
   * Carries the item's name so that several delete buttons on one screen sound different to
   * someone using a screen reader. A bare "Goge" would be the same for each row.
   */
  a11yDeleteNamed(name: string): string {
    return `Goge ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Share bincike';
  // mobile-money messages
  readonly importWhyNotMovement = "Ba hada-hadar da aka kammala ba: gazawa, lamba, tayi ko ma'auni";
  readonly importWhyNoAmount = 'Ba a sami adadi ba';
  readonly importWhyNoDirection = 'Ba a gano alkibla ba: ba karɓa ba, ba aikawa ba';
  readonly importWhyUnknownCurrency = 'Kuɗin da ba a sani ba';
  readonly importWhyCurrencyNotAccount = 'Babu asusun da za a iya riƙe a wannan kuɗin';
  readonly importWhyUnknownProvider = 'Ba a gane mai bayarwa ba';
  readonly importEnterByHand = 'Shigar da shi da hannu';
  readonly importToCheck = 'A duba: an yi hasashen mai bayarwa ko kuɗin';
  readonly balanceCorrection = "Gyaran ma'auni";
  /**
   * Shows the difference that would be recorded as a correction. The amount is inserted as it
   * stands, so any minus sign must already be in the string.
   */
  importAddCorrection(amount: string): string {
    return `Ƙara bambancin a matsayin gyaran ma'auni: ${amount}`;
  }
  readonly importCorrectionAdded = "An ƙara gyaran ma'auni";
  converterRatesOf(date: string): string {
    return `Farashin kimantawa na ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Adadin kuɗi a ${currency} cikakku ne, ba tare da goma ba`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Maimaita';
  readonly repeatNever = 'Ba taɓa ba';
  readonly repeatDaily = 'Kowace rana';
  readonly repeatWeekly = 'Kowane mako';
  readonly repeatMonthly = 'Kowane wata';
  readonly repeatYearly = 'Kowace shekara';
  readonly repeatAskFirst = 'Tambaye ni in tabbatar da adadin kowane lokaci';
  readonly upcoming = 'Masu zuwa';
  /**
   * The 30-day window is fixed in this text and again in upcomingIn30Days. Both need editing if
   * the forecast period changes.
   */
  readonly upcomingEmpty = 'Babu abin da ke zuwa cikin kwanaki 30 masu zuwa.';
  readonly upcomingToConfirm = 'Don tabbatarwa';
  readonly upcomingConfirm = 'Tabbatar';
  readonly upcomingSkip = 'Tsallake wannan';
  readonly upcomingAmountToRecord = 'Adadin da za a rubuta';
  readonly recurringRules = 'Cinikayya masu maimaituwa';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} zai faɗi ƙasa da sifili a ranar ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Bayan kwanaki 30: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Masu zuwa (${count})`;
  }
  /**
   * Counts only the entries waiting for confirmation, while upcomingCount puts the number of
   * upcoming entries in brackets after its label. The two figures can differ, so pass each its own
   * count.
   */
  upcomingDueCount(count: string): string {
    return `${count} don tabbatarwa`;
  }
  // reminders
  readonly reminders = 'Tunatarwa';
  readonly remindersOccurrences = 'Biyan kuɗi masu maimaituwa masu zuwa';
  readonly remindersBudgets = 'Kasafin kuɗi da suka wuce faɗakarwarsu';
  readonly remindersGoals = 'Manufofi da suka kusa ranar ƙarshe';
  readonly remindersLead = 'Tunatar da ni';
  /**
   * The four lead choices stand for 0, 1, 3 and 7 days before the date. Each is a complete phrase,
   * so a new interval needs its own key.
   */
  readonly leadSameDay = 'A ranar';
  readonly leadOneDay = 'Kwana ɗaya kafin';
  readonly leadThreeDays = 'Kwanaki 3 kafin';
  readonly leadOneWeek = 'Mako ɗaya kafin';
  readonly remindersAllow = 'Ba da izinin sanarwa';
  readonly remindersBlocked = 'An kashe sanarwa don Ledgora: tunatarwa suna bayyana a nan kawai.';
  readonly remindersNone = 'Babu tunatarwa yanzu.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} a ranar ${date}`;
  }
  /**
   * No percent sign is added here, unlike in budgetHistoryPeriodFigures. A sign appears only if
   * the argument carries one: "80%" ends the sentence with "an kashe 80%".
   */
  reminderBudget(name: string, percent: string): string {
    return `Kasafin kuɗi ${name}: an kashe ${percent}`;
  }
  reminderGoal(name: string, date: string): string {
    return `Manufa ${name}: ranar ƙarshe ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Babu intanet · an sabunta da ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Mutane da basussuka';
  readonly owedToMe = 'Ana bina';
  readonly iOwe = 'Ina bin bashi';
  readonly iLent = 'Na ba da rance';
  readonly iBorrowed = 'Na karɓi rance';
  readonly peopleTab = 'Mutane';
  readonly overdue = 'Ya wuce lokaci';
  readonly settled = 'An biya';
  readonly noPeople = 'Babu bashi tukuna';
  readonly noPeopleHint = 'Ku rubuta kuɗin da kuke bayarwa ko karɓa a rance: wanda ke bin wani zai fito fili.';
  readonly noOverdue = 'Babu abin da ya wuce lokaci';
  readonly noSettled = 'Babu bashin da aka biya tukuna';
  readonly person = 'Mutum';
  readonly newPerson = 'Sabon mutum';
  readonly phoneOptional = 'Waya (na zaɓi)';
  readonly dueDateOptional = 'Ranar biya (na zaɓi)';
  readonly noAccountCash = 'Ba asusu (tsabar kuɗi)';
  readonly recordRepayment = 'Ku rubuta biyan bashi';
  readonly remind = 'Ku aika tunatarwa';
  readonly allSettled = 'An gama biya duka';
  readonly youLent = 'Kun ba da rance';
  readonly youBorrowed = 'Kun karɓi rance';
  readonly sendBySms = 'Aika ta SMS';
  readonly tontines = 'Adashi';
  readonly noTontine = 'Babu adashi tukuna';
  readonly noTontineHint = 'Ku bi adashinku: wanda ya biya, lokacin wane ne, wanda ya makara.';
  readonly newTontine = 'Sabon adashi';
  readonly groupName = 'Sunan adashi';
  readonly contribution = 'Gudummawa';
  readonly startDate = 'Ranar farawa';
  readonly members = 'Membobi';
  readonly me = 'Ni';
  readonly addMember = 'Ƙara memba';
  readonly payoutOrder = 'Jerin karɓa';
  readonly orderAsListed = 'Kamar yadda aka jera';
  readonly orderDrawn = "Ta ƙuri'a";
  readonly createTheGroup = 'Ƙirƙiri adashin';
  readonly pot = 'Kuɗin adashi';
  readonly paid = 'An biya';
  readonly late = 'Ya makara';
  readonly potPaidOut = 'An miƙa kuɗin adashi';
  readonly rounds = 'Zagaye';
  readonly yourPosition = 'Matsayinku';
  readonly received = 'An karɓa';
  /**
   * The label states the direction of the subtraction, received minus paid. Receiving 500 after
   * paying 400 gives 100, and a negative figure means more has been paid in than received.
   */
  readonly cycleNet = 'Bambanci (karɓa − biya)';
  readonly shareStatement = 'Raba bayanin';
  readonly drawnOrderNote = "An jefa ƙuri'a don jerin";
  personOwesYou(amount: string): string {
    return `Yana bin ku ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Kuna bin sa ${amount}`;
  }
  dueOn(date: string): string {
    return `Za a biya ranar ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `An biya ${amount} ranar ${date}`;
  }
  /**
   * First of four messages written in the user's voice to the borrower. Choose by two questions:
   * is the whole loan or only a remainder outstanding, and is there a due date? The date here is
   * the day the money was lent.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Sannu ${name}, ƙaramar tunatarwa: ${amount} da na ba ku rance ranar ${date}. Na gode!`;
  }
  /**
   * Used when a return date exists. The lending date comes before the due date in the arguments,
   * and swapping them compiles but reverses the meaning of the message.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Sannu ${name}, ƙaramar tunatarwa: ${amount} da na ba ku rance ranar ${date}, za a dawo da su ranar ${due}. Na gode!`;
  }
  /**
   * For a loan that is partly repaid, so the amount is what remains and not the original sum: 1000
   * lent with 400 repaid calls for "600".
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Sannu ${name}, ƙaramar tunatarwa: saura ${amount} na rancen ranar ${date}. Na gode!`;
  }
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Sannu ${name}, ƙaramar tunatarwa: saura ${amount} na rancen ranar ${date}, za a dawo da su ranar ${due}. Na gode!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} kowane mako`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} kowane wata`;
  }
  /**
   * The round comes first and the total second, so "3" and "10" give "Zagaye 3 cikin 10". Rounds
   * should be passed counting from one, as people read them.
   */
  roundOf(n: string, total: string): string {
    return `Zagaye ${n} cikin ${total}`;
  }
  turnOf(name: string): string {
    return `Lokacin ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} cikin ${total} sun biya`;
  }
  /**
   * Expects names already joined into one string. With nobody late it would still return the
   * heading and colon, so it is worth calling only when there is a name to show.
   */
  lateMembers(names: string): string {
    return `Sun makara: ${names}`;
  }
  a11yPaidBy(name: string): string {
    return `Gudummawar ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Matsar da ${name} sama`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Kun manta kalmar sirri?';
  readonly resetPasswordTitle = 'Sake saita kalmar sirri';
  readonly resetPasswordIntro =
    'Ku shigar da lambar wayar asusunku (tare da lambar ƙasa) ko adireshin imel ɗinsa. Za mu aika lambar tabbatarwa mai lambobi 6 ta SMS zuwa wayarsa.';
  readonly resetPhoneOrEmail = 'Lambar waya ko imel';
  readonly resetSendCode = 'Aika lambar';
  /**
   * The sentence is conditional: a code was sent if an account uses the details entered. Keeping
   * the "Idan" (if) matters, because a flat statement would reveal whether such an account exists.
   */
  readonly resetCodeSent =
    'Idan akwai asusu da ke amfani da shi, an aika lambar tabbatarwa mai lambobi 6 ta SMS zuwa wayarsa. Ku shigar da ita tare da sabuwar kalmar sirrinku.';
  readonly resetCodeLabel = 'Lambar tabbatarwa mai lambobi 6';
  readonly resetNewPassword = 'Sabuwar kalmar sirri (aƙalla haruffa 8)';
  readonly resetAndSignIn = 'Ku canza kalmar sirri ku shiga';
  readonly resetSendNewCode = 'Aika sabuwar lamba';
  readonly resetEnterPhoneOrEmail = 'Ku shigar da lamba tare da lambar ƙasa (+225…) ko adireshin imel.';
  readonly resetPasswordTooShort = 'Kalmar sirri dole ta kasance aƙalla haruffa 8.';
  readonly changePassword = 'Canza kalmar sirri';
  readonly currentPassword = 'Kalmar sirri ta yanzu';
  /**
   * The text also announces that the user's other devices were signed out, so it holds only where
   * changing the password ends those sessions too.
   */
  readonly passwordChanged = 'An canza kalmar sirri. An fitar da sauran na’urorinku.';
  /**
   * From here several words use the typographic apostrophe, which needs no double quotes. It is a
   * different character from the straight one in systemLanguage, so a text search for one spelling
   * misses the other.
   */
  readonly devices = 'Na’urori';
  readonly thisDevice = 'wannan na’ura';
  readonly unknownDevice = 'Na’ura da ba a sani ba';
  deviceLastUsed(date: string): string {
    return `Amfani na ƙarshe: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Shiga: ${date}`;
  }
  readonly endDevice = 'Fitar';
  a11yEndDevice(name: string): string {
    return `Fitar da ${name}`;
  }
  readonly endOtherDevices = 'Fitar da duk sauran na’urori';
  readonly endOtherDevicesQuestion = 'Ku fitar da duk sauran na’urorin da asusunku ke buɗe a kansu?';
  readonly noOtherDevices = 'Babu wata na’ura da ta shiga.';
  readonly deviceSignedOut = 'An fitar da na’urar.';
  readonly appLock = 'Kulle manhaja';
  readonly appLockIntro =
    'Nemi PIN idan aka sake buɗe Ledgora bayan ɗan lokaci. PIN ɗin yana zama a wannan na’ura kuma ba a taɓa aika shi ba.';
  readonly lockIsOn = 'Kulle manhaja yana aiki.';
  readonly lockIsOff = 'Kulle manhaja ba ya aiki.';
  /**
   * The range of 4 to 6 digits appears here and in pinFormat, and both must agree with the check
   * applied to the PIN.
   */
  readonly newPin = 'PIN (lambobi 4 zuwa 6)';
  /**
   * Tells the user that an empty field keeps the present PIN, so the form using it must treat
   * blank input as no change and not as an invalid PIN.
   */
  readonly changePin = 'Sabon PIN (ku bar shi babu komai don riƙe shi)';
  readonly repeatPin = 'Ku sake rubuta PIN';
  readonly pinFormat = 'PIN dole ya kasance lambobi 4 zuwa 6.';
  readonly pinMismatch = 'PIN biyun ba iri ɗaya ba ne.';
  readonly lockAfter = 'Sake tambaya bayan';
  readonly lockRightAway = 'Nan take';
  /**
   * Meant for a delay of at least a minute; lockRightAway words the case with no delay, which
   * would otherwise read as "Bayan minti 0".
   */
  lockAfterMinutes(minutes: string): string {
    return `Bayan minti ${minutes}`;
  }
  readonly useBiometrics = 'Buɗe da zanen yatsa ko fuska';
  readonly turnOnLock = 'Kunna kulle';
  readonly turnOffLock = 'Kashe kulle';
  readonly lockSaved = 'An adana kulle manhaja.';
  readonly lockTurnedOff = 'An kashe kulle manhaja.';
  readonly lockTitle = 'Ledgora a kulle take';
  readonly enterPin = 'Ku shigar da PIN ɗinku';
  readonly unlock = 'Buɗe';
  /**
   * The argument is the number of tries remaining, not the number already used. With 5 allowed and
   * 2 failed, pass "3". Once none remain, lockSignedOut explains that the user has been signed
   * out.
   */
  wrongPin(left: string): string {
    return `PIN ba daidai ba ne. Sauran gwaje-gwaje: ${left}`;
  }
  readonly lockSignedOut = 'PIN marasa kyau sun yi yawa: an fitar da ku. Ku sake shiga.';
  // everyday screens
  readonly categoryKindBoth = 'Duka biyu';
  readonly today = 'Yau';
  readonly yesterday = 'Jiya';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `Babu haɗi: ana nuna abin da aka adana a ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Babu haɗi: ba za a iya sabuntawa yanzu ba';
  readonly needsNetwork = 'Wannan yana buƙatar haɗi. Ku haɗa da intanet, sannan ku sake gwadawa.';
  // failures shown to the user
  readonly renderFailed = 'Wani abu ya faru ba daidai ba, ba a iya nuna wannan shafin ba.';
  readonly renderReload = 'Sake lodawa';
  /**
   * Names no cause and only suggests trying again, so it suits failures with no better
   * explanation. errorNoConnection is the more useful choice when the network is known to be the
   * reason.
   */
  readonly errorGeneric = 'Wani abu ya faru ba daidai ba. Ku sake gwadawa.';
  readonly errorNoConnection = 'Babu haɗi. Ku duba hanyar sadarwarku sannan ku sake gwadawa.';
}
