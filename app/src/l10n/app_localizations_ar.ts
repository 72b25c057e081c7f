/*
 * Supplies the Arabic wording of a personal finance app, from account and budget labels to the app
 * lock and error messages. Texts that never change are readonly fields, while texts with a
 * variable part are methods that place their string arguments into a template and return the
 * result. No method reads a field, calls another method or keeps state, so calls need no order and
 * a repeated call gives the same text. Amounts, dates, counts and percentages must be formatted
 * before the call, because they are inserted exactly as they arrive.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler compare this class with AppLocalizations, so dropping a
 * required member or changing its type breaks the build. It only checks and fills nothing in,
 * which means the class has no fallback text of its own. The texts are own properties of each
 * instance while the methods sit on the prototype, so an object spread would copy the texts and
 * lose the methods.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The Arabic word for account covers both a money account and the user's own sign-in account.
   * noAccountHint and deleteMoneyAccount mean the first, noAccountYet and deleteAccount the
   * second, so check which one a key stands for before reusing it.
   */
  readonly account = 'الحساب';
  readonly accountName = 'اسم الحساب';
  readonly accountTypeBank = 'بنك';
  readonly accountTypeCard = 'بطاقة';
  readonly accountTypeCash = 'نقدًا';
  /**
   * From here to accountTypeWave the labels stay in Latin letters. Inside right-to-left text the
   * Unicode bidirectional algorithm still lays such a run out from left to right.
   */
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'إضافة';
  readonly addToGoal = 'إضافة إلى الهدف';
  readonly addTransaction = 'إضافة معاملة';
  readonly alert = 'تنبيه';
  readonly alreadySaved = 'المبلغ المدخر مسبقًا (اختياري)';
  readonly amount = 'المبلغ';
  readonly amountInvalid = 'مبلغ غير صالح';
  readonly amountToAdd = 'المبلغ المراد إضافته';
  /**
   * createYourAccount, remindersBlocked, appLockIntro and lockTitle write this name out again
   * instead of reading the field, so a rename has to touch those four texts as well.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'الميزانيات';
  readonly cap = 'الحد الأقصى';
  /**
   * The colon belongs to the text, as in spentWithColon, so the figure follows directly and a
   * second colon must not be added. Use cap where the word stands alone.
   */
  readonly capWithColon = 'الحد الأقصى:';
  readonly categories = 'الفئات';
  readonly categoryName = 'اسم الفئة';
  readonly categoryOptional = 'الفئة (اختياري)';
  readonly chooseLanguage = 'اختر اللغة';
  /**
   * The sentence stops at the preposition "to", so it makes sense only with the destination shown
   * right after it.
   */
  readonly codeSentTo = 'تم إرسال رمز مكوّن من 6 أرقام إلى';
  readonly continueLabel = 'متابعة';
  readonly continueWithGoogle = 'المتابعة باستخدام Google';
  readonly country = 'البلد';
  readonly create = 'إنشاء';
  readonly createAccount = 'إنشاء حساب';
  readonly createAccountFirst = 'أنشئ حسابًا أولًا';
  readonly createBudgetHint = 'أنشئ ميزانية لتتبّع نفقاتك.';
  readonly createTheAccount = 'إنشاء الحساب';
  readonly createTheBudget = 'إنشاء الميزانية';
  readonly createTheGoal = 'إنشاء الهدف';
  readonly createYourAccount = 'أنشئ حسابك في Ledgora';
  readonly currency = 'العملة';
  readonly currencyConverter = 'محوّل العملات';
  /**
   * Both arguments are strings, so swapping them compiles. Text is stored in reading order:
   * current comes first in the string and therefore appears to the right of target on a
   * right-to-left line, even if an editor draws the template differently.
   */
  currentlyOf(current: string, target: string): string {
    return `حاليًا: ${current} / ${target}`;
  }
  readonly dashboard = 'لوحة التحكم';
  readonly deadlineOptional = 'الموعد النهائي (اختياري)';
  deadlineWithDate(date: string): string {
    return `الموعد النهائي: ${date}`;
  }
  readonly devModeCode = 'وضع المطوّر — الرمز:';
  readonly email = 'البريد الإلكتروني';
  readonly enter6DigitCode = 'أدخل الرمز المكوّن من 6 أرقام';
  errorWithMessage(message: string): string {
    return `خطأ: ${message}`;
  }
  readonly exceeded = 'تم التجاوز';
  readonly exchangeRateNote = 'سعر صرف تقريبي، وقد يختلف من بنك لآخر.';
  readonly expense = 'مصروف';
  readonly expensesByCategory = 'المصروفات حسب الفئة';
  /**
   * The minimum of 8 characters is plain text here and again in passwordMin, resetNewPassword and
   * resetPasswordTooShort. Nothing in this class enforces it, so a changed limit means editing the
   * four texts together with the check itself.
   */
  readonly fillAllFields = 'املأ جميع الحقول (كلمة المرور: 8 أحرف على الأقل).';
  readonly fromCurrency = 'من';
  readonly fullName = 'الاسم الكامل';
  /**
   * The guillemets mark where a free-form goal name begins and ends. They are mirrored characters:
   * the opening one is stored first and is flipped on display in right-to-left text, so do not
   * swap them by hand.
   */
  fundGoal(goalName: string): string {
    return `تمويل «${goalName}»`;
  }
  readonly globalAllCategories = 'عام (جميع الفئات)';
  readonly goalNameHint = 'سفر، هاتف، طوارئ…';
  readonly goals = 'الأهداف';
  readonly googleSoon = 'تسجيل الدخول عبر Google قريبًا (يتطلب إعداد OAuth)';
  readonly income = 'دخل';
  readonly initialBalance = 'الرصيد الافتتاحي';
  readonly language = 'اللغة';
  readonly logout = 'تسجيل الخروج';
  readonly monthly = 'شهري';
  readonly myAccounts = 'حساباتي';
  readonly name = 'الاسم';
  readonly nameRequired = 'الاسم مطلوب';
  readonly navBudgets = 'الميزانيات';
  readonly navGoals = 'الأهداف';
  readonly navHome = 'الرئيسية';
  readonly navProfile = 'ملفي';
  readonly navStats = 'الإحصاءات';
  readonly navTransactions = 'المعاملات';
  readonly newAccount = 'حساب جديد';
  readonly newBudget = 'ميزانية جديدة';
  readonly newCategory = 'فئة جديدة';
  readonly newGoal = 'هدف جديد';
  readonly noAccountHint = 'لا توجد حسابات. أضف حسابًا عبر معاملة.';
  readonly noAccountYet = 'ليس لديك حساب بعد؟';
  readonly noBudget = 'لا توجد ميزانية';
  readonly noCategoryYet = 'لا توجد فئات. أنشئ فئة.';
  readonly noDataYet = 'لا توجد بيانات بعد';
  readonly noGoal = 'لا يوجد هدف';
  readonly none = 'بدون';
  readonly noTransactionsYet = 'لا توجد معاملات بعد.';
  readonly or = 'أو';
  readonly password = 'كلمة المرور';
  readonly passwordMin = 'كلمة المرور (8 أحرف على الأقل)';
  readonly phone = 'الهاتف';
  readonly profile = 'الملف الشخصي';
  /**
   * The tick is part of the text, so an icon beside it would show the mark twice.
   */
  readonly reached = 'تم تحقيقه ✓';
  readonly recentTransactions = 'المعاملات الأخيرة';
  remainingAmount(amount: string): string {
    return `المتبقي ${amount}`;
  }
  readonly result = 'النتيجة';
  readonly save = 'حفظ';
  /**
   * Despite the name of the method, the amount closes the phrase in Arabic. Layout code must not
   * assume that it comes first.
   */
  savedSuffix(amount: string): string {
    return `تم ادخار ${amount}`;
  }
  readonly setSavingGoalHint = 'حدّد هدف ادخار للبدء.';
  readonly signIn = 'تسجيل الدخول';
  readonly signUp = 'إنشاء حساب';
  readonly signUpWithGoogle = 'التسجيل باستخدام Google';
  readonly spentWithColon = 'المصروف:';
  readonly statistics = 'الإحصاءات';
  readonly systemLanguage = 'لغة النظام';
  readonly tagline = 'أموالك، في أي مكان في العالم';
  readonly targetAmount = 'الهدف (المبلغ المستهدف)';
  readonly toCurrency = 'إلى';
  readonly total = 'الإجمالي';
  readonly totalAvailable = 'إجمالي الرصيد المتاح';
  readonly transaction = 'معاملة';
  readonly transactions = 'المعاملات';
  readonly transfer = 'تحويل';
  readonly type = 'النوع';
  readonly verification = 'التحقق';
  readonly verifyAndCreate = 'تحقّق وأنشئ الحساب';
  readonly verifyYourNumber = 'تحقّق من رقمك';
  /**
   * weekly is the short form and weeklyFull the long one. The Arabic word is short enough for
   * both, but German differs between them, so neither key can be dropped.
   */
  readonly weekly = 'أسبوعي';
  readonly weeklyFull = 'أسبوعي';
  readonly welcome = 'مرحبًا 👋';
  // session end
  readonly sessionExpired = 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.';
  // corrections and transfers
  readonly date = 'التاريخ';
  readonly note = 'ملاحظة (اختيارية)';
  readonly editTransaction = 'تعديل المعاملة';
  readonly deleteLabel = 'حذف';
  readonly undo = 'تراجع';
  readonly deleteForGoodQuestion = 'حذف نهائيًا؟ لا يمكن التراجع عن ذلك.';
  readonly deletedNotice = 'تم الحذف';
  readonly toAccount = 'إلى الحساب';
  readonly receivedAmountOptional = 'المبلغ المستلم (اختياري)';
  /**
   * toCurrency and this method share the Arabic word for "to", yet they remain separate because
   * German needs "Nach" for a currency and "An" for an account.
   */
  transferTo(name: string): string {
    return `إلى ${name}`;
  }
  transferFrom(name: string): string {
    return `من ${name}`;
  }
  readonly sameAccountTransfer = 'اختر حسابين مختلفين';
  /**
   * XOF and the word for francs are fixed in this sentence. For another currency use wholeAmounts,
   * which takes the code as an argument.
   */
  readonly xofWholeAmounts = 'المبالغ بعملة XOF فرنكات كاملة بلا كسور';
  /**
   * The question asks whether to save anyway, so a yes must save and a no must leave the entry
   * unsaved. Rewording it the other way round would reverse what the buttons mean.
   */
  readonly belowZeroQuestion = 'سيصبح رصيد حساب النقد أو المال المحمول هذا أقل من الصفر. هل تريد الحفظ رغم ذلك؟';
  readonly signOutQuestion = 'تسجيل الخروج؟';
  readonly balance = 'الرصيد';
  readonly saveChanges = 'حفظ التغييرات';
  readonly deleteMoneyAccount = 'حذف الحساب';
  readonly archiveAccount = 'أرشفة الحساب';
  readonly unarchiveAccount = 'إلغاء أرشفة الحساب';
  /**
   * This text describes behaviour: an archived account is hidden from lists and choices, keeps its
   * history and counts in the total until its balance is zero. Any change to how archiving works
   * has to be reflected here.
   */
  readonly archivedNotice = 'مؤرشف: مخفي من قوائمك وخياراتك. يُحتفظ بسجله ويظل رصيده محسوبًا في إجماليك حتى يصبح صفرًا.';
  readonly search = 'بحث';
  readonly filters = 'عوامل التصفية';
  readonly allAccounts = 'كل الحسابات';
  readonly allCategories = 'كل الفئات';
  readonly allTypes = 'كل الأنواع';
  readonly anyDate = 'أي تاريخ';
  readonly clearFilters = 'مسح عوامل التصفية';
  readonly noMatchingTransactions = 'لا توجد معاملة مطابقة.';
  // leaving a form
  readonly leaveFormQuestion = 'المغادرة دون حفظ؟ سيضيع ما كتبته.';
  readonly keepEditing = 'متابعة التحرير';
  readonly leaveForm = 'مغادرة';
  // insights
  readonly statsPreviousMonth = 'الشهر السابق';
  readonly statsNextMonth = 'الشهر التالي';
  readonly statsNet = 'الصافي';
  /**
   * The 6 is fixed text, so the title is right only while the trend covers exactly six months.
   */
  readonly statsTrendTitle = 'آخر 6 أشهر';
  /**
   * Puts a month's figures into one sentence, using the Arabic comma "،" between them. With "500",
   * "300" and "200" it reads income 500, expenses 300, net 200. The net is not worked out here, so
   * it must already match the other two.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: الدخل ${income}، المصروفات ${expense}، الصافي ${net}`;
  }
  /**
   * parts is a single string holding the whole breakdown. The caller joins the categories and
   * chooses the separator, and this method only adds the heading and the total in front.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `المصروفات حسب الفئة، الإجمالي ${total}: ${parts}`;
  }
  readonly budgetHistory = 'الإنفاق حسب الفترة';
  readonly budgetHistoryOverCap = 'تجاوز الحد';
  /**
   * The percent sign is added here, so percent must be a bare number: spent "80", cap "100" and
   * percent "80" end in (80%). reminderBudget works the other way and adds no sign.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: أُنفق ${spent} من ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'عرض الإنفاق حسب الفترة';
  readonly exportCsv = 'تصدير المعاملات (CSV)';
  readonly exportCsvDone = 'تم تصدير المعاملات';
  readonly csvImport = 'استيراد المعاملات (CSV)';
  readonly csvChooseFile = 'اختر ملف CSV';
  readonly csvNotUtf8 = 'هذا الملف ليس نصًا بترميز UTF-8.';
  /**
   * Goes with csvNotUtf8 as the way forward for a file in an older encoding. In Windows Western
   * European text, é is the single byte E9, which is not valid UTF-8 when a plain letter follows
   * it.
   */
  readonly csvReadAsWindows = 'قراءته كنص Windows (أوروبا الغربية)';
  /**
   * line is where the quote was opened. An unclosed quote swallows everything up to the end of the
   * file, so the last line read would send the user to the wrong place.
   */
  csvUnclosedQuote(line: string): string {
    return `علامة اقتباس فُتحت في السطر ${line} لم تُغلق أبدًا.`;
  }
  readonly csvEmptyFile = 'لا يحتوي الملف على أي صفوف.';
  readonly csvFirstRowHeader = 'الصف الأول يسمّي الأعمدة';
  readonly csvColumns = 'الأعمدة';
  readonly csvRoleDate = 'التاريخ';
  readonly csvRoleCategory = 'الفئة';
  readonly csvRoleNotes = 'ملاحظات';
  readonly csvNotInFile = 'غير موجود في الملف';
  csvColumn(number: string, name: string): string {
    return `العمود ${number}: ${name}`;
  }
  /**
   * Date and amount are the two columns this text demands. For a role that has no column,
   * csvNotInFile is the wording to offer.
   */
  readonly csvNeedDateAmount = 'اختر عمودي التاريخ والمبلغ.';
  readonly csvImportInto = 'الاستيراد إلى';
  readonly csvPreview = 'معاينة';
  /**
   * Speaks of the future and belongs before the import. csvImported reports the finished result,
   * and the two counts can differ if rows are refused.
   */
  csvPreviewSummary(count: string): string {
    return `سيتم إنشاء ${count} معاملة`;
  }
  csvNewCategories(names: string): string {
    return `فئات جديدة: ${names}`;
  }
  readonly csvImportButton = 'استيراد';
  csvImported(count: string): string {
    return `تم استيراد ${count} معاملة`;
  }
  /**
   * reason is inserted after the colon as it stands, so it must already be an Arabic text and not
   * an error code.
   */
  csvRow(row: string, reason: string): string {
    return `الصف ${row}: ${reason}`;
  }
  /**
   * count is the number of rows left over, not the total: with 12 refused and 5 listed, pass "7".
   * The Arabic "and" is a prefix joined to the next word, which is why no space precedes the
   * number.
   */
  csvMoreRefused(count: string): string {
    return `و${count} صفوف أخرى`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'أدخل عنوان بريد إلكتروني صالحًا، مثل name@example.com.';

  // data export and account erasure
  readonly exportData = 'تصدير بياناتي';
  /**
   * This export is one JSON file with several kinds of records, whereas exportCsv is worded for
   * transactions alone.
   */
  readonly exportDataConfirm = 'هل تريد تنزيل جميع سجلاتك (الحسابات والمعاملات والفئات والميزانيات والأهداف) في ملف JSON واحد؟';
  readonly exportAction = 'تصدير';
  readonly exportDone = 'تم تصدير بياناتك.';
  readonly deleteAccount = 'حذف حسابي';
  /**
   * The text asks for the password as confirmation, so it has to appear together with a password
   * field. enterPassword is the matching short prompt.
   */
  readonly deleteAccountConfirm = 'سيؤدي هذا إلى حذف حسابك وجميع سجلاتك نهائيًا. أدخل كلمة المرور للتأكيد.';
  readonly deleteForGood = 'حذف نهائيًا';
  readonly cancel = 'إلغاء';
  readonly enterPassword = 'أدخل كلمة المرور.';
  // message import
  readonly importFromMessages = 'استيراد من الرسائل';
  readonly importPasteHint = 'الصق رسالة تأكيد أو أكثر من Orange Money أو Wave أو MTN MoMo أو M-Pesa';
  readonly importRead = 'قراءة الرسائل';
  readonly importReceived = 'مستلَم';
  readonly importSent = 'مرسَل أو مدفوع';
  readonly importUnreadable = 'رسائل تعذّرت قراءتها';
  readonly importAlreadyImported = 'مستورَد من قبل';
  readonly importPastedTwice = 'ملصَق مرتين';
  readonly importBalanceAgrees = 'الرصيد يطابق الرسالة';
  readonly importConfirm = 'استيراد';
  readonly importCreated = 'تم الاستيراد';
  readonly importRefused = 'مرفوض';
  readonly importNothing = 'تعذّرت قراءة أي رسالة.';
  readonly importChooseAccount = 'اختر حسابًا لكل مزوّد';
  readonly importDone = 'تم';
  readonly importFinished = 'اكتمل الاستيراد';
  importFee(amount: string): string {
    return `رسوم ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `حساب ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `إنشاء حساب ${provider}`;
  }
  /**
   * stated is the balance quoted in the message and expected the one the account would show after
   * the import. Swapping them still compiles but blames the wrong side.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `تذكر الرسالة ${stated}، وسيعرض الحساب ${expected}: ربما تنقص رسالة`;
  }
  importBalanceAfter(amount: string): string {
    return `الرصيد بعد الاستيراد: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'تحديث';
  readonly a11yBack = 'رجوع';
  readonly a11ySwapCurrencies = 'تبديل العملتين';
  readonly a11yCloseSheet = 'إغلاق';
  /**
   * Includes the name so that a screen reader can tell apart several delete buttons in one list,
   * which would otherwise sound identical.
   */
  a11yDeleteNamed(name: string): string {
    return `حذف ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'مسح البحث';
  // mobile-money messages
  readonly importWhyNotMovement = 'ليست عملية مكتملة: إخفاق أو رمز أو عرض أو رصيد';
  readonly importWhyNoAmount = 'لم يُعثر على مبلغ';
  readonly importWhyNoDirection = 'لم يُعثر على الاتجاه: لا مستلَم ولا مرسَل';
  readonly importWhyUnknownCurrency = 'عملة غير معروفة';
  /**
   * Differs from importWhyUnknownCurrency: here the currency was recognised, but no account can be
   * opened in it.
   */
  readonly importWhyCurrencyNotAccount = 'لا يمكن فتح حساب بهذه العملة';
  readonly importWhyUnknownProvider = 'لم يُتعرَّف على المزوّد';
  readonly importEnterByHand = 'إدخالها يدويًا';
  /**
   * Says that the provider or currency was inferred, not read outright, so it belongs on entries
   * the user should look at before importing.
   */
  readonly importToCheck = 'للتحقق: استُنتج المزوّد أو العملة';
  readonly balanceCorrection = 'تصحيح الرصيد';
  /**
   * amount is the gap between the two balances of importBalanceDiffers. If the message states 5000
   * and the account would show 4500, the gap is 500, and any sign must already be in the string.
   */
  importAddCorrection(amount: string): string {
    return `إضافة الفرق كتصحيح للرصيد: ${amount}`;
  }
  readonly importCorrectionAdded = 'أُضيف تصحيح الرصيد';
  converterRatesOf(date: string): string {
    return `أسعار استرشادية بتاريخ ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `المبالغ بعملة ${currency} أعداد صحيحة بلا كسور`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'تكرار';
  readonly repeatNever = 'أبدًا';
  readonly repeatDaily = 'كل يوم';
  readonly repeatWeekly = 'كل أسبوع';
  readonly repeatMonthly = 'كل شهر';
  readonly repeatYearly = 'كل سنة';
  readonly repeatAskFirst = 'اطلب مني تأكيد المبلغ في كل مرة';
  readonly upcoming = 'القادمة';
  /**
   * Thirty days is written out here and in upcomingIn30Days, so both texts depend on the same
   * look-ahead period.
   */
  readonly upcomingEmpty = 'لا شيء قادم في الأيام الثلاثين المقبلة.';
  readonly upcomingToConfirm = 'للتأكيد';
  readonly upcomingConfirm = 'تأكيد';
  /**
   * The wording limits the skip to this one occurrence, so the action behind it must leave the
   * recurring rule running.
   */
  readonly upcomingSkip = 'تخطي هذه المرة';
  readonly upcomingAmountToRecord = 'المبلغ المراد تسجيله';
  readonly recurringRules = 'العمليات المتكررة';
  upcomingBelowZero(account: string, date: string): string {
    return `سينخفض ${account} إلى ما دون الصفر في ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `بعد 30 يومًا: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `القادمة (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} للتأكيد`;
  }
  // reminders
  readonly reminders = 'التذكيرات';
  readonly remindersOccurrences = 'المدفوعات المتكررة القادمة';
  readonly remindersBudgets = 'الميزانيات التي تتجاوز تنبيهها';
  readonly remindersGoals = 'الأهداف القريبة من موعدها';
  /**
   * Reads as the start of a phrase that the lead options complete, as in "remind me" followed by
   * "one day before". Reword them together.
   */
  readonly remindersLead = 'ذكّرني';
  readonly leadSameDay = 'في اليوم نفسه';
  readonly leadOneDay = 'قبل يوم';
  readonly leadThreeDays = 'قبل 3 أيام';
  readonly leadOneWeek = 'قبل أسبوع';
  readonly remindersAllow = 'السماح بالإشعارات';
  readonly remindersBlocked = 'الإشعارات متوقفة لتطبيق Ledgora: تظهر التذكيرات هنا فقط.';
  readonly remindersNone = 'لا توجد تذكيرات الآن.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} في ${date}`;
  }
  /**
   * percent is inserted without a sign, so the caller must pass "80%" and not "80", unlike in
   * budgetHistoryPeriodFigures.
   */
  reminderBudget(name: string, percent: string): string {
    return `ميزانية ${name}: أُنفق ${percent}`;
  }
  reminderGoal(name: string, date: string): string {
    return `هدف ${name}: الموعد ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `غير متصل · آخر تحديث ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'الأشخاص والديون';
  readonly owedToMe = 'مستحق لي';
  readonly iOwe = 'عليّ';
  readonly iLent = 'أقرضت';
  readonly iBorrowed = 'اقترضت';
  readonly peopleTab = 'الأشخاص';
  readonly overdue = 'متأخر';
  readonly settled = 'مسدَّد';
  readonly noPeople = 'لا ديون بعد';
  readonly noPeopleHint = 'سجّل المال الذي تقرضه أو تقترضه: يبقى واضحًا من يدين بماذا.';
  readonly noOverdue = 'لا شيء متأخر';
  readonly noSettled = 'لا ديون مسدَّدة بعد';
  readonly person = 'الشخص';
  readonly newPerson = 'شخص جديد';
  readonly phoneOptional = 'الهاتف (اختياري)';
  readonly dueDateOptional = 'تاريخ السداد (اختياري)';
  readonly noAccountCash = 'بلا حساب (نقدًا)';
  readonly recordRepayment = 'تسجيل سداد';
  readonly remind = 'إرسال تذكير';
  readonly allSettled = 'كل شيء مسدَّد';
  readonly youLent = 'أقرضت';
  readonly youBorrowed = 'اقترضت';
  readonly sendBySms = 'إرسال برسالة نصية';
  readonly tontines = 'جمعيات الادخار';
  readonly noTontine = 'لا جمعيات ادخار بعد';
  readonly noTontineHint = 'تابع جمعيتك: من دفع، ودور من، ومن تأخر.';
  readonly newTontine = 'جمعية ادخار جديدة';
  readonly groupName = 'اسم الجمعية';
  readonly contribution = 'المساهمة';
  readonly startDate = 'تاريخ البدء';
  readonly members = 'الأعضاء';
  readonly me = 'أنا';
  readonly addMember = 'إضافة عضو';
  readonly payoutOrder = 'ترتيب الاستلام';
  readonly orderAsListed = 'حسب ترتيب القائمة';
  readonly orderDrawn = 'بالقرعة';
  readonly createTheGroup = 'إنشاء الجمعية';
  readonly pot = 'المبلغ المجمّع';
  readonly paid = 'مدفوع';
  readonly late = 'متأخر';
  readonly potPaidOut = 'تم تسليم المبلغ المجمّع';
  readonly rounds = 'الدورات';
  readonly yourPosition = 'وضعك';
  readonly received = 'المستلم';
  /**
   * The label states its own formula, received minus paid, so 500 received and 300 paid has to
   * show as 200 and the reverse as a negative figure.
   */
  readonly cycleNet = 'الصافي (المستلم − المدفوع)';
  readonly shareStatement = 'مشاركة الكشف';
  readonly drawnOrderNote = 'الترتيب محدد بالقرعة';
  /**
   * The sentence leaves out who owes, so it needs the person's name close by. youOwePerson is its
   * counterpart for the other direction.
   */
  personOwesYou(amount: string): string {
    return `مدين لك بـ ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `أنت مدين بـ ${amount}`;
  }
  dueOn(date: string): string {
    return `يُسدَّد في ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `سُدِّد ${amount} في ${date}`;
  }
  reminderLent(name: string, amount: string, date: string): string {
    return `مرحبًا ${name}، تذكير لطيف: ${amount} أقرضتك إياها في ${date}. شكرًا!`;
  }
  /**
   * The reminders are written in the user's voice to the borrower, so name is the recipient. Those
   * ending in Due add the repayment date, and the Rest pair gives what is still open. Each is a
   * complete sentence because the due clause falls before the closing thanks and cannot simply be
   * appended.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `مرحبًا ${name}، تذكير لطيف: ${amount} أقرضتك إياها في ${date}، على أن تُردّ في ${due}. شكرًا!`;
  }
  reminderRest(name: string, amount: string, date: string): string {
    return `مرحبًا ${name}، تذكير لطيف: يتبقى ${amount} من القرض المؤرخ في ${date}. شكرًا!`;
  }
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `مرحبًا ${name}، تذكير لطيف: يتبقى ${amount} من القرض المؤرخ في ${date}، على أن تُردّ في ${due}. شكرًا!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} كل أسبوع`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} كل شهر`;
  }
  roundOf(n: string, total: string): string {
    return `الدورة ${n} من ${total}`;
  }
  turnOf(name: string): string {
    return `دور ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `دفع ${paid} من ${total}`;
  }
  lateMembers(names: string): string {
    return `المتأخرون: ${names}`;
  }
  /**
   * Names the contribution but not whether it has been paid. The control carrying this label has
   * to announce that state itself.
   */
  a11yPaidBy(name: string): string {
    return `مساهمة ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `نقل ${name} إلى الأعلى`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'هل نسيت كلمة المرور؟';
  readonly resetPasswordTitle = 'إعادة تعيين كلمة المرور';
  /**
   * Either a phone number or an email address may be entered, but the text says the code goes by
   * SMS to the account's phone in both cases.
   */
  readonly resetPasswordIntro =
    'أدخل رقم الهاتف (مع رمز الاتصال الدولي) أو البريد الإلكتروني لحسابك. سنرسل رمزًا من 6 أرقام برسالة SMS إلى هاتفه.';
  readonly resetPhoneOrEmail = 'رقم الهاتف أو البريد الإلكتروني';
  readonly resetSendCode = 'إرسال الرمز';
  /**
   * Phrased with "if" so that it neither confirms nor denies that an account exists. That holds
   * only if the same text is shown in both cases.
   */
  readonly resetCodeSent = 'إذا كان هناك حساب يستخدمه، فقد أُرسل رمز من 6 أرقام برسالة SMS إلى هاتفه. أدخله مع كلمة المرور الجديدة.';
  readonly resetCodeLabel = 'رمز من 6 أرقام';
  readonly resetNewPassword = 'كلمة المرور الجديدة (8 أحرف على الأقل)';
  readonly resetAndSignIn = 'تغيير كلمة المرور وتسجيل الدخول';
  readonly resetSendNewCode = 'إرسال رمز جديد';
  readonly resetEnterPhoneOrEmail = 'أدخل رقمًا مع رمز الاتصال الدولي (+225…) أو بريدًا إلكترونيًا.';
  readonly resetPasswordTooShort = 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.';
  readonly changePassword = 'تغيير كلمة المرور';
  readonly currentPassword = 'كلمة المرور الحالية';
  /**
   * Also tells the user that the other devices were signed out, so it fits only a password change
   * that really ends those sessions.
   */
  readonly passwordChanged = 'تم تغيير كلمة المرور. تم تسجيل الخروج من أجهزتك الأخرى.';
  readonly devices = 'الأجهزة';
  readonly thisDevice = 'هذا الجهاز';
  readonly unknownDevice = 'جهاز غير معروف';
  deviceLastUsed(date: string): string {
    return `آخر استخدام: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `تسجيل الدخول في ${date}`;
  }
  readonly endDevice = 'تسجيل الخروج';
  /**
   * Names the device because endDevice reads the same on each row of a device list.
   */
  a11yEndDevice(name: string): string {
    return `تسجيل خروج ${name}`;
  }
  readonly endOtherDevices = 'تسجيل الخروج من كل الأجهزة الأخرى';
  readonly endOtherDevicesQuestion = 'هل تريد تسجيل الخروج من كل الأجهزة الأخرى التي فُتح عليها حسابك؟';
  readonly noOtherDevices = 'لا يوجد جهاز آخر مسجّل الدخول.';
  readonly deviceSignedOut = 'تم تسجيل خروج الجهاز.';
  readonly appLock = 'قفل التطبيق';
  readonly appLockIntro = 'اطلب رمز PIN عند فتح Ledgora من جديد بعد فترة من عدم الاستخدام. يبقى الرمز على هذا الجهاز ولا يُرسل أبدًا.';
  readonly lockIsOn = 'قفل التطبيق مفعّل.';
  readonly lockIsOff = 'قفل التطبيق غير مفعّل.';
  readonly newPin = 'رمز PIN (من 4 إلى 6 أرقام)';
  /**
   * An empty field means that the current PIN stays. The code reading this field must treat blank
   * as "no change" and not as a PIN that breaks the rule in pinFormat.
   */
  readonly changePin = 'رمز PIN جديد (اتركه فارغًا للإبقاء عليه)';
  readonly repeatPin = 'اكتب رمز PIN مرة أخرى';
  readonly pinFormat = 'يجب أن يتكون رمز PIN من 4 إلى 6 أرقام.';
  readonly pinMismatch = 'رمزا PIN غير متطابقين.';
  readonly lockAfter = 'اطلبه مرة أخرى بعد';
  /**
   * Covers a delay of zero, for which lockAfterMinutes would produce the odd "after 0 minutes".
   */
  readonly lockRightAway = 'فورًا';
  lockAfterMinutes(minutes: string): string {
    return `بعد ${minutes} د`;
  }
  readonly useBiometrics = 'فتح القفل ببصمة الإصبع أو الوجه';
  readonly turnOnLock = 'تفعيل القفل';
  readonly turnOffLock = 'إيقاف القفل';
  readonly lockSaved = 'تم حفظ قفل التطبيق.';
  readonly lockTurnedOff = 'تم إيقاف قفل التطبيق.';
  readonly lockTitle = 'Ledgora مقفل';
  readonly enterPin = 'أدخل رمز PIN';
  readonly unlock = 'فتح القفل';
  /**
   * left is the number of tries remaining after the wrong entry, not the number already used.
   * lockSignedOut is the text for when none remain.
   */
  wrongPin(left: string): string {
    return `رمز PIN خاطئ. المحاولات المتبقية: ${left}`;
  }
  readonly lockSignedOut = 'رموز PIN خاطئة كثيرة: تم تسجيل خروجك. سجّل الدخول من جديد.';
  // everyday screens
  readonly categoryKindBoth = 'كلاهما';
  readonly today = 'اليوم';
  readonly yesterday = 'أمس';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `لا يوجد اتصال: يُعرض ما حُفظ في ${time}`;
  }
  /**
   * The variant without a time, for when there is no saved moment to name. offlineCannotRefresh
   * says from when the displayed data dates.
   */
  readonly offlineCannotRefreshNow = 'لا يوجد اتصال: لا يمكن التحديث الآن';
  readonly needsNetwork = 'يتطلب هذا اتصالًا بالإنترنت. اتصل بالإنترنت وحاول مرة أخرى.';
  // failures shown to the user
  readonly renderFailed = 'حدث خطأ ما وتعذّر عرض هذه الشاشة.';
  readonly renderReload = 'إعادة التحميل';
  readonly errorGeneric = 'حدث خطأ ما. حاول مرة أخرى.';
  readonly errorNoConnection = 'لا يوجد اتصال. تحقّق من الشبكة وحاول مرة أخرى.';
}
