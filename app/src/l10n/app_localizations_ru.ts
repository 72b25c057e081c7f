/*
 * Supplies the Russian wording of the app's interface as one class: fixed texts are readonly
 * fields, and texts that carry a value are methods returning a filled-in template string. Data
 * enters through string arguments alone, so numbers, dates, amounts and joined lists have to be
 * formatted before the call. The methods read no fields and keep no state, which leaves the order
 * of calls free and makes equal arguments give equal text. The imported interface is the contract
 * the class is checked against, and as a type-only import it disappears when the code is compiled.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler reject this class when a required key is absent or has
 * an incompatible type, and there is no fallback text here at run time. Fields sit on the instance
 * while methods sit on the prototype, so copying an instance with object spread would keep the
 * fixed texts and lose the templates.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Russian uses two nouns where English says account: «счёт» is a money account, as here, and
   * «аккаунт» is the user's registration, as in createAccount. Swapping them would change what a
   * button appears to do.
   */
  readonly account = 'Счёт';
  readonly accountName = 'Название счёта';
  readonly accountTypeBank = 'Банк';
  readonly accountTypeCard = 'Карта';
  readonly accountTypeCash = 'Наличные';
  readonly accountTypeCrypto = 'Crypto';
  /**
   * This and the next three labels are proper names of payment services, so they stay in Latin
   * letters and are not translated.
   */
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Добавить';
  readonly addToGoal = 'Пополнить цель';
  readonly addTransaction = 'Добавить операцию';
  readonly alert = 'Внимание';
  readonly alreadySaved = 'Уже накоплено (необязательно)';
  readonly amount = 'Сумма';
  readonly amountInvalid = 'Неверная сумма';
  readonly amountToAdd = 'Сумма пополнения';
  /**
   * Other texts spell the name out instead of reading this field, for example createYourAccount
   * and lockTitle, so a rename has to touch those strings too.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'Бюджеты';
  readonly cap = 'Лимит';
  /**
   * The colon is part of the text, as in spentWithColon. Code that shows it must not add another,
   * while cap is the form for places without one.
   */
  readonly capWithColon = 'Лимит:';
  readonly categories = 'Категории';
  readonly categoryName = 'Название категории';
  readonly categoryOptional = 'Категория (необязательно)';
  readonly chooseLanguage = 'Выберите язык';
  /**
   * Ends with «на номер» and has no placeholder, so the phone number has to be shown right after
   * it, with the space supplied outside this string.
   */
  readonly codeSentTo = '6-значный код отправлен на номер';
  readonly continueLabel = 'Продолжить';
  readonly continueWithGoogle = 'Продолжить с Google';
  readonly country = 'Страна';
  readonly create = 'Создать';
  readonly createAccount = 'Создать аккаунт';
  readonly createAccountFirst = 'Сначала создайте счёт';
  readonly createBudgetHint = 'Создайте бюджет, чтобы контролировать расходы.';
  readonly createTheAccount = 'Создать счёт';
  readonly createTheBudget = 'Создать бюджет';
  readonly createTheGoal = 'Создать цель';
  readonly createYourAccount = 'Создайте аккаунт Ledgora';
  readonly currency = 'Валюта';
  readonly currencyConverter = 'Конвертер валют';
  /**
   * Joins two ready-made amounts with a slash: currentlyOf('200', '1000') gives «Сейчас: 200 /
   * 1000». No ratio is worked out, and since both parameters are strings, swapping them still
   * compiles.
   */
  currentlyOf(current: string, target: string): string {
    return `Сейчас: ${current} / ${target}`;
  }
  readonly dashboard = 'Обзор';
  readonly deadlineOptional = 'Срок (необязательно)';
  deadlineWithDate(date: string): string {
    return `Срок: ${date}`;
  }
  readonly devModeCode = 'Режим разработчика — код:';
  readonly email = 'Эл. почта';
  readonly enter6DigitCode = 'Введите 6-значный код';
  /**
   * The message is inserted exactly as received, without translation, so text in another language
   * gives a mixed sentence. An empty message leaves just «Ошибка: ».
   */
  errorWithMessage(message: string): string {
    return `Ошибка: ${message}`;
  }
  /**
   * Masculine form, agreeing with «бюджет» or «лимит». The matching word for goals, reached, is
   * feminine because «цель» is, so the two cannot share one text.
   */
  readonly exceeded = 'Превышен';
  readonly exchangeRateNote = 'Ориентировочный курс, в разных банках может отличаться.';
  readonly expense = 'Расход';
  readonly expensesByCategory = 'Расходы по категориям';
  /**
   * The minimum of 8 characters is written into the prose here and again in passwordMin,
   * resetNewPassword and resetPasswordTooShort. Nothing in this class checks a length, so a
   * changed limit means editing all four.
   */
  readonly fillAllFields = 'Заполните все поля (пароль: не менее 8 символов).';
  readonly fromCurrency = 'Из';
  readonly fullName = 'Имя и фамилия';
  /**
   * The guillemets belong to the template, so the goal name is passed bare: fundGoal('Отпуск')
   * gives «Пополнить «Отпуск»». A name that already has quotation marks would show them twice.
   */
  fundGoal(goalName: string): string {
    return `Пополнить «${goalName}»`;
  }
  readonly globalAllCategories = 'Общий (все категории)';
  readonly goalNameHint = 'Путешествие, телефон, непредвиденные расходы…';
  readonly goals = 'Цели';
  readonly googleSoon = 'Вход через Google скоро появится (нужна настройка OAuth)';
  readonly income = 'Доход';
  readonly initialBalance = 'Начальный баланс';
  readonly language = 'Язык';
  readonly logout = 'Выйти';
  readonly monthly = 'Ежемесячно';
  readonly myAccounts = 'Мои счета';
  readonly name = 'Название';
  readonly nameRequired = 'Укажите название';
  /**
   * The nav keys repeat words found elsewhere, such as budgets and goals. Having separate keys
   * lets a navigation label be shortened without altering the other text.
   */
  readonly navBudgets = 'Бюджеты';
  readonly navGoals = 'Цели';
  readonly navHome = 'Главная';
  readonly navProfile = 'Профиль';
  readonly navStats = 'Статистика';
  readonly navTransactions = 'Операции';
  readonly newAccount = 'Новый счёт';
  readonly newBudget = 'Новый бюджет';
  readonly newCategory = 'Новая категория';
  readonly newGoal = 'Новая цель';
  readonly noAccountHint = 'Нет счетов. Добавьте счёт через операцию.';
  /**
   * This one is about the user's registration, while noAccountHint above is about money accounts.
   * The keys look alike, but the texts are not interchangeable.
   */
  readonly noAccountYet = 'Ещё нет аккаунта?';
  readonly noBudget = 'Нет бюджетов';
  readonly noCategoryYet = 'Нет категорий. Создайте первую.';
  readonly noDataYet = 'Пока нет данных';
  readonly noGoal = 'Нет целей';
  /**
   * Means "without a category", which is narrower than the key suggests. Using it for some other
   * empty choice would read wrongly in Russian.
   */
  readonly none = 'Без категории';
  readonly noTransactionsYet = 'Операций пока нет.';
  readonly or = 'или';
  readonly password = 'Пароль';
  readonly passwordMin = 'Пароль (мин. 8 символов)';
  readonly phone = 'Телефон';
  readonly profile = 'Профиль';
  readonly reached = 'Достигнута ✓';
  readonly recentTransactions = 'Последние операции';
  remainingAmount(amount: string): string {
    return `Осталось ${amount}`;
  }
  readonly result = 'Результат';
  readonly save = 'Сохранить';
  /**
   * Despite the key, the Russian amount comes last: savedSuffix('500') gives «Накоплено 500». Word
   * order belongs to each translation, so callers should use the whole returned string and not
   * attach the amount themselves.
   */
  savedSuffix(amount: string): string {
    return `Накоплено ${amount}`;
  }
  readonly setSavingGoalHint = 'Поставьте цель накопления, чтобы начать.';
  readonly signIn = 'Войти';
  readonly signUp = 'Зарегистрироваться';
  readonly signUpWithGoogle = 'Регистрация через Google';
  readonly spentWithColon = 'Потрачено:';
  readonly statistics = 'Статистика';
  readonly systemLanguage = 'Язык системы';
  readonly tagline = 'Ваши финансы — в любой точке мира';
  readonly targetAmount = 'Цель (целевая сумма)';
  readonly toCurrency = 'В';
  readonly total = 'Итого';
  readonly totalAvailable = 'Всего доступно';
  readonly transaction = 'Операция';
  readonly transactions = 'Операции';
  readonly transfer = 'Перевод';
  readonly type = 'Тип';
  readonly verification = 'Подтверждение';
  readonly verifyAndCreate = 'Подтвердить и создать аккаунт';
  readonly verifyYourNumber = 'Подтвердите номер';
  /**
   * An abbreviation with its own full stop, for tight spaces; weeklyFull holds the whole word. A
   * full stop added after this one would be doubled.
   */
  readonly weekly = 'Еженед.';
  readonly weeklyFull = 'Еженедельно';
  readonly welcome = 'Добро пожаловать 👋';
  // session end
  readonly sessionExpired = 'Сеанс завершён. Войдите снова.';
  // corrections and transfers
  readonly date = 'Дата';
  readonly note = 'Заметка (необязательно)';
  readonly editTransaction = 'Изменить операцию';
  readonly deleteLabel = 'Удалить';
  readonly undo = 'Отменить';
  readonly deleteForGoodQuestion = 'Удалить навсегда? Это действие нельзя отменить.';
  readonly deletedNotice = 'Удалено';
  readonly toAccount = 'На счёт';
  readonly receivedAmountOptional = 'Полученная сумма (необязательно)';
  /**
   * Adds the preposition and inserts the name unchanged, with no case ending applied. transferFrom
   * does the same for the other side of the transfer, so the two should be reworded together.
   */
  transferTo(name: string): string {
    return `На ${name}`;
  }
  transferFrom(name: string): string {
    return `С ${name}`;
  }
  readonly sameAccountTransfer = 'Выберите два разных счёта';
  /**
   * Fixed to one currency and names its unit, francs. wholeAmounts states the same rule for a
   * currency passed as an argument and therefore speaks of whole numbers instead.
   */
  readonly xofWholeAmounts = 'Суммы в XOF — целые франки, без дробной части';
  /**
   * Phrased as a question that ends by asking whether to save anyway, so agreeing must mean
   * saving. Turning it into a plain statement would leave the answer buttons without a meaning.
   */
  readonly belowZeroQuestion = 'Баланс этого наличного или мобильного счёта станет ниже нуля. Всё равно сохранить?';
  readonly signOutQuestion = 'Выйти?';
  readonly balance = 'Баланс';
  readonly saveChanges = 'Сохранить изменения';
  readonly deleteMoneyAccount = 'Удалить счёт';
  readonly archiveAccount = 'Архивировать счёт';
  readonly unarchiveAccount = 'Вернуть из архива';
  /**
   * Tells the user two rules at once: an archived account is hidden from lists and pickers, yet
   * its balance still counts in the total until it reaches zero. The text has to change if either
   * behaviour does.
   */
  readonly archivedNotice =
    'В архиве: скрыт из списков и выбора. История сохраняется, а баланс учитывается в общей сумме, пока не станет нулём.';
  readonly search = 'Поиск';
  readonly filters = 'Фильтры';
  readonly allAccounts = 'Все счета';
  readonly allCategories = 'Все категории';
  readonly allTypes = 'Все типы';
  readonly anyDate = 'Любая дата';
  readonly clearFilters = 'Сбросить фильтры';
  readonly noMatchingTransactions = 'Нет подходящих операций.';
  // leaving a form
  readonly leaveFormQuestion = 'Выйти без сохранения? Введённые данные пропадут.';
  /**
   * Same word as continueLabel, but here it answers leaveFormQuestion and means staying on the
   * form. Its counterpart is leaveForm, which abandons the input.
   */
  readonly keepEditing = 'Продолжить';
  readonly leaveForm = 'Выйти';
  // insights
  readonly statsPreviousMonth = 'Предыдущий месяц';
  readonly statsNextMonth = 'Следующий месяц';
  readonly statsNet = 'Итог';
  /**
   * The span of 6 months is fixed in the text and not a parameter, so the title is true only while
   * the trend covers that many months.
   */
  readonly statsTrendTitle = 'Последние 6 месяцев';
  /**
   * Takes four strings in a fixed order and computes nothing: statsMonthFigures('май', '1000',
   * '700', '300') gives «май: доходы 1000, расходы 700, итог 300». The net figure must already
   * equal income less expense, and mixed-up arguments would not be caught by the compiler.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: доходы ${income}, расходы ${expense}, итог ${net}`;
  }
  /**
   * Puts a whole breakdown into one sentence. parts is a single string, so the categories must be
   * joined beforehand, for instance 'еда 300, транспорт 200' with a total of '500'.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Расходы по категориям, всего ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Расходы по периодам';
  readonly budgetHistoryOverCap = 'Сверх лимита';
  /**
   * The template adds the percent sign, so percent is passed without one: ('май', '75', '100',
   * '75') gives «май: потрачено 75 из 100 (75%)». reminderBudget works the other way round and
   * expects the sign inside its argument.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: потрачено ${spent} из ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Показать расходы по периодам';
  readonly exportCsv = 'Экспорт операций (CSV)';
  readonly exportCsvDone = 'Операции экспортированы';
  readonly csvImport = 'Импорт операций (CSV)';
  readonly csvChooseFile = 'Выбрать файл CSV';
  readonly csvNotUtf8 = 'Этот файл не в кодировке UTF-8.';
  /**
   * Offers the other way to read a file after csvNotUtf8. It names the encoding family because
   * choosing it for a different encoding would turn letters into wrong characters.
   */
  readonly csvReadAsWindows = 'Прочитать как текст Windows (западноевропейская)';
  /**
   * The line is where the quotation mark was opened, not where reading stopped. An unclosed quote
   * can swallow the rest of a file, so the opening line is the useful place to send the user.
   */
  csvUnclosedQuote(line: string): string {
    return `Кавычка, открытая в строке ${line}, не закрыта.`;
  }
  readonly csvEmptyFile = 'В файле нет строк.';
  readonly csvFirstRowHeader = 'Первая строка содержит названия столбцов';
  readonly csvColumns = 'Столбцы';
  readonly csvRoleDate = 'Дата';
  readonly csvRoleCategory = 'Категория';
  readonly csvRoleNotes = 'Заметки';
  readonly csvNotInFile = 'Нет в файле';
  /**
   * The parameter called number is a string and is printed as given, with no offset added:
   * csvColumn('2', 'Сумма') gives «Столбец 2: Сумма». A zero-based index would have to be raised
   * by one before the call.
   */
  csvColumn(number: string, name: string): string {
    return `Столбец ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Выберите столбцы даты и суммы.';
  readonly csvImportInto = 'Импортировать в';
  readonly csvPreview = 'Предпросмотр';
  /**
   * The count stands after a colon because a Russian noun changes with the number before it (1
   * операция, 2 операции, 5 операций). With this wording '1', '2' and '5' all read correctly
   * without plural rules; csvImported and upcomingDueCount use the same device.
   */
  csvPreviewSummary(count: string): string {
    return `Будет создано операций: ${count}`;
  }
  csvNewCategories(names: string): string {
    return `Новые категории: ${names}`;
  }
  readonly csvImportButton = 'Импортировать';
  csvImported(count: string): string {
    return `Импортировано операций: ${count}`;
  }
  /**
   * The reason is inserted as it comes, so it should already be in Russian. The result is one
   * complete line, such as «Строка 4: Неверная сумма» when amountInvalid is passed.
   */
  csvRow(row: string, reason: string): string {
    return `Строка ${row}: ${reason}`;
  }
  /**
   * Starts in lower case because it continues a list of refused rows. The count is for the rows
   * left out of that list, not for all refused rows.
   */
  csvMoreRefused(count: string): string {
    return `и ещё строк: ${count}`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Введите корректный адрес электронной почты, например name@example.com.';

  // data export and account erasure
  readonly exportData = 'Экспортировать мои данные';
  readonly exportDataConfirm = 'Скачать все ваши записи (счета, операции, категории, бюджеты и цели) одним файлом JSON?';
  readonly exportAction = 'Экспортировать';
  readonly exportDone = 'Ваши данные экспортированы.';
  /**
   * Erases the user's registration along with the records, hence «аккаунт». deleteMoneyAccount
   * removes one «счёт», and confusing the keys would put a far more drastic label on a small
   * action.
   */
  readonly deleteAccount = 'Удалить мой аккаунт';
  readonly deleteAccountConfirm = 'Ваш аккаунт и все ваши записи будут удалены безвозвратно. Введите пароль для подтверждения.';
  readonly deleteForGood = 'Удалить навсегда';
  readonly cancel = 'Отмена';
  readonly enterPassword = 'Введите пароль.';
  // message import
  readonly importFromMessages = 'Импорт из сообщений';
  readonly importPasteHint = 'Вставьте одно или несколько подтверждений от Orange Money, Wave, MTN MoMo или M-Pesa';
  readonly importRead = 'Прочитать сообщения';
  readonly importReceived = 'Получено';
  readonly importSent = 'Отправлено или оплачено';
  readonly importUnreadable = 'Сообщения, которые не удалось прочитать';
  readonly importAlreadyImported = 'Уже импортировано';
  readonly importPastedTwice = 'Вставлено дважды';
  readonly importBalanceAgrees = 'Баланс совпадает с сообщением';
  readonly importConfirm = 'Импортировать';
  readonly importCreated = 'Импортировано';
  readonly importRefused = 'Отклонено';
  readonly importNothing = 'Не удалось прочитать ни одного сообщения.';
  readonly importChooseAccount = 'Выберите счёт для каждого оператора';
  readonly importDone = 'Готово';
  readonly importFinished = 'Импорт завершён';
  importFee(amount: string): string {
    return `Комиссия ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Счёт для ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Создать счёт ${provider}`;
  }
  /**
   * The first argument is the balance given in the message, the second is what the account will
   * show: ('5000', '4500') reads as the message saying 5000 and the account 4500. Swapping them
   * compiles but reverses the meaning.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `В сообщении указано ${stated}, на счёте будет ${expected}: возможно, не хватает сообщения`;
  }
  importBalanceAfter(amount: string): string {
    return `Баланс после импорта: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Обновить';
  readonly a11yBack = 'Назад';
  readonly a11ySwapCurrencies = 'Поменять валюты местами';
  readonly a11yCloseSheet = 'Закрыть';
  a11yDeleteNamed(name: string): string {
    return `Удалить ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Очистить поиск';
  // mobile-money messages
  readonly importWhyNotMovement = 'Это не завершённая операция: сбой, код, предложение или остаток';
  readonly importWhyNoAmount = 'Сумма не найдена';
  readonly importWhyNoDirection = 'Направление не найдено: ни получено, ни отправлено';
  readonly importWhyUnknownCurrency = 'Неизвестная валюта';
  /**
   * Differs from importWhyUnknownCurrency: there the currency was not recognised, here it is named
   * but an account cannot be held in it. Merging the two would hide from the user which case
   * applies.
   */
  readonly importWhyCurrencyNotAccount = 'Счёт в этой валюте вести нельзя';
  readonly importWhyUnknownProvider = 'Оператор не распознан';
  readonly importEnterByHand = 'Ввести вручную';
  readonly importToCheck = 'Проверьте: оператор или валюта определены по догадке';
  readonly balanceCorrection = 'Корректировка остатка';
  /**
   * amount is the difference between the balances, not the new balance. With 5000 stated and 4500
   * expected it would be 500; the template adds no sign, so a plus or minus has to be in the
   * argument.
   */
  importAddCorrection(amount: string): string {
    return `Добавить разницу как корректировку остатка: ${amount}`;
  }
  readonly importCorrectionAdded = 'Корректировка остатка добавлена';
  converterRatesOf(date: string): string {
    return `Ориентировочные курсы на ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Суммы в ${currency} — целые числа, без дробной части`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Повторять';
  readonly repeatNever = 'Никогда';
  readonly repeatDaily = 'Каждый день';
  readonly repeatWeekly = 'Каждую неделю';
  readonly repeatMonthly = 'Каждый месяц';
  readonly repeatYearly = 'Каждый год';
  readonly repeatAskFirst = 'Спрашивать сумму каждый раз';
  readonly upcoming = 'Предстоящие';
  /**
   * The 30-day window is written out here and in upcomingIn30Days. Neither takes the number of
   * days as an argument, so a different window needs both texts changed.
   */
  readonly upcomingEmpty = 'В ближайшие 30 дней ничего не запланировано.';
  readonly upcomingToConfirm = 'Ждут подтверждения';
  readonly upcomingConfirm = 'Подтвердить';
  readonly upcomingSkip = 'Пропустить этот раз';
  readonly upcomingAmountToRecord = 'Сумма для записи';
  readonly recurringRules = 'Повторяющиеся операции';
  /**
   * The account name opens the sentence and the date closes it: upcomingBelowZero('Наличные', '5
   * мая') gives «Наличные уйдёт в минус 5 мая». The name is inserted without any change of form.
   */
  upcomingBelowZero(account: string, date: string): string {
    return `${account} уйдёт в минус ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Через 30 дней: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Предстоящие (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `Ждут подтверждения: ${count}`;
  }
  // reminders
  readonly reminders = 'Напоминания';
  readonly remindersOccurrences = 'Предстоящие повторяющиеся платежи';
  readonly remindersBudgets = 'Бюджеты, превысившие порог';
  readonly remindersGoals = 'Цели с близким сроком';
  /**
   * Serves as the start of a phrase that the lead options complete, for example «Напоминать» with
   * «За день». Rewording it means checking that each option still follows from it.
   */
  readonly remindersLead = 'Напоминать';
  readonly leadSameDay = 'В тот же день';
  readonly leadOneDay = 'За день';
  readonly leadThreeDays = 'За 3 дня';
  readonly leadOneWeek = 'За неделю';
  readonly remindersAllow = 'Разрешить уведомления';
  readonly remindersBlocked = 'Уведомления для Ledgora отключены: напоминания видны только здесь.';
  readonly remindersNone = 'Сейчас напоминаний нет.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount}, срок ${date}`;
  }
  /**
   * No percent sign is added, so it has to come with the argument: reminderBudget('Еда', '80%')
   * ends in «потрачено 80%», whereas '80' would look like an amount of money.
   */
  reminderBudget(name: string, percent: string): string {
    return `Бюджет ${name}: потрачено ${percent}`;
  }
  reminderGoal(name: string, date: string): string {
    return `Цель ${name}: срок ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Нет сети · обновлено в ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Люди и долги';
  readonly owedToMe = 'Мне должны';
  readonly iOwe = 'Мои долги';
  readonly iLent = 'Дать в долг';
  readonly iBorrowed = 'Взять в долг';
  readonly peopleTab = 'Люди';
  readonly overdue = 'Просрочено';
  readonly settled = 'Погашено';
  readonly noPeople = 'Долгов пока нет';
  readonly noPeopleHint = 'Записывайте деньги, которые вы даёте или берёте в долг: будет ясно, кто кому сколько должен.';
  readonly noOverdue = 'Просрочек нет';
  readonly noSettled = 'Погашенных долгов пока нет';
  readonly person = 'Человек';
  readonly newPerson = 'Новый человек';
  readonly phoneOptional = 'Телефон (необязательно)';
  readonly dueDateOptional = 'Вернуть до (необязательно)';
  readonly noAccountCash = 'Без счёта (наличные)';
  readonly recordRepayment = 'Записать возврат';
  readonly remind = 'Отправить напоминание';
  readonly allSettled = 'Всё погашено';
  readonly youLent = 'Вы одолжили';
  readonly youBorrowed = 'Вы заняли';
  readonly sendBySms = 'Отправить по SMS';
  readonly tontines = 'Группы взаимных сбережений';
  readonly noTontine = 'Групп пока нет';
  readonly noTontineHint = 'Следите за группой: кто заплатил, чья очередь, кто опаздывает.';
  readonly newTontine = 'Новая группа';
  readonly groupName = 'Название группы';
  readonly contribution = 'Взнос';
  readonly startDate = 'Дата начала';
  readonly members = 'Участники';
  readonly me = 'Я';
  readonly addMember = 'Добавить участника';
  readonly payoutOrder = 'Порядок выплат';
  readonly orderAsListed = 'По списку';
  readonly orderDrawn = 'Жеребьёвкой';
  readonly createTheGroup = 'Создать группу';
  readonly pot = 'Общая сумма';
  readonly paid = 'Оплачено';
  /**
   * Singular, for one member. lateMembers uses the plural «Опаздывают» in front of a list, and
   * overdue is the impersonal word used for debts.
   */
  readonly late = 'Опаздывает';
  readonly potPaidOut = 'Сумма выдана';
  readonly rounds = 'Круги';
  readonly yourPosition = 'Ваш итог';
  readonly received = 'Получено';
  /**
   * The label spells out the sign convention, received minus paid: 600 received against 400 paid
   * is plus 200, and the reverse is minus 200. A figure computed the other way round would
   * contradict it.
   */
  readonly cycleNet = 'Итого (получено − уплачено)';
  readonly shareStatement = 'Поделиться выпиской';
  readonly drawnOrderNote = 'Порядок определён жребием';
  personOwesYou(amount: string): string {
    return `Должен вам ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Вы должны ${amount}`;
  }
  dueOn(date: string): string {
    return `Вернуть до ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} возвращено ${date}`;
  }
  /**
   * First of four message texts chosen by two questions: is the whole loan or just a remainder
   * outstanding, and is there a due date. This one covers the whole loan without a due date. Each
   * text is a complete message with greeting and thanks, so nothing needs adding around it.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Здравствуйте, ${name}! Небольшое напоминание: ${amount}, одолженные ${date}. Спасибо!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Здравствуйте, ${name}! Небольшое напоминание: ${amount}, одолженные ${date}, нужно вернуть до ${due}. Спасибо!`;
  }
  /**
   * The parameters keep the order name, amount, date, but the sentence mentions the date first:
   * ('Анна', '300', '1 мая') gives «…по долгу от 1 мая осталось вернуть 300». Follow the signature
   * and not the wording; amount is the remainder, not the sum first lent.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Здравствуйте, ${name}! Небольшое напоминание: по долгу от ${date} осталось вернуть ${amount}. Спасибо!`;
  }
  /**
   * Takes two dates of the same type: date is when the loan was made and due is when it must be
   * returned. Exchanged, they would still compile and send a wrong deadline.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Здравствуйте, ${name}! Небольшое напоминание: по долгу от ${date} осталось вернуть ${amount} до ${due}. Спасибо!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} в неделю`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} в месяц`;
  }
  roundOf(n: string, total: string): string {
    return `Круг ${n} из ${total}`;
  }
  turnOf(name: string): string {
    return `Очередь: ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `Заплатили ${paid} из ${total}`;
  }
  /**
   * Expects names already joined into one string. With no late members it would return a heading
   * followed by nothing, so the call makes sense only for a non-empty list.
   */
  lateMembers(names: string): string {
    return `Опаздывают: ${names}`;
  }
  a11yPaidBy(name: string): string {
    return `Взнос: ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Переместить ${name} выше`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Забыли пароль?';
  readonly resetPasswordTitle = 'Сброс пароля';
  readonly resetPasswordIntro =
    'Введите номер телефона (с кодом страны) или адрес электронной почты вашей учётной записи. Мы отправим 6-значный код по SMS на её телефон.';
  readonly resetPhoneOrEmail = 'Телефон или эл. почта';
  readonly resetSendCode = 'Отправить код';
  /**
   * Worded as a condition so that it holds whether or not an account matched what was typed.
   * Saying outright that a code was sent would reveal that the account exists.
   */
  readonly resetCodeSent =
    'Если такая учётная запись есть, 6-значный код отправлен по SMS на её телефон. Введите его вместе с новым паролем.';
  readonly resetCodeLabel = '6-значный код';
  readonly resetNewPassword = 'Новый пароль (не менее 8 символов)';
  readonly resetAndSignIn = 'Сменить пароль и войти';
  readonly resetSendNewCode = 'Отправить новый код';
  readonly resetEnterPhoneOrEmail = 'Введите номер с кодом страны (+225…) или адрес электронной почты.';
  readonly resetPasswordTooShort = 'Пароль должен содержать не менее 8 символов.';
  readonly changePassword = 'Сменить пароль';
  readonly currentPassword = 'Текущий пароль';
  readonly passwordChanged = 'Пароль изменён. На ваших других устройствах выполнен выход.';
  readonly devices = 'Устройства';
  readonly thisDevice = 'это устройство';
  readonly unknownDevice = 'Неизвестное устройство';
  deviceLastUsed(date: string): string {
    return `Последнее использование: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Вход: ${date}`;
  }
  readonly endDevice = 'Выйти';
  /**
   * Adds the device name that the short endDevice label lacks, so that several identical buttons
   * can be told apart when read aloud.
   */
  a11yEndDevice(name: string): string {
    return `Выйти на устройстве ${name}`;
  }
  readonly endOtherDevices = 'Выйти на всех других устройствах';
  readonly endOtherDevicesQuestion = 'Выйти на всех других устройствах, где открыта ваша учётная запись?';
  readonly noOtherDevices = 'Других устройств со входом нет.';
  readonly deviceSignedOut = 'Выход на устройстве выполнен.';
  readonly appLock = 'Блокировка приложения';
  /**
   * The second sentence promises that the PIN stays on the device and is not sent. This class
   * merely displays the promise, so the text has to be revised together with any change in how the
   * PIN is stored.
   */
  readonly appLockIntro =
    'Запрашивать PIN-код, когда Ledgora снова открывают после перерыва. PIN-код хранится только на этом устройстве и никуда не отправляется.';
  readonly lockIsOn = 'Блокировка включена.';
  readonly lockIsOff = 'Блокировка выключена.';
  readonly newPin = 'PIN-код (от 4 до 6 цифр)';
  /**
   * Here an empty field has a meaning: the present PIN is kept. newPin carries no such hint
   * because there a PIN has to be entered.
   */
  readonly changePin = 'Новый PIN-код (оставьте пустым, чтобы не менять)';
  readonly repeatPin = 'Введите PIN-код ещё раз';
  readonly pinFormat = 'PIN-код должен состоять из 4–6 цифр.';
  readonly pinMismatch = 'PIN-коды не совпадают.';
  readonly lockAfter = 'Запрашивать снова через';
  readonly lockRightAway = 'Сразу';
  /**
   * The abbreviation «мин» stays the same after any number, so '1' and '5' both fit without plural
   * forms. For no delay there is a separate text, lockRightAway.
   */
  lockAfterMinutes(minutes: string): string {
    return `Через ${minutes} мин`;
  }
  readonly useBiometrics = 'Разблокировать отпечатком или лицом';
  readonly turnOnLock = 'Включить блокировку';
  readonly turnOffLock = 'Выключить блокировку';
  readonly lockSaved = 'Блокировка сохранена.';
  readonly lockTurnedOff = 'Блокировка выключена.';
  readonly lockTitle = 'Ledgora заблокирована';
  readonly enterPin = 'Введите PIN-код';
  readonly unlock = 'Разблокировать';
  /**
   * left is the number of attempts still allowed, not the number already made: wrongPin('2') says
   * that two remain. Once they run out, lockSignedOut is the text that describes the outcome.
   */
  wrongPin(left: string): string {
    return `Неверный PIN-код. Осталось попыток: ${left}`;
  }
  readonly lockSignedOut = 'Слишком много неверных PIN-кодов: выполнен выход. Войдите снова.';
  // everyday screens
  readonly categoryKindBoth = 'Оба';
  readonly today = 'Сегодня';
  readonly yesterday = 'Вчера';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `Нет соединения: показаны данные, сохранённые в ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Нет соединения: сейчас обновить нельзя';
  readonly needsNetwork = 'Для этого нужно соединение. Подключитесь к интернету и попробуйте снова.';
  // failures shown to the user
  readonly renderFailed = 'Что-то пошло не так, и этот экран не удалось показать.';
  readonly renderReload = 'Перезагрузить';
  /**
   * Names no cause, so it suits failures that cannot be described more closely. errorNoConnection
   * points to the network, and renderFailed speaks of a screen that could not be shown.
   */
  readonly errorGeneric = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly errorNoConnection = 'Нет соединения. Проверьте сеть и попробуйте ещё раз.';
}
