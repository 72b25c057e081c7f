/*
 * Supplies the Hindi wording of the app's interface through one object that satisfies the shared
 * localization contract. Fixed labels are readonly string fields, while sentences with variable
 * parts are methods that fill a template literal and return it. Methods read no fields, call no
 * other methods and keep no state, so they can be called in any order and give the same result for
 * the same arguments. Each argument is a string inserted unchanged, which leaves number
 * formatting, currency signs and date style to the caller. The import is type-only: it serves the
 * compile-time check and leaves nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler reject this class when a contract member is absent or
 * has an incompatible type, so a new key has to be added here too. It does not reject surplus
 * members, so a key dropped from the contract can linger here unnoticed. The readonly modifier is
 * also a compile-time rule and does not freeze the object.
 */
export class AppLocalizationsHi implements AppLocalizations {
  readonly account = 'खाता';
  readonly accountName = 'खाते का नाम';
  readonly accountTypeBank = 'बैंक';
  readonly accountTypeCard = 'कार्ड';
  readonly accountTypeCash = 'नकद';
  readonly accountTypeCrypto = 'Crypto';
  /**
   * Service names stay in Latin letters, as users see them in the services themselves.
   * importPasteHint spells such names out again in its own text.
   */
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'जोड़ें';
  readonly addToGoal = 'लक्ष्य में जोड़ें';
  readonly addTransaction = 'लेन-देन जोड़ें';
  readonly alert = 'चेतावनी';
  readonly alreadySaved = 'पहले से बचत (वैकल्पिक)';
  readonly amount = 'राशि';
  readonly amountInvalid = 'अमान्य राशि';
  readonly amountToAdd = 'जोड़ी जाने वाली राशि';
  /**
   * The name is written out again inside createYourAccount, remindersBlocked, appLockIntro and
   * lockTitle rather than taken from this field, so a rename has to touch each of them.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'बजट';
  readonly cap = 'सीमा';
  /**
   * The colon belongs to the text but no space follows it, so spacing before the value is up to
   * the layout. Use cap where the word stands alone.
   */
  readonly capWithColon = 'सीमा:';
  readonly categories = 'श्रेणियाँ';
  readonly categoryName = 'श्रेणी का नाम';
  readonly categoryOptional = 'श्रेणी (वैकल्पिक)';
  readonly chooseLanguage = 'भाषा चुनें';
  /**
   * The phone number has no slot in this sentence and is meant to follow the colon. The code
   * length of 6 is plain text here and in enter6DigitCode, resetPasswordIntro, resetCodeSent and
   * resetCodeLabel; a different length means editing them together.
   */
  readonly codeSentTo = '6 अंकों का कोड इस नंबर पर भेजा गया है:';
  readonly continueLabel = 'जारी रखें';
  readonly continueWithGoogle = 'Google के साथ जारी रखें';
  readonly country = 'देश';
  readonly create = 'बनाएँ';
  readonly createAccount = 'खाता बनाएँ';
  readonly createAccountFirst = 'पहले एक खाता बनाएँ';
  readonly createBudgetHint = 'अपने खर्च पर नज़र रखने के लिए बजट बनाएँ।';
  readonly createTheAccount = 'खाता बनाएँ';
  readonly createTheBudget = 'बजट बनाएँ';
  readonly createTheGoal = 'लक्ष्य बनाएँ';
  readonly createYourAccount = 'अपना Ledgora खाता बनाएँ';
  readonly currency = 'मुद्रा';
  readonly currencyConverter = 'मुद्रा परिवर्तक';
  /**
   * Both figures come ready to print, current first: '200' and '500' give 'अभी: 200 / 500'.
   */
  currentlyOf(current: string, target: string): string {
    return `अभी: ${current} / ${target}`;
  }
  readonly dashboard = 'डैशबोर्ड';
  readonly deadlineOptional = 'समय-सीमा (वैकल्पिक)';
  deadlineWithDate(date: string): string {
    return `समय-सीमा: ${date}`;
  }
  /**
   * Ends at the colon with no slot for the code, which has to be displayed after it.
   */
  readonly devModeCode = 'डेवलपर मोड — कोड:';
  readonly email = 'ईमेल';
  readonly enter6DigitCode = '6 अंकों का कोड दर्ज करें';
  errorWithMessage(message: string): string {
    return `त्रुटि: ${message}`;
  }
  readonly exceeded = 'सीमा पार';
  readonly exchangeRateNote = 'सांकेतिक दर, बैंक के अनुसार अलग हो सकती है।';
  readonly expense = 'खर्च';
  readonly expensesByCategory = 'श्रेणी के अनुसार खर्च';
  /**
   * The minimum of 8 characters is only wording and enforces nothing. It recurs in passwordMin,
   * resetNewPassword and resetPasswordTooShort, and these must agree with the rule the app
   * applies.
   */
  readonly fillAllFields = 'सभी फ़ील्ड भरें (पासवर्ड: कम से कम 8 अक्षर)।';
  readonly fromCurrency = 'किस मुद्रा से';
  readonly fullName = 'पूरा नाम';
  /**
   * The goal name sits inside curly quotes with the Hindi postposition after the closing quote, so
   * a name of several words stays readable as one unit and needs no inflection.
   */
  fundGoal(goalName: string): string {
    return `“${goalName}” में पैसे जोड़ें`;
  }
  readonly globalAllCategories = 'समग्र (सभी श्रेणियाँ)';
  readonly goalNameHint = 'यात्रा, फ़ोन, आपात स्थिति…';
  readonly goals = 'लक्ष्य';
  readonly googleSoon = 'Google से साइन इन जल्द आ रहा है (OAuth कॉन्फ़िगरेशन ज़रूरी है)';
  readonly income = 'आय';
  readonly initialBalance = 'शुरुआती बैलेंस';
  readonly language = 'भाषा';
  readonly logout = 'लॉग आउट करें';
  readonly monthly = 'मासिक';
  readonly myAccounts = 'मेरे खाते';
  readonly name = 'नाम';
  readonly nameRequired = 'नाम ज़रूरी है';
  /**
   * The navigation labels are separate keys even where they repeat a screen title, as here with
   * budgets, so a tab can be shortened without changing the title.
   */
  readonly navBudgets = 'बजट';
  readonly navGoals = 'लक्ष्य';
  readonly navHome = 'होम';
  readonly navProfile = 'प्रोफ़ाइल';
  readonly navStats = 'आँकड़े';
  readonly navTransactions = 'लेन-देन';
  readonly newAccount = 'नया खाता';
  readonly newBudget = 'नया बजट';
  readonly newCategory = 'नई श्रेणी';
  readonly newGoal = 'नया लक्ष्य';
  readonly noAccountHint = 'कोई खाता नहीं। किसी लेन-देन के ज़रिए एक जोड़ें।';
  readonly noAccountYet = 'अभी तक खाता नहीं है?';
  readonly noBudget = 'कोई बजट नहीं';
  readonly noCategoryYet = 'कोई श्रेणी नहीं। एक बनाएँ।';
  readonly noDataYet = 'अभी कोई डेटा नहीं';
  readonly noGoal = 'कोई लक्ष्य नहीं';
  readonly none = 'कोई नहीं';
  readonly noTransactionsYet = 'अभी तक कोई लेन-देन नहीं।';
  readonly or = 'या';
  readonly password = 'पासवर्ड';
  readonly passwordMin = 'पासवर्ड (कम से कम 8 अक्षर)';
  readonly phone = 'फ़ोन';
  readonly profile = 'प्रोफ़ाइल';
  readonly reached = 'पूरा हुआ ✓';
  readonly recentTransactions = 'हाल के लेन-देन';
  /**
   * Hindi puts the word after the figure: '500' gives '500 बाकी'. The whole phrase is built here
   * because a caller joining a label in front of the amount would get the wrong order.
   */
  remainingAmount(amount: string): string {
    return `${amount} बाकी`;
  }
  readonly result = 'परिणाम';
  readonly save = 'सहेजें';
  /**
   * Returns the amount together with the words, not a bare suffix: '500' gives '500 बचाए गए'. A
   * caller that also prints the amount itself would show it twice.
   */
  savedSuffix(amount: string): string {
    return `${amount} बचाए गए`;
  }
  readonly setSavingGoalHint = 'शुरू करने के लिए बचत का लक्ष्य तय करें।';
  readonly signIn = 'साइन इन करें';
  readonly signUp = 'साइन अप करें';
  readonly signUpWithGoogle = 'Google से साइन अप करें';
  readonly spentWithColon = 'खर्च हुआ:';
  readonly statistics = 'आँकड़े';
  readonly systemLanguage = 'सिस्टम की भाषा';
  readonly tagline = 'आपका पैसा, दुनिया में कहीं भी';
  readonly targetAmount = 'लक्ष्य (लक्षित राशि)';
  readonly toCurrency = 'किस मुद्रा में';
  readonly total = 'कुल';
  readonly totalAvailable = 'कुल उपलब्ध';
  readonly transaction = 'लेन-देन';
  readonly transactions = 'लेन-देन';
  readonly transfer = 'ट्रांसफ़र';
  readonly type = 'प्रकार';
  readonly verification = 'सत्यापन';
  readonly verifyAndCreate = 'सत्यापित करें और खाता बनाएँ';
  readonly verifyYourNumber = 'अपना नंबर सत्यापित करें';
  readonly weekly = 'साप्ताहिक';
  /**
   * Hindi uses the same word for the short and the full form, so both keys hold equal text. Code
   * must not tell the two apart by comparing the strings.
   */
  readonly weeklyFull = 'साप्ताहिक';
  readonly welcome = 'स्वागत है 👋';
  // session end
  readonly sessionExpired = 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।';
  // corrections and transfers
  readonly date = 'तारीख';
  readonly note = 'नोट (वैकल्पिक)';
  readonly editTransaction = 'लेन-देन संपादित करें';
  readonly deleteLabel = 'हटाएँ';
  readonly undo = 'पूर्ववत करें';
  readonly deleteForGoodQuestion = 'स्थायी रूप से हटाएँ? इसे पूर्ववत नहीं किया जा सकता।';
  readonly deletedNotice = 'हटा दिया गया';
  readonly toAccount = 'किस खाते में';
  readonly receivedAmountOptional = 'प्राप्त राशि (वैकल्पिक)';
  /**
   * The marker for direction follows the name in Hindi: 'Wave' gives 'Wave को' here and 'Wave से'
   * in transferFrom. Swapping the two methods would reverse the direction shown for a transfer.
   */
  transferTo(name: string): string {
    return `${name} को`;
  }
  transferFrom(name: string): string {
    return `${name} से`;
  }
  readonly sameAccountTransfer = 'दो अलग-अलग खाते चुनें';
  /**
   * Names one currency in fixed text and speaks of whole francs. wholeAmounts gives the general
   * form of this message for a currency passed in.
   */
  readonly xofWholeAmounts = 'XOF में राशियाँ पूरे फ़्रैंक में होती हैं, दशमलव के बिना';
  /**
   * Worded as a warning that can be overridden: it asks whether to save anyway, so it needs a
   * choice to go on as well as one to stop.
   */
  readonly belowZeroQuestion = 'यह नकद या मोबाइल मनी खाता शून्य से नीचे चला जाएगा। फिर भी सहेजें?';
  readonly signOutQuestion = 'साइन आउट करें?';
  readonly balance = 'शेष राशि';
  readonly saveChanges = 'बदलाव सहेजें';
  /**
   * Concerns one money account held in the app. deleteAccount uses the same Hindi noun for the
   * user's own registration, and its added word for "my" is what separates the two on screen.
   */
  readonly deleteMoneyAccount = 'खाता हटाएँ';
  readonly archiveAccount = 'खाता संग्रहित करें';
  readonly unarchiveAccount = 'खाता संग्रह से निकालें';
  /**
   * This text makes three statements about behaviour: the account is hidden from lists and
   * pickers, its history is kept, and its balance counts in the total until it reaches zero.
   * Changing how archived accounts are handled means rewording it.
   */
  readonly archivedNotice = 'संग्रहित: आपकी सूचियों और चयन में छिपा है। इसका इतिहास रखा जाता है और इसकी शेष राशि शून्य होने तक आपके कुल में गिनी जाती है।';
  readonly search = 'खोजें';
  readonly filters = 'फ़िल्टर';
  readonly allAccounts = 'सभी खाते';
  readonly allCategories = 'सभी श्रेणियाँ';
  readonly allTypes = 'सभी प्रकार';
  readonly anyDate = 'कोई भी तारीख';
  readonly clearFilters = 'फ़िल्टर हटाएँ';
  readonly noMatchingTransactions = 'कोई मेल खाता लेन-देन नहीं।';
  // leaving a form
  readonly leaveFormQuestion = 'बिना सहेजे छोड़ें? आपने जो लिखा है वह खो जाएगा।';
  readonly keepEditing = 'संपादन जारी रखें';
  readonly leaveForm = 'छोड़ें';
  // insights
  readonly statsPreviousMonth = 'पिछला महीना';
  readonly statsNextMonth = 'अगला महीना';
  readonly statsNet = 'शुद्ध';
  /**
   * The span of 6 months is part of the text with no parameter, so it has to match the number of
   * months the chart draws.
   */
  readonly statsTrendTitle = 'पिछले 6 महीने';
  /**
   * The net figure is not worked out here; it is printed as passed. All four parameters are
   * strings, so the compiler cannot catch a swapped pair. 'मई', '900', '400', '500' give 'मई: आय
   * 900, ख़र्च 400, शुद्ध 500'.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: आय ${income}, ख़र्च ${expense}, शुद्ध ${net}`;
  }
  /**
   * Puts a chart into words. The parts argument is one string in which the categories are already
   * joined, because no list is walked or separated here.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `श्रेणी के अनुसार ख़र्च, कुल ${total}: ${parts}`;
  }
  readonly budgetHistory = 'अवधि के अनुसार ख़र्च';
  readonly budgetHistoryOverCap = 'सीमा से ऊपर';
  /**
   * Hindi order puts the cap before the spending, the reverse of the parameters. The percent sign
   * is added here, so pass the bare number: 'मई', '80', '100', '80' give 'मई: 100 में से 80 ख़र्च
   * (80%)'.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: ${cap} में से ${spent} ख़र्च (${percent}%)`;
  }
  readonly budgetHistoryShow = 'अवधि के अनुसार ख़र्च देखें';
  readonly exportCsv = 'लेन-देन निर्यात करें (CSV)';
  readonly exportCsvDone = 'लेन-देन निर्यात हो गए';
  readonly csvImport = 'लेन-देन आयात करें (CSV)';
  readonly csvChooseFile = 'CSV फ़ाइल चुनें';
  readonly csvNotUtf8 = 'यह फ़ाइल UTF-8 टेक्स्ट नहीं है।';
  /**
   * Offers a way on after csvNotUtf8. Western European Windows text stores an accented letter as a
   * single byte, which usually does not form valid UTF-8, so the file has to be decoded
   * differently.
   */
  readonly csvReadAsWindows = 'इसे Windows (पश्चिमी यूरोपीय) टेक्स्ट के रूप में पढ़ें';
  /**
   * The line number is printed as given with no offset added, so the caller decides that counting
   * starts at 1.
   */
  csvUnclosedQuote(line: string): string {
    return `पंक्ति ${line} पर खुला उद्धरण चिह्न कभी बंद नहीं होता।`;
  }
  readonly csvEmptyFile = 'फ़ाइल में कोई पंक्ति नहीं है।';
  readonly csvFirstRowHeader = 'पहली पंक्ति में कॉलम के नाम हैं';
  readonly csvColumns = 'कॉलम';
  readonly csvRoleDate = 'तारीख़';
  readonly csvRoleCategory = 'श्रेणी';
  readonly csvRoleNotes = 'टिप्पणियाँ';
  readonly csvNotInFile = 'फ़ाइल में नहीं';
  /**
   * Joins position and heading: '2' and 'Date' give 'कॉलम 2: Date'. An empty name leaves the colon
   * and a space at the end.
   */
  csvColumn(number: string, name: string): string {
    return `कॉलम ${number}: ${name}`;
  }
  /**
   * Asks for date and amount alone; the category and notes columns are not demanded by this
   * message.
   */
  readonly csvNeedDateAmount = 'तारीख़ और राशि के कॉलम चुनें।';
  readonly csvImportInto = 'इसमें आयात करें';
  readonly csvPreview = 'पूर्वावलोकन';
  /**
   * Speaks of the future, for the step before anything is written, while csvImported reports the
   * finished result. One sentence form serves for whatever count is passed.
   */
  csvPreviewSummary(count: string): string {
    return `${count} लेन-देन बनाए जाएँगे`;
  }
  csvNewCategories(names: string): string {
    return `नई श्रेणियाँ: ${names}`;
  }
  readonly csvImportButton = 'आयात करें';
  csvImported(count: string): string {
    return `${count} लेन-देन आयात हुए`;
  }
  /**
   * The reason is inserted word for word, so it must already be in Hindi to match the rest of the
   * line.
   */
  csvRow(row: string, reason: string): string {
    return `पंक्ति ${row}: ${reason}`;
  }
  /**
   * Opens with the word for "and", so it reads as the continuation of a list of csvRow lines. The
   * count is therefore the rows left over after those listed, not the total refused.
   */
  csvMoreRefused(count: string): string {
    return `और ${count} पंक्तियाँ`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'एक मान्य ईमेल पता दर्ज करें, जैसे name@example.com।';

  // data export and account erasure
  readonly exportData = 'मेरा डेटा निर्यात करें';
  /**
   * Lists the record types and the JSON format in the sentence itself, so it has to follow the
   * real content of the export. exportCsv is the narrower action that covers transactions alone.
   */
  readonly exportDataConfirm = 'अपने सभी रिकॉर्ड (खाते, लेन-देन, श्रेणियाँ, बजट और लक्ष्य) एक JSON फ़ाइल में डाउनलोड करें?';
  readonly exportAction = 'निर्यात करें';
  readonly exportDone = 'आपका डेटा निर्यात कर दिया गया है।';
  readonly deleteAccount = 'मेरा खाता हटाएँ';
  /**
   * Asks for the password as the confirmation, so the dialog showing it needs a password field and
   * not just two buttons.
   */
  readonly deleteAccountConfirm = 'इससे आपका खाता और आपके सभी रिकॉर्ड हमेशा के लिए मिट जाएँगे। पुष्टि करने के लिए अपना पासवर्ड दर्ज करें।';
  readonly deleteForGood = 'हमेशा के लिए हटाएँ';
  readonly cancel = 'रद्द करें';
  readonly enterPassword = 'अपना पासवर्ड दर्ज करें।';
  // message import
  readonly importFromMessages = 'संदेशों से आयात करें';
  /**
   * The accepted services are named in fixed text; support for a further one does not show up here
   * by itself.
   */
  readonly importPasteHint = 'Orange Money, Wave, MTN MoMo या M-Pesa के एक या अधिक पुष्टि संदेश चिपकाएँ';
  readonly importRead = 'संदेश पढ़ें';
  readonly importReceived = 'प्राप्त';
  readonly importSent = 'भेजा या भुगतान किया';
  readonly importUnreadable = 'जो संदेश पढ़े नहीं जा सके';
  readonly importAlreadyImported = 'पहले ही आयात किया गया';
  /**
   * Marks a duplicate inside the text just pasted, whereas importAlreadyImported marks a message
   * taken in during an earlier import.
   */
  readonly importPastedTwice = 'दो बार चिपकाया गया';
  readonly importBalanceAgrees = 'शेष राशि संदेश से मेल खाती है';
  readonly importConfirm = 'आयात करें';
  readonly importCreated = 'आयात किया गया';
  readonly importRefused = 'अस्वीकृत';
  readonly importNothing = 'कोई भी संदेश पढ़ा नहीं जा सका।';
  readonly importChooseAccount = 'हर प्रदाता के लिए एक खाता चुनें';
  readonly importDone = 'हो गया';
  readonly importFinished = 'आयात पूरा हुआ';
  importFee(amount: string): string {
    return `शुल्क ${amount}`;
  }
  /**
   * A label for choosing an account, such as 'Wave के लिए खाता'. importCreateAccount is the
   * matching action text: 'Wave खाता बनाएँ'.
   */
  importAccountFor(provider: string): string {
    return `${provider} के लिए खाता`;
  }
  importCreateAccount(provider: string): string {
    return `${provider} खाता बनाएँ`;
  }
  /**
   * The message's figure comes first and the app's own result second; swapping them would reverse
   * the claim. With '1000' stated and '900' expected, the gap of 100 is what importAddCorrection
   * would then offer, worked out by the caller.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `संदेश में ${stated} लिखा है, खाता ${expected} दिखाएगा: शायद कोई संदेश छूट गया है`;
  }
  importBalanceAfter(amount: string): string {
    return `आयात के बाद शेष राशि: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'रीफ़्रेश करें';
  readonly a11yBack = 'वापस';
  readonly a11ySwapCurrencies = 'मुद्राएँ बदलें';
  readonly a11yCloseSheet = 'बंद करें';
  a11yDeleteNamed(name: string): string {
    return `${name} हटाएँ`;
  }
  // transaction search
  readonly a11yClearSearch = 'खोज साफ़ करें';
  // mobile-money messages
  readonly importWhyNotMovement = 'पूरा हुआ लेन-देन नहीं: विफलता, कोड, ऑफ़र या शेष राशि';
  readonly importWhyNoAmount = 'कोई राशि नहीं मिली';
  readonly importWhyNoDirection = 'दिशा नहीं मिली: न प्राप्त, न भेजा';
  readonly importWhyUnknownCurrency = 'अज्ञात मुद्रा';
  /**
   * Differs from importWhyUnknownCurrency: here the currency was recognised, but no account can be
   * kept in it.
   */
  readonly importWhyCurrencyNotAccount = 'इस मुद्रा में कोई खाता नहीं रखा जा सकता';
  readonly importWhyUnknownProvider = 'प्रदाता पहचाना नहीं गया';
  readonly importEnterByHand = 'हाथ से दर्ज करें';
  /**
   * Not a refusal. The message was read, but its provider or currency was inferred, so the user is
   * asked to check it.
   */
  readonly importToCheck = 'जाँचें: प्रदाता या मुद्रा का अनुमान लगाया गया है';
  readonly balanceCorrection = 'शेष राशि सुधार';
  /**
   * No subtraction happens here; the amount is printed as passed, including a sign if it carries
   * one.
   */
  importAddCorrection(amount: string): string {
    return `अंतर को शेष राशि सुधार के रूप में जोड़ें: ${amount}`;
  }
  readonly importCorrectionAdded = 'शेष राशि सुधार जोड़ा गया';
  converterRatesOf(date: string): string {
    return `${date} की सांकेतिक दरें`;
  }
  /**
   * Any currency code fits the slot: 'XOF' gives 'XOF में राशियाँ पूर्ण संख्या होती हैं, दशमलव के
   * बिना'.
   */
  wholeAmounts(currency: string): string {
    return `${currency} में राशियाँ पूर्ण संख्या होती हैं, दशमलव के बिना`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'दोहराएँ';
  readonly repeatNever = 'कभी नहीं';
  readonly repeatDaily = 'हर दिन';
  readonly repeatWeekly = 'हर सप्ताह';
  readonly repeatMonthly = 'हर महीने';
  readonly repeatYearly = 'हर साल';
  /**
   * Written in the user's own voice because it is a setting. It goes with upcomingToConfirm and
   * upcomingConfirm, which label an occurrence still awaiting the user's decision.
   */
  readonly repeatAskFirst = 'हर बार राशि की पुष्टि करने के लिए मुझसे पूछें';
  readonly upcoming = 'आगामी';
  /**
   * The 30-day window is fixed text here and in upcomingIn30Days, so both change together with the
   * forecast period.
   */
  readonly upcomingEmpty = 'अगले 30 दिनों में कुछ नहीं है।';
  readonly upcomingToConfirm = 'पुष्टि बाकी';
  readonly upcomingConfirm = 'पुष्टि करें';
  /**
   * Says "this time" on purpose of meaning: one occurrence is passed over and the repetition goes
   * on.
   */
  readonly upcomingSkip = 'इस बार छोड़ें';
  readonly upcomingAmountToRecord = 'दर्ज की जाने वाली राशि';
  readonly recurringRules = 'आवर्ती लेन-देन';
  /**
   * The date carries the postposition, so it must come second: 'Wave' and '5 मई' give 'Wave 5 मई
   * को शून्य से नीचे जाएगा'.
   */
  upcomingBelowZero(account: string, date: string): string {
    return `${account} ${date} को शून्य से नीचे जाएगा`;
  }
  upcomingIn30Days(amount: string): string {
    return `30 दिनों में: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `आगामी (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} पुष्टि बाकी`;
  }
  // reminders
  readonly reminders = 'रिमाइंडर';
  readonly remindersOccurrences = 'आने वाले आवर्ती भुगतान';
  readonly remindersBudgets = 'अलर्ट पार करने वाले बजट';
  readonly remindersGoals = 'समय-सीमा के पास के लक्ष्य';
  readonly remindersLead = 'मुझे याद दिलाएँ';
  /**
   * Each lead time is a complete phrase with its number inside, so offering another interval takes
   * a new key in the contract and in each language class.
   */
  readonly leadSameDay = 'उसी दिन';
  readonly leadOneDay = 'एक दिन पहले';
  readonly leadThreeDays = '3 दिन पहले';
  readonly leadOneWeek = 'एक सप्ताह पहले';
  readonly remindersAllow = 'सूचनाओं की अनुमति दें';
  /**
   * The word for "right here" refers to the screen showing this text, so it is only true where the
   * reminders themselves are listed.
   */
  readonly remindersBlocked = 'Ledgora के लिए सूचनाएँ बंद हैं: रिमाइंडर केवल यहीं दिखते हैं।';
  readonly remindersNone = 'अभी कोई रिमाइंडर नहीं।';
  /**
   * The date is printed before the amount although it is passed last: 'किराया', '500', '5 मई' give
   * 'किराया: 5 मई को 500'.
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${date} को ${amount}`;
  }
  /**
   * No percent sign is added here, unlike in budgetHistoryPeriodFigures, so the argument has to
   * bring it: 'खाना' and '85%' give 'बजट खाना: 85% खर्च'.
   */
  reminderBudget(name: string, percent: string): string {
    return `बजट ${name}: ${percent} खर्च`;
  }
  reminderGoal(name: string, date: string): string {
    return `लक्ष्य ${name}: समय-सीमा ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `ऑफ़लाइन · ${time} पर अपडेट किया गया`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'लोग और कर्ज़';
  readonly owedToMe = 'मुझे मिलना है';
  readonly iOwe = 'मुझे देना है';
  readonly iLent = 'मैंने उधार दिया';
  readonly iBorrowed = 'मैंने उधार लिया';
  readonly peopleTab = 'लोग';
  readonly overdue = 'समय निकल गया';
  readonly settled = 'चुकता';
  readonly noPeople = 'अभी कोई कर्ज़ नहीं';
  readonly noPeopleHint = 'जो पैसा आप उधार देते या लेते हैं, उसे दर्ज करें: किसका कितना बाकी है, साफ़ रहेगा।';
  readonly noOverdue = 'कुछ भी बकाया नहीं';
  readonly noSettled = 'अभी कोई कर्ज़ चुकता नहीं';
  readonly person = 'व्यक्ति';
  readonly newPerson = 'नया व्यक्ति';
  readonly phoneOptional = 'फ़ोन (वैकल्पिक)';
  readonly dueDateOptional = 'लौटाने की तारीख (वैकल्पिक)';
  readonly noAccountCash = 'बिना खाते के (नकद)';
  readonly recordRepayment = 'चुकौती दर्ज करें';
  readonly remind = 'याद दिलाएँ';
  readonly allSettled = 'सब चुकता';
  readonly youLent = 'आपने उधार दिया';
  readonly youBorrowed = 'आपने उधार लिया';
  readonly sendBySms = 'एसएमएस से भेजें';
  readonly tontines = 'बचत समूह';
  readonly noTontine = 'अभी कोई बचत समूह नहीं';
  readonly noTontineHint = 'अपने समूह पर नज़र रखें: किसने भरा, किसकी बारी है, कौन पीछे है।';
  readonly newTontine = 'नया बचत समूह';
  readonly groupName = 'समूह का नाम';
  readonly contribution = 'अंशदान';
  readonly startDate = 'शुरू की तारीख';
  readonly members = 'सदस्य';
  readonly me = 'मैं';
  readonly addMember = 'सदस्य जोड़ें';
  readonly payoutOrder = 'बारी का क्रम';
  readonly orderAsListed = 'सूची के क्रम में';
  readonly orderDrawn = 'लॉटरी से';
  readonly createTheGroup = 'समूह बनाएँ';
  readonly pot = 'कुल रकम';
  readonly paid = 'भुगतान हुआ';
  readonly late = 'देर से';
  readonly potPaidOut = 'रकम सौंप दी गई';
  readonly rounds = 'दौर';
  readonly yourPosition = 'आपकी स्थिति';
  readonly received = 'मिला';
  /**
   * The label states the sign rule: received minus paid in. Someone who received 500 and paid 300
   * stands at 200, and a negative figure means more was paid in than received.
   */
  readonly cycleNet = 'शुद्ध (मिला − भरा)';
  readonly shareStatement = 'विवरण साझा करें';
  readonly drawnOrderNote = 'क्रम लॉटरी से तय हुआ';
  personOwesYou(amount: string): string {
    return `आपको ${amount} देने हैं`;
  }
  youOwePerson(amount: string): string {
    return `आपको ${amount} देने हैं`;
  }
  dueOn(date: string): string {
    return `${date} तक लौटाना है`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} ${date} को लौटाए`;
  }
  /**
   * A ready message to the borrower for a loan with no due date. The amount is the full sum lent
   * and the date is the day of lending, which Hindi order prints ahead of the amount.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `नमस्ते ${name}, छोटी-सी याद: ${date} को ${amount} उधार दिए थे। धन्यवाद!`;
  }
  /**
   * A separate method, because an empty due date in this sentence would leave the word for "by"
   * with nothing before it. Choose it only when a due date exists.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `नमस्ते ${name}, छोटी-सी याद: ${date} को ${amount} उधार दिए थे, ${due} तक लौटाने हैं। धन्यवाद!`;
  }
  /**
   * For a partly repaid loan: the amount is what is still owed, while the date remains the day of
   * lending. After 200 of 500 is repaid, pass '300'.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `नमस्ते ${name}, छोटी-सी याद: ${date} के उधार में से ${amount} लौटाने बाकी हैं। धन्यवाद!`;
  }
  /**
   * Combines the remaining sum with a due date, completing the four cases: full or remaining
   * amount, each with or without a date for repayment.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `नमस्ते ${name}, छोटी-सी याद: ${date} के उधार में से ${amount} लौटाने बाकी हैं, ${due} तक। धन्यवाद!`;
  }
  contributionWeekly(amount: string): string {
    return `हर हफ़्ते ${amount}`;
  }
  contributionMonthly(amount: string): string {
    return `हर महीने ${amount}`;
  }
  roundOf(n: string, total: string): string {
    return `दौर ${n} / ${total}`;
  }
  turnOf(name: string): string {
    return `${name} की बारी`;
  }
  /**
   * Counts members, not money: '4' and '10' give '4 / 10 ने भुगतान किया'.
   */
  paidCount(paid: string, total: string): string {
    return `${paid} / ${total} ने भुगतान किया`;
  }
  /**
   * Takes names already joined into one string. An empty string would leave the label with nothing
   * after it, so call it when someone is late.
   */
  lateMembers(names: string): string {
    return `देर से: ${names}`;
  }
  /**
   * Names whose contribution the control belongs to and says nothing of paid or unpaid; that state
   * has to reach a screen reader separately.
   */
  a11yPaidBy(name: string): string {
    return `${name} का अंशदान`;
  }
  a11yMoveUp(name: string): string {
    return `${name} को ऊपर करें`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'पासवर्ड भूल गए?';
  readonly resetPasswordTitle = 'पासवर्ड रीसेट करें';
  /**
   * The code goes by SMS to the account's phone even when an email address is entered, and the
   * sentence says so to keep users from waiting for an email.
   */
  readonly resetPasswordIntro = 'अपने खाते का फ़ोन नंबर (देश कोड के साथ) या ईमेल पता दर्ज करें। हम उसके फ़ोन पर SMS से 6 अंकों का कोड भेजेंगे।';
  readonly resetPhoneOrEmail = 'फ़ोन नंबर या ईमेल';
  readonly resetSendCode = 'कोड भेजें';
  /**
   * The opening "if" matters: the reply reads the same whether or not an account exists, so it
   * does not reveal which numbers or addresses are registered.
   */
  readonly resetCodeSent = 'अगर कोई खाता इसका उपयोग करता है, तो उसके फ़ोन पर SMS से 6 अंकों का कोड भेजा गया है। इसे अपने नए पासवर्ड के साथ दर्ज करें।';
  readonly resetCodeLabel = '6 अंकों का कोड';
  readonly resetNewPassword = 'नया पासवर्ड (कम से कम 8 अक्षर)';
  readonly resetAndSignIn = 'पासवर्ड बदलें और साइन इन करें';
  readonly resetSendNewCode = 'नया कोड भेजें';
  readonly resetEnterPhoneOrEmail = 'देश कोड के साथ नंबर (+225…) या ईमेल पता दर्ज करें।';
  readonly resetPasswordTooShort = 'पासवर्ड में कम से कम 8 अक्षर होने चाहिए।';
  readonly changePassword = 'पासवर्ड बदलें';
  readonly currentPassword = 'मौजूदा पासवर्ड';
  readonly passwordChanged = 'पासवर्ड बदल दिया गया। आपके दूसरे डिवाइस साइन आउट कर दिए गए हैं।';
  readonly devices = 'डिवाइस';
  readonly thisDevice = 'यह डिवाइस';
  readonly unknownDevice = 'अज्ञात डिवाइस';
  deviceLastUsed(date: string): string {
    return `आख़िरी उपयोग: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `साइन इन: ${date}`;
  }
  readonly endDevice = 'साइन आउट करें';
  /**
   * A list of devices repeats the same endDevice label, so the name is included to let screen
   * reader users tell the buttons apart.
   */
  a11yEndDevice(name: string): string {
    return `${name} को साइन आउट करें`;
  }
  readonly endOtherDevices = 'बाकी सभी डिवाइस साइन आउट करें';
  readonly endOtherDevicesQuestion = 'क्या आप उन सभी दूसरे डिवाइस को साइन आउट करना चाहते हैं जहाँ आपका खाता खुला है?';
  readonly noOtherDevices = 'कोई दूसरा डिवाइस साइन इन नहीं है।';
  readonly deviceSignedOut = 'डिवाइस साइन आउट कर दिया गया।';
  readonly appLock = 'ऐप लॉक';
  /**
   * Promises that the PIN stays on the device and is never sent. Any change to where it is stored
   * or checked has to keep that true or change this text.
   */
  readonly appLockIntro = 'कुछ देर बाद Ledgora दोबारा खोलने पर PIN माँगें। PIN इसी डिवाइस पर रहता है और कभी भेजा नहीं जाता।';
  readonly lockIsOn = 'ऐप लॉक चालू है।';
  readonly lockIsOff = 'ऐप लॉक बंद है।';
  readonly newPin = 'PIN (4 से 6 अंक)';
  /**
   * A blank field means keeping the current PIN, so the 4 to 6 digit rule in pinFormat applies
   * only once something is typed.
   */
  readonly changePin = 'नया PIN (वही रखने के लिए खाली छोड़ें)';
  readonly repeatPin = 'PIN दोबारा लिखें';
  readonly pinFormat = 'PIN में 4 से 6 अंक होने चाहिए।';
  readonly pinMismatch = 'दोनों PIN एक जैसे नहीं हैं।';
  readonly lockAfter = 'दोबारा कब पूछें';
  readonly lockRightAway = 'तुरंत';
  /**
   * Meant for delays above zero, as '5' gives '5 मिनट बाद'. An immediate lock has its own wording
   * in lockRightAway.
   */
  lockAfterMinutes(minutes: string): string {
    return `${minutes} मिनट बाद`;
  }
  readonly useBiometrics = 'फ़िंगरप्रिंट या चेहरे से अनलॉक करें';
  readonly turnOnLock = 'लॉक चालू करें';
  readonly turnOffLock = 'लॉक बंद करें';
  readonly lockSaved = 'ऐप लॉक सहेजा गया।';
  readonly lockTurnedOff = 'ऐप लॉक बंद कर दिया गया।';
  readonly lockTitle = 'Ledgora लॉक है';
  readonly enterPin = 'अपना PIN दर्ज करें';
  readonly unlock = 'अनलॉक करें';
  /**
   * The argument is the number of tries remaining, not those used: '2' gives 'गलत PIN। बाकी
   * प्रयास: 2'. Once none remain, lockSignedOut describes the outcome.
   */
  wrongPin(left: string): string {
    return `गलत PIN। बाकी प्रयास: ${left}`;
  }
  readonly lockSignedOut = 'बहुत बार गलत PIN: आपको साइन आउट कर दिया गया है। फिर से साइन इन करें।';
  // everyday screens
  readonly categoryKindBoth = 'दोनों';
  readonly today = 'आज';
  /**
   * The Hindi word can mean yesterday or tomorrow, so it depends on appearing beside past entries
   * to be understood.
   */
  readonly yesterday = 'कल';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `कनेक्शन नहीं है: ${time} पर सहेजा गया डेटा दिखाया जा रहा है`;
  }
  /**
   * Takes no time and makes no mention of saved data, unlike offlineCannotRefresh, which tells the
   * user how old the displayed data is.
   */
  readonly offlineCannotRefreshNow = 'कनेक्शन नहीं है: अभी रीफ़्रेश नहीं हो सकता';
  readonly needsNetwork = 'इसके लिए कनेक्शन चाहिए। इंटरनेट से जुड़ें और फिर से कोशिश करें।';
  // failures shown to the user
  readonly renderFailed = 'कुछ गड़बड़ हो गई और यह स्क्रीन नहीं दिखाई जा सकी।';
  readonly renderReload = 'फिर से लोड करें';
  readonly errorGeneric = 'कुछ गड़बड़ हो गई। फिर से कोशिश करें।';
  /**
   * Use this when the connection is known to be the cause, since it sends the user to check the
   * network; errorGeneric names no cause.
   */
  readonly errorNoConnection = 'कनेक्शन नहीं है। अपना नेटवर्क जाँचें और फिर से कोशिश करें।';
}
