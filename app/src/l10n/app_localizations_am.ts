/*
 * Supplies the app's user-facing wording in Amharic. Fixed phrases are readonly string fields, and
 * phrases with a value inside are methods that place their arguments into a template and return
 * the result. Arguments are strings, so amounts, dates, counts and joined lists must be formatted
 * by the caller before they get here. No method calculates, branches or touches shared state, so
 * calls can come in any order. The type-only import lets the compiler check the class against the
 * shared contract and leaves nothing behind at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Because of implements, the build fails if a member of AppLocalizations is absent here or has an
 * incompatible type, so a new key there needs its Amharic text here too. Fields are created on the
 * instance while methods live on the prototype, so a spread copy of an instance keeps the phrases
 * and loses the methods. The readonly mark is checked at compile time and does not freeze the
 * object.
 */
export class AppLocalizationsAm implements AppLocalizations {
  readonly account = 'ሂሳብ';
  readonly accountName = 'የሂሳብ ስም';
  readonly accountTypeBank = 'ባንክ';
  readonly accountTypeCard = 'ካርድ';
  readonly accountTypeCash = 'ጥሬ ገንዘብ';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'ያክሉ';
  readonly addToGoal = 'ወደ ግብ ያክሉ';
  readonly addTransaction = 'ግብይት ያክሉ';
  readonly alert = 'ማስጠንቀቂያ';
  readonly alreadySaved = 'አስቀድሞ የተቆጠበ (አማራጭ)';
  readonly amount = 'መጠን';
  readonly amountInvalid = 'ልክ ያልሆነ መጠን';
  readonly amountToAdd = 'የሚጨመር መጠን';
  readonly appName = 'Ledgora';
  readonly budgets = 'በጀቶች';
  readonly cap = 'ገደብ';
  /**
   * Ends in the Ethiopic colon ፦ with no space after it, so the gap before the value has to come
   * from the layout or the caller. The same holds for spentWithColon, codeSentTo and devModeCode.
   */
  readonly capWithColon = 'ገደብ፦';
  readonly categories = 'ምድቦች';
  readonly categoryName = 'የምድብ ስም';
  readonly categoryOptional = 'ምድብ (አማራጭ)';
  readonly chooseLanguage = 'ቋንቋ ይምረጡ';
  /**
   * The six-digit length is written into the wording here and again in enter6DigitCode,
   * resetPasswordIntro, resetCodeSent and resetCodeLabel. A change of code length has to reach
   * these texts as well.
   */
  readonly codeSentTo = 'ባለ 6 አሃዝ ኮድ ወደዚህ ቁጥር ተልኳል፦';
  readonly continueLabel = 'ይቀጥሉ';
  readonly continueWithGoogle = 'በGoogle ይቀጥሉ';
  readonly country = 'አገር';
  readonly create = 'ይፍጠሩ';
  /**
   * መለያ here means the sign-up account, while createAccountFirst and createTheAccount just below
   * use ሂሳብ, a money account. The key names look alike but the texts cannot be swapped.
   */
  readonly createAccount = 'መለያ ይፍጠሩ';
  readonly createAccountFirst = 'መጀመሪያ ሂሳብ ይክፈቱ';
  readonly createBudgetHint = 'ወጪዎችዎን ለመከታተል በጀት ይፍጠሩ።';
  readonly createTheAccount = 'ሂሳብ ይክፈቱ';
  readonly createTheBudget = 'በጀት ይፍጠሩ';
  readonly createTheGoal = 'ግብ ይፍጠሩ';
  readonly createYourAccount = 'የLedgora መለያዎን ይፍጠሩ';
  readonly currency = 'ምንዛሬ';
  readonly currencyConverter = 'የምንዛሬ መቀየሪያ';
  /**
   * Progress comes first and the goal second: currentlyOf('200', '500') gives "አሁን፦ 200 / 500".
   * Both are plain strings, so the compiler cannot catch a swap.
   */
  currentlyOf(current: string, target: string): string {
    return `አሁን፦ ${current} / ${target}`;
  }
  readonly dashboard = 'አጠቃላይ እይታ';
  readonly deadlineOptional = 'የመጨረሻ ቀን (አማራጭ)';
  deadlineWithDate(date: string): string {
    return `የመጨረሻ ቀን፦ ${date}`;
  }
  readonly devModeCode = 'የገንቢ ሁነታ — ኮድ፦';
  readonly email = 'ኢሜይል';
  readonly enter6DigitCode = 'ባለ 6 አሃዝ ኮዱን ያስገቡ';
  /**
   * The message is inserted untouched, so it appears in whatever language the caller passes. Where
   * there is no text fit to show, errorGeneric needs no argument.
   */
  errorWithMessage(message: string): string {
    return `ስህተት፦ ${message}`;
  }
  readonly exceeded = 'ከገደብ አልፏል';
  readonly exchangeRateNote = 'ግምታዊ የምንዛሬ ተመን ነው፤ እንደ ባንኩ ሊለያይ ይችላል።';
  readonly expense = 'ወጪ';
  readonly expensesByCategory = 'ወጪዎች በምድብ';
  /**
   * The minimum of 8 characters is repeated in passwordMin, resetNewPassword and
   * resetPasswordTooShort. These texts do not enforce it, so they must be kept in step with the
   * check that does.
   */
  readonly fillAllFields = 'ሁሉንም መስኮች ይሙሉ (የይለፍ ቃል፦ ቢያንስ 8 ቁምፊዎች)።';
  readonly fromCurrency = 'መነሻ ምንዛሬ';
  readonly fullName = 'ሙሉ ስም';
  /**
   * The preposition ለ is a prefix in Amharic and is joined to what follows without a space. The «
   * » marks keep it visibly apart from a goal name typed by the user.
   */
  fundGoal(goalName: string): string {
    return `ለ«${goalName}» ገንዘብ ያስገቡ`;
  }
  readonly globalAllCategories = 'አጠቃላይ (ሁሉም ምድቦች)';
  readonly goalNameHint = 'ጉዞ፣ ስልክ፣ ድንገተኛ ወጪ…';
  readonly goals = 'ግቦች';
  readonly googleSoon = 'በGoogle መግባት በቅርቡ ይመጣል (የOAuth ቅንብር ያስፈልጋል)';
  readonly income = 'ገቢ';
  readonly initialBalance = 'የመነሻ ቀሪ ሂሳብ';
  readonly language = 'ቋንቋ';
  readonly logout = 'ይውጡ';
  readonly monthly = 'ወርሃዊ';
  readonly myAccounts = 'የእኔ ሂሳቦች';
  readonly name = 'ስም';
  readonly nameRequired = 'ስም ያስፈልጋል';
  readonly navBudgets = 'በጀቶች';
  readonly navGoals = 'ግቦች';
  readonly navHome = 'መነሻ';
  readonly navProfile = 'መገለጫ';
  readonly navStats = 'ስታቲስቲክስ';
  readonly navTransactions = 'ግብይቶች';
  readonly newAccount = 'አዲስ ሂሳብ';
  readonly newBudget = 'አዲስ በጀት';
  readonly newCategory = 'አዲስ ምድብ';
  readonly newGoal = 'አዲስ ግብ';
  readonly noAccountHint = 'ምንም ሂሳብ የለም። በግብይት በኩል አንድ ያክሉ።';
  readonly noAccountYet = 'መለያ የለዎትም?';
  readonly noBudget = 'ምንም በጀት የለም';
  readonly noCategoryYet = 'ምንም ምድብ የለም። አንድ ይፍጠሩ።';
  readonly noDataYet = 'ገና ምንም መረጃ የለም';
  readonly noGoal = 'ምንም ግብ የለም';
  readonly none = 'ምንም';
  readonly noTransactionsYet = 'ገና ምንም ግብይት የለም።';
  readonly or = 'ወይም';
  readonly password = 'የይለፍ ቃል';
  readonly passwordMin = 'የይለፍ ቃል (ቢያንስ 8 ቁምፊዎች)';
  readonly phone = 'ስልክ';
  readonly profile = 'መገለጫ';
  readonly reached = 'ተሳክቷል ✓';
  readonly recentTransactions = 'የቅርብ ጊዜ ግብይቶች';
  /**
   * The amount leads because the Amharic verb closes the sentence; savedSuffix is built the same
   * way. Joining a label and a value by hand in a fixed label-first order would break this.
   */
  remainingAmount(amount: string): string {
    return `${amount} ቀርቷል`;
  }
  readonly result = 'ውጤት';
  readonly save = 'ያስቀምጡ';
  savedSuffix(amount: string): string {
    return `${amount} ተቆጥቧል`;
  }
  readonly setSavingGoalHint = 'ለመጀመር የቁጠባ ግብ ያስቀምጡ።';
  readonly signIn = 'ይግቡ';
  readonly signUp = 'ይመዝገቡ';
  readonly signUpWithGoogle = 'በGoogle ይመዝገቡ';
  readonly spentWithColon = 'ወጪ የሆነ፦';
  readonly statistics = 'ስታቲስቲክስ';
  readonly systemLanguage = 'የስርዓት ቋንቋ';
  readonly tagline = 'ገንዘብዎ፣ በዓለም የትም ቦታ';
  readonly targetAmount = 'ግብ (የታለመ መጠን)';
  readonly toCurrency = 'መድረሻ ምንዛሬ';
  readonly total = 'ጠቅላላ';
  readonly totalAvailable = 'ጠቅላላ ቀሪ ሂሳብ';
  readonly transaction = 'ግብይት';
  readonly transactions = 'ግብይቶች';
  readonly transfer = 'ዝውውር';
  readonly type = 'ዓይነት';
  readonly verification = 'ማረጋገጫ';
  readonly verifyAndCreate = 'ያረጋግጡና መለያ ይፍጠሩ';
  readonly verifyYourNumber = 'ቁጥርዎን ያረጋግጡ';
  readonly weekly = 'ሳምንታዊ';
  /**
   * Same word as weekly, held separately, so rewording one does not change the other.
   */
  readonly weeklyFull = 'ሳምንታዊ';
  readonly welcome = 'እንኳን ደህና መጡ 👋';
  // session end
  readonly sessionExpired = 'ክፍለ ጊዜዎ አብቅቷል። እባክዎ እንደገና ይግቡ።';
  // corrections and transfers
  readonly date = 'ቀን';
  readonly note = 'ማስታወሻ (አማራጭ)';
  readonly editTransaction = 'ግብይቱን አርትዕ';
  readonly deleteLabel = 'ሰርዝ';
  readonly undo = 'መልስ';
  readonly deleteForGoodQuestion = 'በቋሚነት ይሰረዝ? ይህ መመለስ አይቻልም።';
  readonly deletedNotice = 'ተሰርዟል';
  readonly toAccount = 'ወደ መለያ';
  readonly receivedAmountOptional = 'የተቀበሉት መጠን (አማራጭ)';
  /**
   * Names the receiving account, and transferFrom names the source. Swapping the two would reverse
   * the direction the user reads.
   */
  transferTo(name: string): string {
    return `ወደ ${name}`;
  }
  transferFrom(name: string): string {
    return `ከ ${name}`;
  }
  readonly sameAccountTransfer = 'ሁለት የተለያዩ መለያዎችን ይምረጡ';
  /**
   * The CFA franc has no decimal subunit in use, hence whole francs. wholeAmounts gives the same
   * rule for a currency passed in as an argument.
   */
  readonly xofWholeAmounts = 'የXOF መጠኖች ሙሉ ፍራንክ ናቸው፣ ያለ አስርዮሽ';
  /**
   * Phrased as a question, not a refusal: it ends by asking whether to save anyway, so a yes has
   * to let the entry through. The wording covers cash and mobile-money accounts and does not suit
   * other kinds.
   */
  readonly belowZeroQuestion = 'ይህ የጥሬ ገንዘብ ወይም የሞባይል ገንዘብ መለያ ከዜሮ በታች ይወርዳል። ቢሆንም ይቀመጥ?';
  readonly signOutQuestion = 'ይውጡ?';
  readonly balance = 'ቀሪ ሂሳብ';
  readonly saveChanges = 'ለውጦችን ያስቀምጡ';
  /**
   * Concerns one money account. deleteAccount further down is about the user's own account with
   * all its records, so mixing up the two keys would badly mislead.
   */
  readonly deleteMoneyAccount = 'መለያ ሰርዝ';
  readonly archiveAccount = 'መለያውን በማህደር ያስቀምጡ';
  readonly unarchiveAccount = 'መለያውን ከማህደር አውጣ';
  /**
   * This text makes promises that the archiving logic has to keep: the account is hidden from
   * lists and choices, its history stays, and its balance counts in the totals until it reaches
   * zero.
   */
  readonly archivedNotice = 'በማህደር ተቀምጧል፦ ከዝርዝሮችዎ እና ከምርጫዎች ተደብቋል። ታሪኩ ይጠበቃል፣ ቀሪ ሂሳቡም ዜሮ እስኪሆን ድረስ በድምርዎ ውስጥ ይቆጠራል።';
  readonly search = 'ፈልግ';
  readonly filters = 'ማጣሪያዎች';
  readonly allAccounts = 'ሁሉም መለያዎች';
  readonly allCategories = 'ሁሉም ምድቦች';
  readonly allTypes = 'ሁሉም ዓይነቶች';
  readonly anyDate = 'ማንኛውም ቀን';
  readonly clearFilters = 'ማጣሪያዎችን አጽዳ';
  readonly noMatchingTransactions = 'የሚዛመድ ግብይት የለም።';
  // leaving a form
  readonly leaveFormQuestion = 'ሳያስቀምጡ ይውጡ? የጻፉት ይጠፋል።';
  readonly keepEditing = 'ማስተካከል ይቀጥሉ';
  /**
   * Reads the same as logout but answers leaveFormQuestion, with keepEditing as the other choice.
   * It drops the unsaved input and does not mean signing out.
   */
  readonly leaveForm = 'ይውጡ';
  // insights
  readonly statsPreviousMonth = 'ያለፈው ወር';
  readonly statsNextMonth = 'የሚቀጥለው ወር';
  readonly statsNet = 'የተጣራ';
  readonly statsTrendTitle = 'ያለፉት 6 ወራት';
  /**
   * Net is passed in, not worked out here, so it has to agree with the other two figures: income
   * 500 and expense 300 call for a net of '200'. All four arguments are strings, so their order
   * matters and a swap compiles.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}፦ ገቢ ${income}፣ ወጪ ${expense}፣ የተጣራ ${net}`;
  }
  /**
   * Puts the chart into words. The parts argument must arrive as one finished list, since it is
   * placed after the colon as it stands.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `ወጪዎች በምድብ፣ ጠቅላላ ${total}፦ ${parts}`;
  }
  readonly budgetHistory = 'ወጪ በየጊዜው';
  readonly budgetHistoryOverCap = 'ከገደቡ በላይ';
  /**
   * The cap is printed before the spending although spent is the earlier argument, because Amharic
   * says "out of 200, 50 spent". The percent sign is added here, so pass a bare number: spent
   * '50', cap '200' and percent '25' end in "ከ200 50 ወጪ (25%)".
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}፦ ከ${cap} ${spent} ወጪ (${percent}%)`;
  }
  readonly budgetHistoryShow = 'ወጪን በየጊዜው አሳይ';
  readonly exportCsv = 'ግብይቶችን ወደ ውጭ ላክ (CSV)';
  readonly exportCsvDone = 'ግብይቶች ተልከዋል';
  readonly csvImport = 'ግብይቶችን ያስገቡ (CSV)';
  readonly csvChooseFile = 'የCSV ፋይል ይምረጡ';
  readonly csvNotUtf8 = 'ይህ ፋይል የUTF-8 ጽሑፍ አይደለም።';
  /**
   * Offers another reading of a file that csvNotUtf8 has reported: decoding it as Western European
   * Windows text.
   */
  readonly csvReadAsWindows = 'እንደ Windows (ምዕራብ አውሮፓ) ጽሑፍ አንብበው';
  /**
   * The line is the one where the quote was opened, not where reading stopped. An unclosed quote
   * can swallow the rest of the file, so the end position would not help the user find it.
   */
  csvUnclosedQuote(line: string): string {
    return `በመስመር ${line} የተከፈተ የጥቅስ ምልክት አልተዘጋም።`;
  }
  readonly csvEmptyFile = 'ፋይሉ ምንም ረድፍ የለውም።';
  readonly csvFirstRowHeader = 'የመጀመሪያው ረድፍ ዓምዶቹን ይሰይማል';
  readonly csvColumns = 'ዓምዶች';
  readonly csvRoleDate = 'ቀን';
  readonly csvRoleCategory = 'ምድብ';
  readonly csvRoleNotes = 'ማስታወሻዎች';
  readonly csvNotInFile = 'በፋይሉ ውስጥ የለም';
  csvColumn(number: string, name: string): string {
    return `ዓምድ ${number}፦ ${name}`;
  }
  /**
   * Date and amount are the two columns the text insists on. For a column the file does not have,
   * csvNotInFile is the wording.
   */
  readonly csvNeedDateAmount = 'የቀን እና የመጠን ዓምዶችን ይምረጡ።';
  readonly csvImportInto = 'ወደዚህ ያስገቡ';
  readonly csvPreview = 'ቅድመ እይታ';
  /**
   * Speaks of transactions that will be created, so it belongs before the import. csvImported uses
   * the past tense and belongs after it.
   */
  csvPreviewSummary(count: string): string {
    return `${count} ግብይቶች ይፈጠራሉ`;
  }
  csvNewCategories(names: string): string {
    return `አዲስ ምድቦች፦ ${names}`;
  }
  readonly csvImportButton = 'ያስገቡ';
  csvImported(count: string): string {
    return `${count} ግብይቶች ገብተዋል`;
  }
  csvRow(row: string, reason: string): string {
    return `ረድፍ ${row}፦ ${reason}`;
  }
  /**
   * Continues a list of refused rows, so the count is what remains beyond those already listed,
   * not the total. With 12 refused and 5 shown, pass '7'.
   */
  csvMoreRefused(count: string): string {
    return `እና ተጨማሪ ${count} ረድፎች`;
  }
  // statistics total
  readonly totalSeparator = '፦ ';
  // registration ticket
  readonly invalidEmail = 'ትክክለኛ የኢሜይል አድራሻ ያስገቡ፣ ለምሳሌ name@example.com።';

  // data export and account erasure
  readonly exportData = 'ውሂቤን ወደ ውጭ ላክ';
  /**
   * Names the exported kinds of record one by one, so adding or dropping a kind in the JSON file
   * means editing this sentence too. The CSV export has its own texts and speaks of transactions
   * alone.
   */
  readonly exportDataConfirm = 'ሁሉንም መዝገቦችዎን (መለያዎች፣ ግብይቶች፣ ምድቦች፣ በጀቶች እና ግቦች) እንደ አንድ የJSON ፋይል ማውረድ ይፈልጋሉ?';
  readonly exportAction = 'ወደ ውጭ ላክ';
  readonly exportDone = 'ውሂብዎ ወደ ውጭ ተልኳል።';
  readonly deleteAccount = 'መለያዬን ሰርዝ';
  readonly deleteAccountConfirm = 'ይህ መለያዎን እና ሁሉንም መዝገቦችዎን በቋሚነት ያጠፋል። ለማረጋገጥ የይለፍ ቃልዎን ያስገቡ።';
  readonly deleteForGood = 'በቋሚነት ሰርዝ';
  readonly cancel = 'ይቅር';
  readonly enterPassword = 'የይለፍ ቃልዎን ያስገቡ።';
  // message import
  readonly importFromMessages = 'ከመልእክቶች ያስገቡ';
  readonly importPasteHint = 'ከOrange Money፣ Wave፣ MTN MoMo ወይም M-Pesa አንድ ወይም ከዚያ በላይ የማረጋገጫ መልእክቶችን ይለጥፉ';
  readonly importRead = 'መልእክቶቹን ያንብቡ';
  readonly importReceived = 'ተቀብሏል';
  readonly importSent = 'ተልኳል ወይም ተከፍሏል';
  readonly importUnreadable = 'ሊነበቡ ያልቻሉ መልእክቶች';
  /**
   * Means the message was entered on an earlier occasion, while importPastedTwice marks a repeat
   * within the pasted text. Keeping them apart tells the user why a message is passed over.
   */
  readonly importAlreadyImported = 'ቀድሞ ገብቷል';
  readonly importPastedTwice = 'ሁለት ጊዜ ተለጥፏል';
  readonly importBalanceAgrees = 'ቀሪ ሂሳቡ ከመልእክቱ ጋር ይስማማል';
  readonly importConfirm = 'ያስገቡ';
  readonly importCreated = 'ገብቷል';
  readonly importRefused = 'ውድቅ ተደርጓል';
  readonly importNothing = 'ምንም መልእክት ሊነበብ አልቻለም።';
  readonly importChooseAccount = 'ለእያንዳንዱ አቅራቢ ሂሳብ ይምረጡ';
  readonly importDone = 'ተጠናቋል';
  readonly importFinished = 'ማስገባቱ ተጠናቋል';
  importFee(amount: string): string {
    return `ክፍያ ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `የ${provider} ሂሳብ`;
  }
  importCreateAccount(provider: string): string {
    return `የ${provider} ሂሳብ ይክፈቱ`;
  }
  /**
   * The first figure is what the message states and the second what the account shows. With '1000'
   * and '900' the user reads that the message says 1000 and the account 900, so a message may be
   * missing. Swapped arguments would credit each figure to the wrong side.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `መልእክቱ ${stated} ይላል፣ ሂሳቡ ${expected} ያሳያል፦ አንድ መልእክት ሊጎድል ይችላል`;
  }
  importBalanceAfter(amount: string): string {
    return `ከማስገባት በኋላ ቀሪ ሂሳብ፦ ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'አድስ';
  readonly a11yBack = 'ተመለስ';
  readonly a11ySwapCurrencies = 'ምንዛሬዎቹን ያቀያይሩ';
  readonly a11yCloseSheet = 'ዝጋ';
  /**
   * The object marker ን is a suffix and must touch the name, so no space belongs between the
   * placeholder and the letter. a11yMoveUp and a11yEndDevice follow the same rule.
   */
  a11yDeleteNamed(name: string): string {
    return `${name}ን ይሰርዙ`;
  }
  // transaction search
  readonly a11yClearSearch = 'ፍለጋውን አጽዳ';
  // mobile-money messages
  readonly importWhyNotMovement = 'የተጠናቀቀ ግብይት አይደለም፦ ያልተሳካ፣ ኮድ፣ ቅናሽ ወይም ቀሪ ሂሳብ';
  readonly importWhyNoAmount = 'መጠን አልተገኘም';
  readonly importWhyNoDirection = 'አቅጣጫ አልተገኘም፦ የተቀበሉም የላኩም አይደለም';
  readonly importWhyUnknownCurrency = 'ያልታወቀ ገንዘብ';
  /**
   * Differs from importWhyUnknownCurrency: here the currency was recognised, but no account can be
   * held in it.
   */
  readonly importWhyCurrencyNotAccount = 'በዚህ ገንዘብ ሂሳብ መያዝ አይቻልም';
  readonly importWhyUnknownProvider = 'አገልግሎት ሰጪው አልታወቀም';
  readonly importEnterByHand = 'በእጅ ያስገቡት';
  /**
   * Not a refusal. The provider or the currency was guessed, so the user is asked to verify it.
   */
  readonly importToCheck = 'ያረጋግጡ፦ አገልግሎት ሰጪው ወይም ገንዘቡ የተገመተ ነው';
  readonly balanceCorrection = 'የቀሪ ሂሳብ ማስተካከያ';
  /**
   * The amount is the gap between the two figures of importBalanceDiffers. For 1000 stated and 900
   * shown, a correction of 100 brings the account up to the message; any sign must already be in
   * the string.
   */
  importAddCorrection(amount: string): string {
    return `ልዩነቱን እንደ ቀሪ ሂሳብ ማስተካከያ ያክሉ፦ ${amount}`;
  }
  readonly importCorrectionAdded = 'የቀሪ ሂሳብ ማስተካከያ ታክሏል';
  converterRatesOf(date: string): string {
    return `የ${date} አመላካች ተመኖች`;
  }
  wholeAmounts(currency: string): string {
    return `በ${currency} ያሉ መጠኖች ሙሉ ቁጥሮች ናቸው፣ ያለ አስርዮሽ`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'ድገም';
  readonly repeatNever = 'በፍጹም';
  readonly repeatDaily = 'በየቀኑ';
  readonly repeatWeekly = 'በየሳምንቱ';
  readonly repeatMonthly = 'በየወሩ';
  readonly repeatYearly = 'በየዓመቱ';
  readonly repeatAskFirst = 'በእያንዳንዱ ጊዜ መጠኑን እንዳረጋግጥ ጠይቀኝ';
  readonly upcoming = 'የሚመጡ';
  /**
   * The 30-day span is fixed in this sentence and in upcomingIn30Days, so a different forecast
   * window needs both reworded.
   */
  readonly upcomingEmpty = 'በሚቀጥሉት 30 ቀናት ምንም የሚመጣ የለም።';
  readonly upcomingToConfirm = 'የሚረጋገጡ';
  readonly upcomingConfirm = 'አረጋግጥ';
  /**
   * Skips this one occurrence; the wording does not say that the recurring rule ends.
   */
  readonly upcomingSkip = 'ይህን ዝለል';
  readonly upcomingAmountToRecord = 'የሚመዘገበው መጠን';
  readonly recurringRules = 'ተደጋጋሚ ግብይቶች';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} በ${date} ከዜሮ በታች ይወርዳል`;
  }
  upcomingIn30Days(amount: string): string {
    return `በ30 ቀናት ውስጥ፦ ${amount}`;
  }
  upcomingCount(count: string): string {
    return `የሚመጡ (${count})`;
  }
  /**
   * Counts the occurrences waiting for confirmation, whereas upcomingCount heads the upcoming list
   * with its number.
   */
  upcomingDueCount(count: string): string {
    return `${count} የሚረጋገጡ`;
  }
  // reminders
  readonly reminders = 'ማስታወሻዎች';
  readonly remindersOccurrences = 'የሚመጡ ተደጋጋሚ ክፍያዎች';
  /**
   * Refers to budgets past their warning point, which is not the same as being over the cap;
   * budgetHistoryOverCap words that case.
   */
  readonly remindersBudgets = 'ማስጠንቀቂያቸውን ያለፉ በጀቶች';
  readonly remindersGoals = 'የጊዜ ገደባቸው የቀረቡ ግቦች';
  readonly remindersLead = 'አስታውሰኝ';
  readonly leadSameDay = 'በዕለቱ';
  readonly leadOneDay = 'አንድ ቀን ቀደም ብሎ';
  readonly leadThreeDays = '3 ቀን ቀደም ብሎ';
  readonly leadOneWeek = 'አንድ ሳምንት ቀደም ብሎ';
  readonly remindersAllow = 'ማሳወቂያዎችን ፍቀድ';
  readonly remindersBlocked = 'ለLedgora ማሳወቂያዎች ጠፍተዋል፦ ማስታወሻዎች እዚህ ብቻ ይታያሉ።';
  readonly remindersNone = 'አሁን ምንም ማስታወሻ የለም።';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}፦ ${amount} በ${date}`;
  }
  /**
   * No percent sign is added here, unlike in budgetHistoryPeriodFigures, so the argument must
   * carry its own: '80%' gives "80% ወጪ ሆኗል", while '80' would read as a bare number.
   */
  reminderBudget(name: string, percent: string): string {
    return `በጀት ${name}፦ ${percent} ወጪ ሆኗል`;
  }
  reminderGoal(name: string, date: string): string {
    return `ግብ ${name}፦ የጊዜ ገደብ ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `ከመስመር ውጭ · በ${time} ተዘምኗል`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'ሰዎችና ዕዳዎች';
  readonly owedToMe = 'ለእኔ የሚገባ';
  readonly iOwe = 'እኔ ያለብኝ';
  readonly iLent = 'አበደርኩ';
  readonly iBorrowed = 'ተበደርኩ';
  readonly peopleTab = 'ሰዎች';
  readonly overdue = 'ጊዜው ያለፈ';
  readonly settled = 'የተከፈለ';
  readonly noPeople = 'እስካሁን ምንም ዕዳ የለም';
  readonly noPeopleHint = 'የሚያበድሩትን ወይም የሚበደሩትን ገንዘብ ይመዝግቡ፤ ማን ምን እንዳለበት ግልጽ ይሆናል።';
  readonly noOverdue = 'ጊዜው ያለፈ ነገር የለም';
  readonly noSettled = 'እስካሁን የተከፈለ ዕዳ የለም';
  readonly person = 'ሰው';
  readonly newPerson = 'አዲስ ሰው';
  readonly phoneOptional = 'ስልክ (አማራጭ)';
  readonly dueDateOptional = 'የመመለሻ ቀን (አማራጭ)';
  readonly noAccountCash = 'ያለ ሂሳብ (በጥሬ ገንዘብ)';
  readonly recordRepayment = 'ክፍያ ይመዝግቡ';
  readonly remind = 'ማስታወሻ ይላኩ';
  readonly allSettled = 'ሁሉም ተከፍሏል';
  /**
   * Polite second person, told to the user, while iLent is the first-person form. youBorrowed and
   * iBorrowed are split in the same way.
   */
  readonly youLent = 'አበድረዋል';
  readonly youBorrowed = 'ተበድረዋል';
  readonly sendBySms = 'በኤስኤምኤስ ይላኩ';
  /**
   * Tontines are rendered as እቁብ, the rotating savings group familiar in Ethiopia, and the related
   * texts below keep to that word.
   */
  readonly tontines = 'እቁቦች';
  readonly noTontine = 'እስካሁን ምንም እቁብ የለም';
  readonly noTontineHint = 'እቁብዎን ይከታተሉ፤ ማን እንደከፈለ፣ የማን ተራ እንደሆነ፣ ማን እንደዘገየ።';
  readonly newTontine = 'አዲስ እቁብ';
  readonly groupName = 'የእቁቡ ስም';
  readonly contribution = 'መዋጮ';
  readonly startDate = 'የመጀመሪያ ቀን';
  readonly members = 'አባላት';
  readonly me = 'እኔ';
  readonly addMember = 'አባል ያክሉ';
  readonly payoutOrder = 'የተራ ቅደም ተከተል';
  readonly orderAsListed = 'በዝርዝሩ ቅደም ተከተል';
  readonly orderDrawn = 'በዕጣ';
  readonly createTheGroup = 'እቁቡን ይፍጠሩ';
  readonly pot = 'የተሰበሰበው ገንዘብ';
  readonly paid = 'ተከፍሏል';
  readonly late = 'ዘግይቷል';
  readonly potPaidOut = 'ገንዘቡ ተሰጥቷል';
  readonly rounds = 'ዙሮች';
  readonly yourPosition = 'የእርስዎ ሁኔታ';
  readonly received = 'የተቀበሉት';
  /**
   * The label spells out the sum as received minus paid in, so the figure beside it must keep that
   * sign: 1000 received and 1200 paid is −200.
   */
  readonly cycleNet = 'ልዩነት (የተቀበሉት − የከፈሉት)';
  readonly shareStatement = 'መግለጫውን ያጋሩ';
  readonly drawnOrderNote = 'ቅደም ተከተሉ በዕጣ ተወስኗል';
  /**
   * Says that the user is owed the amount, while youOwePerson says the reverse. Neither sentence
   * contains the person's name, so it has to be visible nearby.
   */
  personOwesYou(amount: string): string {
    return `${amount} ይፈልጉበታል`;
  }
  youOwePerson(amount: string): string {
    return `${amount} አለብዎት`;
  }
  dueOn(date: string): string {
    return `እስከ ${date} ይመለሳል`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} በ${date} ተመልሷል`;
  }
  /**
   * Addressed to the borrower, not to the app's user. The date is the day of the loan, and it is
   * printed before the amount although it is passed after it.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `ሰላም ${name}፣ ትንሽ ማስታወሻ፦ በ${date} የተበደሩት ${amount}። እናመሰግናለን!`;
  }
  /**
   * Needs a real due date, because an empty one would leave a gap in the middle of the sentence.
   * Debts without one take reminderLent; reminderRest and reminderRestDue are split in the same
   * way.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `ሰላም ${name}፣ ትንሽ ማስታወሻ፦ በ${date} የተበደሩት ${amount}፣ እስከ ${due} የሚመለስ። እናመሰግናለን!`;
  }
  /**
   * For a partly repaid loan, where the amount is what is still open: 500 lent and 200 returned
   * means passing '300'.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `ሰላም ${name}፣ ትንሽ ማስታወሻ፦ በ${date} ከተበደሩት ገና ${amount} ይቀራል። እናመሰግናለን!`;
  }
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `ሰላም ${name}፣ ትንሽ ማስታወሻ፦ በ${date} ከተበደሩት ገና ${amount} ይቀራል፣ እስከ ${due} የሚመለስ። እናመሰግናለን!`;
  }
  contributionWeekly(amount: string): string {
    return `በሳምንት ${amount}`;
  }
  contributionMonthly(amount: string): string {
    return `በወር ${amount}`;
  }
  /**
   * The round is printed as given, so a zero-based index must be raised by one first: index 2 of
   * 10 rounds is roundOf('3', '10'), giving "ዙር 3 ከ10".
   */
  roundOf(n: string, total: string): string {
    return `ዙር ${n} ከ${total}`;
  }
  turnOf(name: string): string {
    return `የ${name} ተራ`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} ሰዎች ከፍለዋል (ከ${total})`;
  }
  lateMembers(names: string): string {
    return `የዘገዩ፦ ${names}`;
  }
  /**
   * Reads as the member's contribution and does not say whether it was paid, so that state has to
   * be conveyed by the control that carries the label.
   */
  a11yPaidBy(name: string): string {
    return `የ${name} መዋጮ`;
  }
  a11yMoveUp(name: string): string {
    return `${name}ን ወደ ላይ ያንቀሳቅሱ`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'የይለፍ ቃልዎን ረሱ?';
  readonly resetPasswordTitle = 'የይለፍ ቃል ዳግም ያስጀምሩ';
  readonly resetPasswordIntro = 'የመለያዎን ስልክ ቁጥር (ከአገር ኮድ ጋር) ወይም ኢሜይል ያስገቡ። ወደ ስልኩ ባለ 6 አሃዝ ኮድ በኤስኤምኤስ እንልካለን።';
  readonly resetPhoneOrEmail = 'ስልክ ቁጥር ወይም ኢሜይል';
  readonly resetSendCode = 'ኮዱን ይላኩ';
  /**
   * Deliberately conditional: a code was sent if there is an account that can use it. A flat
   * "sent" or "no such account" would disclose whether a number or email is registered.
   */
  readonly resetCodeSent = 'የሚጠቀምበት መለያ ካለ፣ ባለ 6 አሃዝ ኮድ ወደ ስልኩ በኤስኤምኤስ ተልኳል። ከአዲሱ የይለፍ ቃልዎ ጋር ያስገቡት።';
  readonly resetCodeLabel = 'ባለ 6 አሃዝ ኮድ';
  readonly resetNewPassword = 'አዲስ የይለፍ ቃል (ቢያንስ 8 ቁምፊዎች)';
  readonly resetAndSignIn = 'የይለፍ ቃሉን ይቀይሩ እና ይግቡ';
  readonly resetSendNewCode = 'አዲስ ኮድ ይላኩ';
  readonly resetEnterPhoneOrEmail = 'ከአገር ኮድ ጋር ቁጥር (+225…) ወይም ኢሜይል ያስገቡ።';
  readonly resetPasswordTooShort = 'የይለፍ ቃሉ ቢያንስ 8 ቁምፊዎች ሊኖሩት ይገባል።';
  readonly changePassword = 'የይለፍ ቃል ይቀይሩ';
  readonly currentPassword = 'የአሁኑ የይለፍ ቃል';
  /**
   * Also states that the other devices were signed out, so it is true only once those sessions
   * have ended.
   */
  readonly passwordChanged = 'የይለፍ ቃሉ ተቀይሯል። ከሌሎች መሣሪያዎችዎ ወጥተዋል።';
  readonly devices = 'መሣሪያዎች';
  readonly thisDevice = 'ይህ መሣሪያ';
  readonly unknownDevice = 'ያልታወቀ መሣሪያ';
  deviceLastUsed(date: string): string {
    return `መጨረሻ ጥቅም ላይ የዋለው፦ ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `የገባበት፦ ${date}`;
  }
  readonly endDevice = 'ያስወጡ';
  a11yEndDevice(name: string): string {
    return `${name}ን ያስወጡ`;
  }
  readonly endOtherDevices = 'ሁሉንም ሌሎች መሣሪያዎች ያስወጡ';
  readonly endOtherDevicesQuestion = 'መለያዎ የተከፈተባቸውን ሁሉንም ሌሎች መሣሪያዎች ያስወጡ?';
  readonly noOtherDevices = 'የገባ ሌላ መሣሪያ የለም።';
  readonly deviceSignedOut = 'መሣሪያው ወጥቷል።';
  readonly appLock = 'የመተግበሪያ ቁልፍ';
  /**
   * Promises that the PIN stays on this device and is never sent, which binds any code that stores
   * or syncs the lock settings.
   */
  readonly appLockIntro = 'ከተወሰነ ጊዜ በኋላ Ledgora እንደገና ሲከፈት ፒን ይጠይቁ። ፒኑ በዚህ መሣሪያ ላይ ብቻ ይቆያል፤ ፈጽሞ አይላክም።';
  readonly lockIsOn = 'የመተግበሪያ ቁልፉ በርቷል።';
  readonly lockIsOff = 'የመተግበሪያ ቁልፉ ጠፍቷል።';
  readonly newPin = 'ፒን (ከ4 እስከ 6 አሃዝ)';
  /**
   * A blank entry means keeping the present PIN, so it must not be answered with pinFormat, which
   * asks for 4 to 6 digits.
   */
  readonly changePin = 'አዲስ ፒን (ለማቆየት ባዶ ይተዉት)';
  readonly repeatPin = 'ፒኑን እንደገና ይጻፉ';
  readonly pinFormat = 'ፒኑ ከ4 እስከ 6 አሃዝ ሊኖረው ይገባል።';
  readonly pinMismatch = 'ሁለቱ ፒኖች አንድ አይደሉም።';
  readonly lockAfter = 'እንደገና የሚጠየቀው ከ';
  readonly lockRightAway = 'ወዲያውኑ';
  lockAfterMinutes(minutes: string): string {
    return `ከ${minutes} ደቂቃ በኋላ`;
  }
  readonly useBiometrics = 'በጣት አሻራ ወይም በፊት ይክፈቱ';
  readonly turnOnLock = 'ቁልፉን ያብሩ';
  readonly turnOffLock = 'ቁልፉን ያጥፉ';
  readonly lockSaved = 'የመተግበሪያ ቁልፉ ተቀምጧል።';
  /**
   * Reports the outcome of switching the lock off, whereas lockIsOff describes a standing state.
   * lockSaved and lockIsOn differ in the same way.
   */
  readonly lockTurnedOff = 'የመተግበሪያ ቁልፉ ጠፍቷል፤ ተሰርዟል።';
  readonly lockTitle = 'Ledgora ተቆልፏል';
  readonly enterPin = 'ፒንዎን ያስገቡ';
  readonly unlock = 'ይክፈቱ';
  /**
   * The argument is the number of tries still left after the failed one, not the number used. Once
   * the limit is passed, lockSignedOut is the text that explains the sign-out.
   */
  wrongPin(left: string): string {
    return `የተሳሳተ ፒን። የቀሩ ሙከራዎች፦ ${left}`;
  }
  readonly lockSignedOut = 'ብዙ የተሳሳቱ ፒኖች፦ ከመለያዎ ወጥተዋል። እንደገና ይግቡ።';
  // everyday screens
  readonly categoryKindBoth = 'ሁለቱም';
  readonly today = 'ዛሬ';
  readonly yesterday = 'ትናንት';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `ግንኙነት የለም፦ በ${time} የተቀመጠው እየታየ ነው`;
  }
  readonly offlineCannotRefreshNow = 'ግንኙነት የለም፦ አሁን ማደስ አይቻልም';
  readonly needsNetwork = 'ይህ ግንኙነት ያስፈልገዋል። ከኢንተርኔት ጋር ይገናኙና እንደገና ይሞክሩ።';
  // failures shown to the user
  readonly renderFailed = 'የሆነ ችግር ተፈጥሯል፤ ይህን ገጽ ማሳየት አልተቻለም።';
  readonly renderReload = 'እንደገና ይጫኑ';
  readonly errorGeneric = 'የሆነ ችግር ተፈጥሯል። እንደገና ይሞክሩ።';
  /**
   * Blames the connection and tells the user to check the network, so it suits failures known to
   * come from there. errorGeneric names no cause and fits the rest.
   */
  readonly errorNoConnection = 'ግንኙነት የለም። አውታረ መረብዎን ያረጋግጡና እንደገና ይሞክሩ።';
}
