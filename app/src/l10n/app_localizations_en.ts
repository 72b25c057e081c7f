/*
 * Holds the English wording of the app's interface. Fixed texts are string fields, and texts with
 * a varying part are methods that put their arguments into a template. The methods take strings
 * and return a string, so amounts, dates, counts and joined lists have to be formatted before the
 * call. Nothing here reads other fields, keeps changing state or depends on call order. The
 * imported interface is used as a type only and ties this wording to the keys the program expects.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * `implements` only checks the class and supplies nothing: a key present in the interface but
 * absent here is a compile error, not a fallback text. The readonly fields also get literal types,
 * so `account` has the type 'Account' and a subclass could not replace it with another wording
 * without a type error.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly account = 'Account';
  readonly accountName = 'Account name';
  readonly accountTypeBank = 'Bank';
  readonly accountTypeCard = 'Card';
  readonly accountTypeCash = 'Cash';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Add';
  readonly addToGoal = 'Add to goal';
  readonly addTransaction = 'Add transaction';
  readonly alert = 'Alert';
  /**
   * "(optional)" is only part of the visible text here. Letting the user leave the input empty is
   * up to the form that shows it.
   */
  readonly alreadySaved = 'Already saved (optional)';
  readonly amount = 'Amount';
  readonly amountInvalid = 'Invalid amount';
  readonly amountToAdd = 'Amount to add';
  /**
   * The name is also typed inside createYourAccount, remindersBlocked, appLockIntro and lockTitle,
   * so renaming the app means editing those as well.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'Budgets';
  readonly cap = 'Cap';
  /**
   * Ends at the colon with no space, as spentWithColon does, so the gap before the value must come
   * from the layout or the caller. totalSeparator differs: it carries its own trailing space.
   */
  readonly capWithColon = 'Cap:';
  readonly categories = 'Categories';
  readonly categoryName = 'Category name';
  readonly categoryOptional = 'Category (optional)';
  readonly chooseLanguage = 'Choose language';
  /**
   * The sentence is left open so that the destination can follow it. There is no trailing space.
   * The code length is also spelled out in enter6DigitCode, resetPasswordIntro, resetCodeSent and
   * resetCodeLabel.
   */
  readonly codeSentTo = 'A 6-digit code was sent to';
  /**
   * `continue` is a reserved word and could not be destructured into a variable of the same name.
   * The longer key can, and the same goes for deleteLabel.
   */
  readonly continueLabel = 'Continue';
  readonly continueWithGoogle = 'Continue with Google';
  readonly country = 'Country';
  readonly create = 'Create';
  readonly createAccount = 'Create account';
  readonly createAccountFirst = 'Create an account first';
  readonly createBudgetHint = 'Create a budget to track your spending.';
  /**
   * Same wording as createAccount but a separate key, so editing one leaves the other unchanged.
   */
  readonly createTheAccount = 'Create account';
  readonly createTheBudget = 'Create budget';
  readonly createTheGoal = 'Create goal';
  readonly createYourAccount = 'Create your Ledgora account';
  readonly currency = 'Currency';
  readonly currencyConverter = 'Currency converter';
  /**
   * The amount reached comes first and the goal second: ('20', '100') gives 'Currently: 20 / 100'.
   * Both are plain strings, so the compiler will not notice a swap.
   */
  currentlyOf(current: string, target: string): string {
    return `Currently: ${current} / ${target}`;
  }
  readonly dashboard = 'Dashboard';
  readonly deadlineOptional = 'Deadline (optional)';
  deadlineWithDate(date: string): string {
    return `Deadline: ${date}`;
  }
  readonly devModeCode = 'Dev mode — code:';
  readonly email = 'Email';
  readonly enter6DigitCode = 'Enter the 6-digit code';
  /**
   * The message is inserted as it comes and is not translated, so its language and punctuation are
   * the caller's. An empty message leaves just 'Error: '.
   */
  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  readonly exceeded = 'Exceeded';
  readonly exchangeRateNote = 'Indicative rate, may vary by bank.';
  readonly expense = 'Expense';
  readonly expensesByCategory = 'Expenses by category';
  /**
   * The minimum of 8 is only words here and checks nothing. It is repeated in passwordMin,
   * resetNewPassword and resetPasswordTooShort, and the four must change together if the rule
   * does.
   */
  readonly fillAllFields = 'Fill in all fields (password: 8 characters min).';
  readonly fromCurrency = 'From';
  readonly fullName = 'Full name';
  /**
   * The quotation marks belong to the template, so pass the bare name: 'Car' gives 'Fund "Car"'.
   * Marks inside the name are not escaped.
   */
  fundGoal(goalName: string): string {
    return `Fund "${goalName}"`;
  }
  readonly globalAllCategories = 'Global (all categories)';
  readonly goalNameHint = 'Travel, phone, emergencies…';
  readonly goals = 'Goals';
  readonly googleSoon = 'Google sign-in coming soon (OAuth config required)';
  readonly income = 'Income';
  readonly initialBalance = 'Initial balance';
  readonly language = 'Language';
  readonly logout = 'Log out';
  readonly monthly = 'Monthly';
  readonly myAccounts = 'My accounts';
  readonly name = 'Name';
  readonly nameRequired = 'Name required';
  readonly navBudgets = 'Budgets';
  readonly navGoals = 'Goals';
  readonly navHome = 'Home';
  readonly navProfile = 'Profile';
  readonly navStats = 'Stats';
  readonly navTransactions = 'Transactions';
  readonly newAccount = 'New account';
  readonly newBudget = 'New budget';
  readonly newCategory = 'New category';
  readonly newGoal = 'New goal';
  readonly noAccountHint = 'No accounts. Add one via a transaction.';
  readonly noAccountYet = 'No account yet?';
  readonly noBudget = 'No budget';
  readonly noCategoryYet = 'No categories. Create one.';
  readonly noDataYet = 'No data yet';
  readonly noGoal = 'No goal';
  readonly none = 'None';
  readonly noTransactionsYet = 'No transactions yet.';
  readonly or = 'or';
  readonly password = 'Password';
  readonly passwordMin = 'Password (8 chars min)';
  readonly phone = 'Phone';
  readonly profile = 'Profile';
  readonly reached = 'Reached ✓';
  readonly recentTransactions = 'Recent transactions';
  /**
   * The amount opens the phrase and must already carry its currency: '500 XOF' gives '500 XOF
   * left'. A negative amount would be printed with its minus sign, as nothing here switches to
   * another wording.
   */
  remainingAmount(amount: string): string {
    return `${amount} left`;
  }
  readonly result = 'Result';
  readonly save = 'Save';
  savedSuffix(amount: string): string {
    return `${amount} saved`;
  }
  readonly setSavingGoalHint = 'Set a savings goal to get started.';
  readonly signIn = 'Sign in';
  readonly signUp = 'Sign up';
  readonly signUpWithGoogle = 'Sign up with Google';
  readonly spentWithColon = 'Spent:';
  readonly statistics = 'Statistics';
  readonly systemLanguage = 'System language';
  readonly tagline = 'Your finances, anywhere in the world';
  readonly targetAmount = 'Goal (target amount)';
  readonly toCurrency = 'To';
  readonly total = 'Total';
  readonly totalAvailable = 'Total available';
  readonly transaction = 'Transaction';
  readonly transactions = 'Transactions';
  readonly transfer = 'Transfer';
  readonly type = 'Type';
  readonly verification = 'Verification';
  readonly verifyAndCreate = 'Verify and create account';
  readonly verifyYourNumber = 'Verify your number';
  readonly weekly = 'Weekly';
  /**
   * Reads the same as weekly in English, but it is a key of its own and has to be edited
   * separately.
   */
  readonly weeklyFull = 'Weekly';
  readonly welcome = 'Welcome 👋';
  // session end
  readonly sessionExpired = 'Your session has ended. Please sign in again.';
  // corrections and transfers
  readonly date = 'Date';
  readonly note = 'Note (optional)';
  readonly editTransaction = 'Edit transaction';
  readonly deleteLabel = 'Delete';
  readonly undo = 'Undo';
  readonly deleteForGoodQuestion = 'Delete for good? This cannot be undone.';
  readonly deletedNotice = 'Deleted';
  readonly toAccount = 'To account';
  readonly receivedAmountOptional = 'Amount received (optional)';
  /**
   * Adds only the direction word: 'Savings' gives 'To Savings'. transferFrom is its mirror for the
   * other side of the movement.
   */
  transferTo(name: string): string {
    return `To ${name}`;
  }
  transferFrom(name: string): string {
    return `From ${name}`;
  }
  readonly sameAccountTransfer = 'Choose two different accounts';
  /**
   * The currency is fixed in this text. wholeAmounts builds a similar sentence for a currency
   * passed in.
   */
  readonly xofWholeAmounts = 'Amounts in XOF are whole francs, without decimals';
  /**
   * Worded as a question where yes means saving despite the negative balance, so it needs a way to
   * answer and does not work as a plain error text.
   */
  readonly belowZeroQuestion = 'This takes a cash or mobile-money account below zero. Save anyway?';
  readonly signOutQuestion = 'Sign out?';
  readonly balance = 'Balance';
  readonly saveChanges = 'Save changes';
  /**
   * Concerns one money account in the user's list. deleteAccount and deleteAccountConfirm concern
   * the user's whole account with all its records, so the two sets of keys must not be exchanged.
   */
  readonly deleteMoneyAccount = 'Delete account';
  readonly archiveAccount = 'Archive account';
  readonly unarchiveAccount = 'Unarchive account';
  /**
   * States behaviour to the user: an archived account leaves the lists and pickers, yet its
   * balance stays in the total until it is zero. If that calculation changes, this sentence has to
   * change with it.
   */
  readonly archivedNotice =
    'Archived: hidden from your lists and pickers. Its history is kept and its balance still counts in your total until it is zero.';
  readonly search = 'Search';
  readonly filters = 'Filters';
  readonly allAccounts = 'All accounts';
  readonly allCategories = 'All categories';
  readonly allTypes = 'All types';
  readonly anyDate = 'Any date';
  readonly clearFilters = 'Clear filters';
  readonly noMatchingTransactions = 'No transaction matches.';
  // leaving a form
  readonly leaveFormQuestion = 'Leave without saving? What you typed will be lost.';
  readonly keepEditing = 'Keep editing';
  readonly leaveForm = 'Leave';
  // insights
  readonly statsPreviousMonth = 'Previous month';
  readonly statsNextMonth = 'Next month';
  readonly statsNet = 'Net';
  readonly statsTrendTitle = 'Last 6 months';
  /**
   * Net is passed in, not worked out here: ('May', '900', '400', '500') gives 'May: income 900,
   * expense 400, net 500'. With four string parameters, swapping income and expense compiles
   * without complaint.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: income ${income}, expense ${expense}, net ${net}`;
  }
  /**
   * `parts` is one string that is already joined, separators included, for example 'Food 60, Rent
   * 40' with a total of '100'.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Expenses by category, total ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Spending by period';
  readonly budgetHistoryOverCap = 'Over the cap';
  /**
   * The template adds the percent sign, so pass the bare number: ('May', '80', '100', '80') gives
   * 'May: spent 80 of 100 (80%)'. reminderBudget does the opposite and expects the sign in its
   * argument.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: spent ${spent} of ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Show the spending by period';
  readonly exportCsv = 'Export transactions (CSV)';
  readonly exportCsvDone = 'Transactions exported';
  readonly csvImport = 'Import transactions (CSV)';
  readonly csvChooseFile = 'Choose a CSV file';
  readonly csvNotUtf8 = 'This file is not UTF-8 text.';
  readonly csvReadAsWindows = 'Read it as Windows (Western European) text';
  /**
   * The number should be that of the line where the quotation opened, not of the line where
   * reading stopped, since the user looks there for the mark to close.
   */
  csvUnclosedQuote(line: string): string {
    return `A quotation mark opened on line ${line} is never closed.`;
  }
  readonly csvEmptyFile = 'The file has no rows.';
  readonly csvFirstRowHeader = 'The first row names the columns';
  readonly csvColumns = 'Columns';
  readonly csvRoleDate = 'Date';
  readonly csvRoleCategory = 'Category';
  readonly csvRoleNotes = 'Notes';
  readonly csvNotInFile = 'Not in the file';
  /**
   * The number is shown as given, so it should count the way the user does, from 1. An empty name
   * leaves 'Column 3: ' with nothing after the colon.
   */
  csvColumn(number: string, name: string): string {
    return `Column ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Choose the date and amount columns.';
  readonly csvImportInto = 'Import into';
  readonly csvPreview = 'Preview';
  csvPreviewSummary(count: string): string {
    return `${count} transactions will be created`;
  }
  csvNewCategories(names: string): string {
    return `New categories: ${names}`;
  }
  readonly csvImportButton = 'Import';
  csvImported(count: string): string {
    return `${count} transactions imported`;
  }
  /**
   * `reason` is a finished text for the user, while the row number is only a prefix: ('4',
   * 'Invalid amount') gives 'Row 4: Invalid amount'.
   */
  csvRow(row: string, reason: string): string {
    return `Row ${row}: ${reason}`;
  }
  /**
   * Starts in lower case because it continues a list of rows. The count is what remains after the
   * rows already listed: with 17 refused and 5 listed, pass '12'.
   */
  csvMoreRefused(count: string): string {
    return `and ${count} more rows`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Enter a valid email address, for example name@example.com.';

  // data export and account erasure
  readonly exportData = 'Export my data';
  /**
   * Names the kinds of record in the export, so the list must be kept in step with what the file
   * really contains.
   */
  readonly exportDataConfirm = 'Download all your records (accounts, transactions, categories, budgets and goals) as one JSON file?';
  readonly exportAction = 'Export';
  readonly exportDone = 'Your data has been exported.';
  readonly deleteAccount = 'Delete my account';
  readonly deleteAccountConfirm = 'This erases your account and all your records for good. Enter your password to confirm.';
  readonly deleteForGood = 'Delete for good';
  readonly cancel = 'Cancel';
  readonly enterPassword = 'Enter your password.';
  // message import
  readonly importFromMessages = 'Import from messages';
  readonly importPasteHint = 'Paste one or more confirmation messages from Orange Money, Wave, MTN MoMo or M-Pesa';
  readonly importRead = 'Read the messages';
  readonly importReceived = 'Received';
  readonly importSent = 'Sent or paid';
  readonly importUnreadable = 'Messages that could not be read';
  readonly importAlreadyImported = 'Already imported';
  /**
   * Separate from importAlreadyImported: this one speaks of a repeat within the pasted text, the
   * other of a message that an earlier import has already recorded.
   */
  readonly importPastedTwice = 'Pasted twice';
  readonly importBalanceAgrees = 'Balance agrees with the message';
  readonly importConfirm = 'Import';
  readonly importCreated = 'Imported';
  readonly importRefused = 'Refused';
  readonly importNothing = 'No message could be read.';
  readonly importChooseAccount = 'Choose an account for each provider';
  readonly importDone = 'Done';
  readonly importFinished = 'Import finished';
  importFee(amount: string): string {
    return `Fee ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Account for ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Create a ${provider} account`;
  }
  /**
   * The balance stated in the message comes first and the one the account will show second:
   * ('5000', '4500'). Swapping them would reverse the meaning. The comparison is done by the
   * caller, which uses importBalanceAgrees when the two match.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `The message says ${stated}, the account will show ${expected}: a message may be missing`;
  }
  importBalanceAfter(amount: string): string {
    return `Balance after import: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Refresh';
  readonly a11yBack = 'Back';
  readonly a11ySwapCurrencies = 'Swap currencies';
  readonly a11yCloseSheet = 'Close';
  /**
   * Includes the name so that several delete buttons on one screen can be told apart when a screen
   * reader speaks them.
   */
  a11yDeleteNamed(name: string): string {
    return `Delete ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Clear search';
  // mobile-money messages
  readonly importWhyNotMovement = 'Not a completed movement: a failure, a code, an offer or a balance';
  readonly importWhyNoAmount = 'No amount found';
  readonly importWhyNoDirection = 'No direction found: neither received nor sent';
  readonly importWhyUnknownCurrency = 'Unknown currency';
  /**
   * Differs from importWhyUnknownCurrency: here the currency was recognised, but no account can be
   * kept in it.
   */
  readonly importWhyCurrencyNotAccount = 'No account can be held in this currency';
  readonly importWhyUnknownProvider = 'Provider not recognised';
  readonly importEnterByHand = 'Enter it by hand';
  readonly importToCheck = 'To check: the provider or the currency was inferred';
  readonly balanceCorrection = 'Balance correction';
  /**
   * The amount is the difference and not the new balance. Any sign has to be in the string, since
   * the template adds none.
   */
  importAddCorrection(amount: string): string {
    return `Add the difference as a balance correction: ${amount}`;
  }
  readonly importCorrectionAdded = 'Balance correction added';
  converterRatesOf(date: string): string {
    return `Indicative rates of ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Amounts in ${currency} are whole, without decimals`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Repeat';
  readonly repeatNever = 'Never';
  readonly repeatDaily = 'Every day';
  readonly repeatWeekly = 'Every week';
  readonly repeatMonthly = 'Every month';
  readonly repeatYearly = 'Every year';
  readonly repeatAskFirst = 'Ask me to confirm the amount each time';
  readonly upcoming = 'Upcoming';
  /**
   * The 30-day span is written into the text here and in upcomingIn30Days, so a different span
   * means editing both.
   */
  readonly upcomingEmpty = 'Nothing is coming in the next 30 days.';
  readonly upcomingToConfirm = 'To confirm';
  readonly upcomingConfirm = 'Confirm';
  readonly upcomingSkip = 'Skip this one';
  readonly upcomingAmountToRecord = 'Amount to record';
  readonly recurringRules = 'Repeating';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} goes below zero on ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `In 30 days: ${amount}`;
  }
  /**
   * Puts the count after the title, as in 'Upcoming (3)'. upcomingDueCount is for the narrower set
   * still waiting for confirmation.
   */
  upcomingCount(count: string): string {
    return `Upcoming (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} to confirm`;
  }
  // reminders
  readonly reminders = 'Reminders';
  readonly remindersOccurrences = 'Recurring payments coming';
  readonly remindersBudgets = 'Budgets passing their alert';
  readonly remindersGoals = 'Goals near their deadline';
  /**
   * Opens a phrase that the four lead texts complete, such as 'Remind me' with 'The day before'.
   * Those start with a capital, so they also read well alone as choices.
   */
  readonly remindersLead = 'Remind me';
  readonly leadSameDay = 'On the day';
  readonly leadOneDay = 'The day before';
  readonly leadThreeDays = '3 days before';
  readonly leadOneWeek = 'A week before';
  readonly remindersAllow = 'Allow notifications';
  readonly remindersBlocked = 'Notifications are off for Ledgora: reminders show here only.';
  readonly remindersNone = 'No reminder right now.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} on ${date}`;
  }
  /**
   * No percent sign is added here, so it must come with the argument: ('Food', '80%') gives
   * 'Budget Food: 80% spent'.
   */
  reminderBudget(name: string, percent: string): string {
    return `Budget ${name}: ${percent} spent`;
  }
  reminderGoal(name: string, date: string): string {
    return `Goal ${name}: deadline ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Offline · updated ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'People and debts';
  readonly owedToMe = 'Owed to me';
  readonly iOwe = 'I owe';
  readonly iLent = 'I lent';
  readonly iBorrowed = 'I borrowed';
  readonly peopleTab = 'People';
  readonly overdue = 'Overdue';
  readonly settled = 'Settled';
  readonly noPeople = 'No debts yet';
  readonly noPeopleHint = 'Note the money you lend or borrow: who owes what stays clear.';
  readonly noOverdue = 'Nothing overdue';
  readonly noSettled = 'No settled debt yet';
  readonly person = 'Person';
  readonly newPerson = 'New person';
  readonly phoneOptional = 'Phone (optional)';
  readonly dueDateOptional = 'Due date (optional)';
  readonly noAccountCash = 'No account (cash)';
  readonly recordRepayment = 'Record a repayment';
  readonly remind = 'Send a reminder';
  readonly allSettled = 'All settled';
  readonly youLent = 'You lent';
  readonly youBorrowed = 'You borrowed';
  readonly sendBySms = 'Send by SMS';
  readonly tontines = 'Savings groups';
  readonly noTontine = 'No savings group yet';
  readonly noTontineHint = 'Follow your group: who has paid, whose turn it is, who is late.';
  readonly newTontine = 'New savings group';
  readonly groupName = 'Group name';
  readonly contribution = 'Contribution';
  readonly startDate = 'Start date';
  readonly members = 'Members';
  readonly me = 'Me';
  readonly addMember = 'Add a member';
  readonly payoutOrder = 'Payout order';
  readonly orderAsListed = 'As listed';
  readonly orderDrawn = 'Draw lots';
  readonly createTheGroup = 'Create the group';
  readonly pot = 'Pot';
  readonly paid = 'Paid';
  readonly late = 'Late';
  readonly potPaidOut = 'Pot handed over';
  readonly rounds = 'Rounds';
  readonly yourPosition = 'Your position';
  readonly received = 'Received';
  /**
   * Spells out the sign convention: 50000 received and 30000 paid is 20000, and a member who has
   * only paid so far is negative. The sign in the text is a true minus character, so a search for
   * a hyphen does not find it.
   */
  readonly cycleNet = 'Net (received − paid)';
  readonly shareStatement = 'Share the statement';
  readonly drawnOrderNote = 'Order drawn by lot';
  /**
   * The direction of the debt lies in the choice between this method and youOwePerson, so the
   * amount should be passed without a minus sign.
   */
  personOwesYou(amount: string): string {
    return `Owes you ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `You owe ${amount}`;
  }
  dueOn(date: string): string {
    return `Due ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} repaid on ${date}`;
  }
  /**
   * First of four ready-to-send messages. They vary on two points: whether the whole loan or only
   * a remainder is open, and whether a due date exists. This one is for a whole loan without a due
   * date.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Hello ${name}, a friendly reminder: ${amount} lent on ${date}. Thank you!`;
  }
  /**
   * Use only when a due date exists. An empty `due` would leave 'to be returned by .' in the
   * message, which is why the case without a date has its own method.
   */
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Hello ${name}, a friendly reminder: ${amount} lent on ${date}, to be returned by ${due}. Thank you!`;
  }
  /**
   * For a loan already repaid in part. `amount` is what is still open, while `date` is the day of
   * the loan: 10000 lent with 4000 repaid means passing '6000'.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Hello ${name}, a friendly reminder: ${amount} is still to be returned on the loan of ${date}. Thank you!`;
  }
  /**
   * Takes the loan date before the due date. Both are strings, so a swap compiles and produces a
   * believable but wrong message.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Hello ${name}, a friendly reminder: ${amount} is still to be returned on the loan of ${date}, by ${due}. Thank you!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} each week`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} each month`;
  }
  /**
   * `n` is printed unchanged, so a zero-based index needs one added first: index 2 of 10 rounds is
   * ('3', '10') and gives 'Round 3 of 10'.
   */
  roundOf(n: string, total: string): string {
    return `Round ${n} of ${total}`;
  }
  turnOf(name: string): string {
    return `Turn of ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} of ${total} paid`;
  }
  /**
   * Takes the names already joined into one string. With nobody late it would still return 'Late:
   * ', so the caller should leave the line out in that case.
   */
  lateMembers(names: string): string {
    return `Late: ${names}`;
  }
  /**
   * Says whose contribution it is but not whether it was paid, so that state has to be conveyed by
   * the control carrying this label.
   */
  a11yPaidBy(name: string): string {
    return `Contribution of ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Move ${name} up`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Forgot password?';
  readonly resetPasswordTitle = 'Reset password';
  /**
   * Tells the user that the code goes to the account's phone even when an email address is typed,
   * so the wording depends on codes being sent by SMS.
   */
  readonly resetPasswordIntro =
    'Enter the phone number (with its dial code) or the email address of your account. We will text a 6-digit code to its phone.';
  readonly resetPhoneOrEmail = 'Phone number or email';
  readonly resetSendCode = 'Send the code';
  /**
   * Conditional on purpose of meaning: the sentence is true whether or not an account was found,
   * so showing it does not reveal which numbers or addresses are registered.
   */
  readonly resetCodeSent = 'If an account uses it, a 6-digit code has been sent by SMS to its phone. Enter it with your new password.';
  readonly resetCodeLabel = '6-digit code';
  readonly resetNewPassword = 'New password (8 chars min)';
  readonly resetAndSignIn = 'Change the password and sign in';
  readonly resetSendNewCode = 'Send a new code';
  readonly resetEnterPhoneOrEmail = 'Enter a phone number with its dial code (+225…) or an email address.';
  readonly resetPasswordTooShort = 'The password must have at least 8 characters.';
  readonly changePassword = 'Change password';
  readonly currentPassword = 'Current password';
  /**
   * Also announces that the other devices were signed out, so it fits only after a change that
   * ended those sessions.
   */
  readonly passwordChanged = 'Password changed. Your other devices have been signed out.';
  readonly devices = 'Devices';
  readonly thisDevice = 'this device';
  readonly unknownDevice = 'Unknown device';
  deviceLastUsed(date: string): string {
    return `Last used ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Signed in ${date}`;
  }
  readonly endDevice = 'Sign out';
  a11yEndDevice(name: string): string {
    return `Sign out ${name}`;
  }
  readonly endOtherDevices = 'Sign out all other devices';
  readonly endOtherDevicesQuestion = 'Sign out every other device where your account is open?';
  readonly noOtherDevices = 'No other device is signed in.';
  readonly deviceSignedOut = 'Device signed out.';
  readonly appLock = 'App lock';
  readonly appLockIntro =
    'Ask for a PIN when Ledgora is opened again after some time away. The PIN stays on this device and is never sent.';
  readonly lockIsOn = 'The app lock is on.';
  readonly lockIsOff = 'The app lock is off.';
  readonly newPin = 'PIN (4 to 6 digits)';
  /**
   * Promises that an empty input keeps the present PIN, so an empty value on this form must not be
   * answered with pinFormat.
   */
  readonly changePin = 'New PIN (leave empty to keep it)';
  readonly repeatPin = 'Type the PIN again';
  readonly pinFormat = 'The PIN must have 4 to 6 digits.';
  readonly pinMismatch = 'The two PINs are not the same.';
  readonly lockAfter = 'Ask again after';
  readonly lockRightAway = 'Right away';
  /**
   * Meant for delays above zero, as no delay has its own text in lockRightAway. The short 'min'
   * suits one or several: '1' gives 'After 1 min'.
   */
  lockAfterMinutes(minutes: string): string {
    return `After ${minutes} min`;
  }
  readonly useBiometrics = 'Unlock with fingerprint or face';
  readonly turnOnLock = 'Turn on the lock';
  readonly turnOffLock = 'Turn off the lock';
  readonly lockSaved = 'App lock saved.';
  readonly lockTurnedOff = 'App lock turned off.';
  readonly lockTitle = 'Ledgora is locked';
  readonly enterPin = 'Enter your PIN';
  readonly unlock = 'Unlock';
  /**
   * Expects the number of tries remaining once this failure is counted: after 2 wrong entries out
   * of 5, pass '3'. When none remain, lockSignedOut describes the outcome instead.
   */
  wrongPin(left: string): string {
    return `Wrong PIN. Tries left: ${left}`;
  }
  readonly lockSignedOut = 'Too many wrong PINs: you have been signed out. Sign in again.';
  // everyday screens
  readonly categoryKindBoth = 'Both';
  readonly today = 'Today';
  readonly yesterday = 'Yesterday';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `No connection: showing what was saved at ${time}`;
  }
  /**
   * Counterpart of offlineCannotRefresh that needs no time, for when there is no saved moment to
   * name.
   */
  readonly offlineCannotRefreshNow = 'No connection: cannot refresh now';
  readonly needsNetwork = 'This needs a connection. Connect to the internet and try again.';
  // failures shown to the user
  readonly renderFailed = 'Something went wrong and this screen could not be shown.';
  readonly renderReload = 'Reload';
  readonly errorGeneric = 'Something went wrong. Try again.';
  /**
   * Names a cause the user can act on, whereas errorGeneric fits failures whose cause is unknown.
   * Showing this one for other failures would send the user to check a working network.
   */
  readonly errorNoConnection = 'No connection. Check your network and try again.';
}
