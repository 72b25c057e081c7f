/*
 * Holds the Simplified Chinese interface texts as one stateless class. Fixed texts are readonly
 * string fields, and texts with a variable part are methods that place their arguments in a
 * template and return the result. Every method parameter is a string, so numbers, amounts and
 * dates must be formatted before the call; nothing here parses, rounds, escapes or checks them,
 * and an empty argument simply leaves a gap in the sentence. The members do not call each other
 * and may be used in any order. The implements clause makes the compiler reject the class if a
 * required key is missing or has the wrong type.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsZh implements AppLocalizations {
  /**
   * 账户 is the word for a money account such as cash or a bank card. The sign-up texts use 账号 for
   * the user's login, so keep the two apart when editing keys with similar names.
   */
  readonly account = '账户';
  readonly accountName = '账户名称';
  readonly accountTypeBank = '银行';
  readonly accountTypeCard = '银行卡';
  readonly accountTypeCash = '现金';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = '添加';
  readonly addToGoal = '存入目标';
  readonly addTransaction = '添加交易';
  readonly alert = '预警';
  readonly alreadySaved = '已存金额（可选）';
  readonly amount = '金额';
  readonly amountInvalid = '金额无效';
  readonly amountToAdd = '存入金额';
  readonly appName = 'Ledgora';
  readonly budgets = '预算';
  readonly cap = '上限';
  /**
   * Ends in a full-width colon, which already carries its own visual spacing. A value can follow
   * directly, without an extra blank.
   */
  readonly capWithColon = '上限：';
  readonly categories = '分类';
  readonly categoryName = '分类名称';
  readonly categoryOptional = '分类（可选）';
  readonly chooseLanguage = '选择语言';
  readonly codeSentTo = '6 位验证码已发送至';
  readonly continueLabel = '继续';
  readonly continueWithGoogle = '使用 Google 继续';
  readonly country = '国家/地区';
  readonly create = '创建';
  /**
   * This one is about registering a login (账号), while createTheAccount is about adding a money
   * account (账户). Swapping the two keys would still compile but show the wrong action.
   */
  readonly createAccount = '创建账号';
  readonly createAccountFirst = '请先创建账户';
  readonly createBudgetHint = '创建预算，掌握您的支出。';
  readonly createTheAccount = '创建账户';
  readonly createTheBudget = '创建预算';
  readonly createTheGoal = '创建目标';
  readonly createYourAccount = '创建您的 Ledgora 账号';
  readonly currency = '币种';
  readonly currencyConverter = '汇率换算';
  /**
   * Both values arrive formatted, current first: '50' and '200' give 当前：50 / 200. Since both are
   * plain strings, swapped arguments would go unnoticed by the compiler.
   */
  currentlyOf(current: string, target: string): string {
    return `当前：${current} / ${target}`;
  }
  readonly dashboard = '概览';
  readonly deadlineOptional = '截止日期（可选）';
  deadlineWithDate(date: string): string {
    return `截止日期：${date}`;
  }
  readonly devModeCode = '开发模式 — 验证码：';
  readonly email = '电子邮箱';
  readonly enter6DigitCode = '输入 6 位验证码';
  errorWithMessage(message: string): string {
    return `错误：${message}`;
  }
  readonly exceeded = '已超支';
  readonly exchangeRateNote = '参考汇率，各银行可能有所不同。';
  readonly expense = '支出';
  readonly expensesByCategory = '按分类统计支出';
  /**
   * The minimum of 8 characters is written into the text, and again in passwordMin,
   * resetNewPassword and resetPasswordTooShort. A change to the rule has to reach all four.
   */
  readonly fillAllFields = '请填写所有字段（密码至少 8 个字符）。';
  readonly fromCurrency = '原币种';
  readonly fullName = '姓名';
  /**
   * The curly quotes are part of the visible text and set the user's goal name apart from the
   * verb, as in 存入“旅行”.
   */
  fundGoal(goalName: string): string {
    return `存入“${goalName}”`;
  }
  readonly globalAllCategories = '全部（所有分类）';
  readonly goalNameHint = '旅行、手机、应急…';
  readonly goals = '目标';
  readonly googleSoon = 'Google 登录即将推出（需配置 OAuth）';
  readonly income = '收入';
  readonly initialBalance = '初始余额';
  readonly language = '语言';
  readonly logout = '退出登录';
  readonly monthly = '每月';
  readonly myAccounts = '我的账户';
  readonly name = '名称';
  readonly nameRequired = '请输入名称';
  readonly navBudgets = '预算';
  /**
   * Same word as goals, but kept under its own key so the navigation label can be shortened or
   * changed without touching the other text.
   */
  readonly navGoals = '目标';
  readonly navHome = '首页';
  readonly navProfile = '我的';
  readonly navStats = '统计';
  readonly navTransactions = '交易';
  readonly newAccount = '新建账户';
  readonly newBudget = '新建预算';
  readonly newCategory = '新建分类';
  readonly newGoal = '新建目标';
  readonly noAccountHint = '暂无账户。可通过交易添加。';
  readonly noAccountYet = '还没有账号？';
  readonly noBudget = '暂无预算';
  readonly noCategoryYet = '暂无分类，请创建一个。';
  readonly noDataYet = '暂无数据';
  readonly noGoal = '暂无目标';
  readonly none = '无';
  readonly noTransactionsYet = '暂无交易。';
  readonly or = '或';
  readonly password = '密码';
  readonly passwordMin = '密码（至少 8 个字符）';
  readonly phone = '电话';
  readonly profile = '个人资料';
  readonly reached = '已达成 ✓';
  readonly recentTransactions = '最近交易';
  /**
   * The amount is what is still lacking, already worked out by the caller: with 300 saved out of
   * 500, pass '200' to get 还差 200.
   */
  remainingAmount(amount: string): string {
    return `还差 ${amount}`;
  }
  readonly result = '结果';
  readonly save = '保存';
  /**
   * Despite the key, Chinese puts the word before the amount, so '300' becomes 已存 300. Code that
   * joins this to other text should treat it as a complete phrase.
   */
  savedSuffix(amount: string): string {
    return `已存 ${amount}`;
  }
  readonly setSavingGoalHint = '设定一个储蓄目标，开始攒钱吧。';
  readonly signIn = '登录';
  readonly signUp = '注册';
  readonly signUpWithGoogle = '使用 Google 注册';
  readonly spentWithColon = '已花费：';
  readonly statistics = '统计';
  readonly systemLanguage = '系统语言';
  readonly tagline = '您的财务，全球随行';
  readonly targetAmount = '目标金额';
  readonly toCurrency = '目标币种';
  readonly total = '合计';
  readonly totalAvailable = '可用总额';
  readonly transaction = '交易';
  /**
   * Chinese nouns do not change for the plural, so this equals the singular key above it. Both
   * keys are still needed to satisfy the interface.
   */
  readonly transactions = '交易';
  readonly transfer = '转账';
  readonly type = '类型';
  readonly verification = '验证';
  readonly verifyAndCreate = '验证并创建账号';
  readonly verifyYourNumber = '验证您的手机号';
  readonly weekly = '每周';
  /**
   * Identical to weekly, because Chinese needs no longer form here.
   */
  readonly weeklyFull = '每周';
  readonly welcome = '欢迎 👋';
  // session end
  readonly sessionExpired = '您的会话已结束，请重新登录。';
  // corrections and transfers
  readonly date = '日期';
  readonly note = '备注（可选）';
  readonly editTransaction = '编辑交易';
  readonly deleteLabel = '删除';
  readonly undo = '撤销';
  readonly deleteForGoodQuestion = '永久删除？此操作无法撤销。';
  readonly deletedNotice = '已删除';
  readonly toAccount = '转入账户';
  readonly receivedAmountOptional = '到账金额（可选）';
  /**
   * The name follows the verb with no space, which is normal between Chinese words: '现金' gives
   * 转至现金. transferFrom is the counterpart for the other side of a transfer.
   */
  transferTo(name: string): string {
    return `转至${name}`;
  }
  transferFrom(name: string): string {
    return `来自${name}`;
  }
  readonly sameAccountTransfer = '请选择两个不同的账户';
  /**
   * XOF has no minor unit in use, hence whole francs. The currency is fixed in this text;
   * wholeAmounts is the variant that takes the currency as an argument.
   */
  readonly xofWholeAmounts = 'XOF 金额为整数法郎，不含小数';
  readonly belowZeroQuestion = '此现金或移动钱包账户将低于零。仍要保存吗？';
  readonly signOutQuestion = '要退出登录吗？';
  readonly balance = '余额';
  readonly saveChanges = '保存更改';
  readonly deleteMoneyAccount = '删除账户';
  readonly archiveAccount = '归档账户';
  readonly unarchiveAccount = '取消归档';
  /**
   * This text promises behaviour: archived accounts leave lists and pickers, their records stay,
   * and the balance counts in totals until it reaches zero. Reword it if that behaviour changes.
   */
  readonly archivedNotice = '已归档：不在列表和选项中显示。其记录会保留，余额在归零之前仍计入总额。';
  readonly search = '搜索';
  readonly filters = '筛选';
  readonly allAccounts = '全部账户';
  readonly allCategories = '全部类别';
  readonly allTypes = '全部类型';
  readonly anyDate = '任意日期';
  readonly clearFilters = '清除筛选';
  readonly noMatchingTransactions = '没有匹配的交易。';
  // leaving a form
  readonly leaveFormQuestion = '不保存就离开？您输入的内容将丢失。';
  readonly keepEditing = '继续编辑';
  readonly leaveForm = '离开';
  // insights
  readonly statsPreviousMonth = '上个月';
  readonly statsNextMonth = '下个月';
  readonly statsNet = '净额';
  /**
   * The span of 6 months is part of the text, so a chart covering another span needs a new wording
   * here.
   */
  readonly statsTrendTitle = '最近 6 个月';
  /**
   * Four strings in a fixed order: '5月', '900', '600' and '300' give 5月：收入 900，支出 600，净额 300. The
   * net is not computed here, so it must already match the other two figures.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}：收入 ${income}，支出 ${expense}，净额 ${net}`;
  }
  /**
   * parts is one string holding the whole breakdown, so the caller joins the categories and picks
   * the separator between them.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `按类别的支出，合计 ${total}：${parts}`;
  }
  readonly budgetHistory = '各期支出';
  readonly budgetHistoryOverCap = '超出上限';
  /**
   * The percent sign is added here, so pass the bare number: '120', '100' and '120' after the
   * period read 已花费 120，上限 100（120%）. Passing '120%' would double the sign.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}：已花费 ${spent}，上限 ${cap}（${percent}%）`;
  }
  readonly budgetHistoryShow = '查看各期支出';
  readonly exportCsv = '导出交易（CSV）';
  readonly exportCsvDone = '交易已导出';
  readonly csvImport = '导入交易（CSV）';
  readonly csvChooseFile = '选择 CSV 文件';
  readonly csvNotUtf8 = '此文件不是 UTF-8 文本。';
  readonly csvReadAsWindows = '按 Windows（西欧）文本读取';
  csvUnclosedQuote(line: string): string {
    return `第 ${line} 行打开的引号从未关闭。`;
  }
  readonly csvEmptyFile = '文件中没有行。';
  readonly csvFirstRowHeader = '第一行是列名';
  readonly csvColumns = '列';
  readonly csvRoleDate = '日期';
  readonly csvRoleCategory = '类别';
  readonly csvRoleNotes = '备注';
  readonly csvNotInFile = '文件中没有';
  /**
   * The number is printed as given, with no shift from a zero-based index: '1' and 'Date' give 第 1
   * 列：Date.
   */
  csvColumn(number: string, name: string): string {
    return `第 ${number} 列：${name}`;
  }
  readonly csvNeedDateAmount = '请选择日期和金额列。';
  readonly csvImportInto = '导入到';
  readonly csvPreview = '预览';
  /**
   * One template serves every count, as Chinese has no plural agreement: '1' and '20' both take
   * the measure word 笔.
   */
  csvPreviewSummary(count: string): string {
    return `将创建 ${count} 笔交易`;
  }
  csvNewCategories(names: string): string {
    return `新类别：${names}`;
  }
  readonly csvImportButton = '导入';
  csvImported(count: string): string {
    return `已导入 ${count} 笔交易`;
  }
  csvRow(row: string, reason: string): string {
    return `第 ${row} 行：${reason}`;
  }
  /**
   * Closes a shortened list, so the count is the rows left out, not the total: with 8 refused rows
   * and 3 listed, pass '5'.
   */
  csvMoreRefused(count: string): string {
    return `以及另外 ${count} 行`;
  }
  // statistics total
  readonly totalSeparator = '：';
  // registration ticket
  readonly invalidEmail = '请输入有效的电子邮件地址，例如 name@example.com。';

  // data export and account erasure
  readonly exportData = '导出我的数据';
  /**
   * Names the record kinds and the single JSON file the user is told to expect. Keep it in step
   * with what the export really contains.
   */
  readonly exportDataConfirm = '要将您的所有记录（账户、交易、类别、预算和目标）下载为一个 JSON 文件吗？';
  readonly exportAction = '导出';
  readonly exportDone = '您的数据已导出。';
  readonly deleteAccount = '删除我的账户';
  readonly deleteAccountConfirm = '这将永久删除您的账户及所有记录。请输入密码以确认。';
  readonly deleteForGood = '永久删除';
  readonly cancel = '取消';
  readonly enterPassword = '请输入您的密码。';
  // message import
  readonly importFromMessages = '从短信导入';
  readonly importPasteHint = '粘贴一条或多条 Orange Money、Wave、MTN MoMo 或 M-Pesa 的确认短信';
  readonly importRead = '读取短信';
  readonly importReceived = '已收到';
  readonly importSent = '已发送或已支付';
  readonly importUnreadable = '无法读取的短信';
  readonly importAlreadyImported = '已导入过';
  readonly importPastedTwice = '粘贴了两次';
  readonly importBalanceAgrees = '余额与短信一致';
  readonly importConfirm = '导入';
  readonly importCreated = '已导入';
  readonly importRefused = '已拒绝';
  readonly importNothing = '没有可读取的短信。';
  readonly importChooseAccount = '请为每个服务商选择账户';
  readonly importDone = '完成';
  readonly importFinished = '导入完成';
  importFee(amount: string): string {
    return `手续费 ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `${provider} 账户`;
  }
  importCreateAccount(provider: string): string {
    return `创建 ${provider} 账户`;
  }
  /**
   * stated is the balance quoted in the message and expected is what the account will show. With
   * '5000' and '4500' the user reads that the message says 5000 but the account will show 4500,
   * possibly because a message is absent.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `短信显示 ${stated}，账户将显示 ${expected}：可能缺少一条短信`;
  }
  importBalanceAfter(amount: string): string {
    return `导入后余额：${amount}`;
  }
  // accessibility
  readonly a11yRefresh = '刷新';
  readonly a11yBack = '返回';
  readonly a11ySwapCurrencies = '互换货币';
  readonly a11yCloseSheet = '关闭';
  a11yDeleteNamed(name: string): string {
    return `删除${name}`;
  }
  // transaction search
  readonly a11yClearSearch = '清除搜索';
  // mobile-money messages
  readonly importWhyNotMovement = '不是已完成的交易：失败、验证码、优惠或余额通知';
  readonly importWhyNoAmount = '未找到金额';
  readonly importWhyNoDirection = '无法判断方向：既非收款也非付款';
  readonly importWhyUnknownCurrency = '未知货币';
  readonly importWhyCurrencyNotAccount = '无法以此货币开设账户';
  readonly importWhyUnknownProvider = '无法识别服务商';
  readonly importEnterByHand = '手动输入';
  readonly importToCheck = '请核对：服务商或货币为推断结果';
  readonly balanceCorrection = '余额调整';
  /**
   * The amount is the difference itself, not a new balance: for a stated 5000 against an expected
   * 4500 it is 500. Any sign has to be in the string already.
   */
  importAddCorrection(amount: string): string {
    return `将差额记为余额调整：${amount}`;
  }
  readonly importCorrectionAdded = '已添加余额调整';
  converterRatesOf(date: string): string {
    return `${date}的参考汇率`;
  }
  wholeAmounts(currency: string): string {
    return `${currency}金额为整数，不带小数`;
  }
  // recurring transactions and what is coming
  readonly repeat = '重复';
  readonly repeatNever = '从不';
  readonly repeatDaily = '每天';
  readonly repeatWeekly = '每周';
  readonly repeatMonthly = '每月';
  readonly repeatYearly = '每年';
  readonly repeatAskFirst = '每次都让我确认金额';
  readonly upcoming = '即将到来';
  /**
   * The 30 days are fixed in this text and in upcomingIn30Days, so both must change if the
   * look-ahead period does.
   */
  readonly upcomingEmpty = '未来 30 天没有安排。';
  readonly upcomingToConfirm = '待确认';
  readonly upcomingConfirm = '确认';
  readonly upcomingSkip = '跳过这一次';
  readonly upcomingAmountToRecord = '要记录的金额';
  readonly recurringRules = '定期交易';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} 将于 ${date} 低于零`;
  }
  upcomingIn30Days(amount: string): string {
    return `30 天后：${amount}`;
  }
  upcomingCount(count: string): string {
    return `即将到来（${count}）`;
  }
  upcomingDueCount(count: string): string {
    return `${count} 笔待确认`;
  }
  // reminders
  readonly reminders = '提醒';
  readonly remindersOccurrences = '即将到来的定期付款';
  readonly remindersBudgets = '超过提醒线的预算';
  readonly remindersGoals = '临近截止日期的目标';
  readonly remindersLead = '提醒时间';
  readonly leadSameDay = '当天';
  readonly leadOneDay = '前一天';
  readonly leadThreeDays = '提前 3 天';
  readonly leadOneWeek = '提前一周';
  readonly remindersAllow = '允许通知';
  readonly remindersBlocked = 'Ledgora 的通知已关闭：提醒仅在此处显示。';
  readonly remindersNone = '目前没有提醒。';
  /**
   * The output order differs from the parameter order: the date is printed before the amount.
   * 'Rent', '200' and '5月1日' give Rent：5月1日 应付 200.
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}：${date} 应付 ${amount}`;
  }
  /**
   * Unlike budgetHistoryPeriodFigures, this template adds no percent sign, so the argument must
   * include it: '80%' gives 已花费 80%.
   */
  reminderBudget(name: string, percent: string): string {
    return `预算 ${name}：已花费 ${percent}`;
  }
  reminderGoal(name: string, date: string): string {
    return `目标 ${name}：截止日期 ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `离线 · 更新于 ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = '人员与借贷';
  readonly owedToMe = '别人欠我';
  readonly iOwe = '我欠别人';
  readonly iLent = '我借出';
  readonly iBorrowed = '我借入';
  readonly peopleTab = '人员';
  readonly overdue = '已逾期';
  readonly settled = '已结清';
  readonly noPeople = '暂无借贷';
  readonly noPeopleHint = '记下您借出或借入的钱：谁欠谁多少一目了然。';
  readonly noOverdue = '没有逾期';
  readonly noSettled = '暂无已结清的借贷';
  readonly person = '人员';
  readonly newPerson = '新人员';
  readonly phoneOptional = '电话（可选）';
  readonly dueDateOptional = '还款日期（可选）';
  readonly noAccountCash = '不用账户（现金）';
  readonly recordRepayment = '记录还款';
  readonly remind = '发送提醒';
  readonly allSettled = '全部结清';
  readonly youLent = '您借出';
  readonly youBorrowed = '您借入';
  readonly sendBySms = '通过短信发送';
  readonly tontines = '互助会';
  readonly noTontine = '暂无互助会';
  readonly noTontineHint = '跟踪您的互助会：谁已缴纳、轮到谁、谁逾期。';
  readonly newTontine = '新互助会';
  readonly groupName = '互助会名称';
  readonly contribution = '会费';
  readonly startDate = '开始日期';
  readonly members = '成员';
  readonly me = '我';
  readonly addMember = '添加成员';
  readonly payoutOrder = '领取顺序';
  readonly orderAsListed = '按列表顺序';
  readonly orderDrawn = '抽签决定';
  readonly createTheGroup = '创建互助会';
  readonly pot = '会款';
  readonly paid = '已缴';
  readonly late = '逾期';
  readonly potPaidOut = '会款已交付';
  readonly rounds = '各轮';
  readonly yourPosition = '您的收支';
  readonly received = '已收';
  /**
   * Spells out the sign convention: received minus paid in. Someone who received 500 and paid 300
   * has a net of 200, and a negative figure means more was paid than received.
   */
  readonly cycleNet = '净额（已收 − 已缴）';
  readonly shareStatement = '分享明细';
  readonly drawnOrderNote = '顺序已抽签决定';
  /**
   * Direction matters: here the other person owes the user, and youOwePerson is the reverse. Both
   * take the amount without a sign, since the wording already says who owes.
   */
  personOwesYou(amount: string): string {
    return `欠您 ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `您欠 ${amount}`;
  }
  dueOn(date: string): string {
    return `${date} 到期`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} 已于 ${date} 归还`;
  }
  /**
   * Written to be read by the borrower, so 您 is the person named, not the app's user. This variant
   * is for a loan with no due date; reminderLentDue adds one.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `${name}您好，温馨提醒：${date}借给您的 ${amount}。谢谢！`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `${name}您好，温馨提醒：${date}借给您的 ${amount}，请于${due}前归还。谢谢！`;
  }
  /**
   * For a partly repaid loan, where amount is what remains: after 4000 repaid out of 10000, pass
   * '6000'. The date is that of the loan, not of the last repayment.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `${name}您好，温馨提醒：${date}的借款还剩 ${amount} 未还。谢谢！`;
  }
  /**
   * Takes two dates of the same type: date is when the money was lent and due is when it must be
   * back. Swapping them compiles but sends a wrong deadline.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `${name}您好，温馨提醒：${date}的借款还剩 ${amount} 未还，请于${due}前归还。谢谢！`;
  }
  contributionWeekly(amount: string): string {
    return `每周 ${amount}`;
  }
  contributionMonthly(amount: string): string {
    return `每月 ${amount}`;
  }
  roundOf(n: string, total: string): string {
    return `第 ${n} 轮，共 ${total} 轮`;
  }
  turnOf(name: string): string {
    return `轮到${name}`;
  }
  /**
   * Paid members come first, then the size of the group: '3' and '8' give 3/8 人已缴.
   */
  paidCount(paid: string, total: string): string {
    return `${paid}/${total} 人已缴`;
  }
  lateMembers(names: string): string {
    return `逾期：${names}`;
  }
  a11yPaidBy(name: string): string {
    return `${name}的会费`;
  }
  a11yMoveUp(name: string): string {
    return `上移${name}`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = '忘记密码？';
  readonly resetPasswordTitle = '重置密码';
  /**
   * Either identifier is accepted, but the code goes by SMS to the account's phone even when an
   * email address was entered, and the text says so to stop users from waiting for an email.
   */
  readonly resetPasswordIntro = '请输入您账户的手机号码（含国际区号）或电子邮箱。我们会通过短信向该账户的手机发送 6 位验证码。';
  readonly resetPhoneOrEmail = '手机号码或电子邮箱';
  readonly resetSendCode = '发送验证码';
  /**
   * Phrased as a condition, so it reads the same whether or not an account matches what was
   * entered. A wording that confirmed the sending would reveal which numbers and addresses have
   * accounts.
   */
  readonly resetCodeSent = '如果有账户使用它，6 位验证码已通过短信发送到该账户的手机。请输入验证码和新密码。';
  readonly resetCodeLabel = '6 位验证码';
  readonly resetNewPassword = '新密码（至少 8 个字符）';
  readonly resetAndSignIn = '修改密码并登录';
  readonly resetSendNewCode = '发送新验证码';
  readonly resetEnterPhoneOrEmail = '请输入带国际区号的号码（+225…）或电子邮箱。';
  readonly resetPasswordTooShort = '密码至少需要 8 个字符。';
  readonly changePassword = '修改密码';
  readonly currentPassword = '当前密码';
  /**
   * Also tells the user that their other devices have been signed out, so it fits only where the
   * password change ends those sessions.
   */
  readonly passwordChanged = '密码已修改。您的其他设备已退出登录。';
  readonly devices = '设备';
  readonly thisDevice = '本设备';
  readonly unknownDevice = '未知设备';
  deviceLastUsed(date: string): string {
    return `最近使用：${date}`;
  }
  deviceSignedIn(date: string): string {
    return `登录于 ${date}`;
  }
  readonly endDevice = '退出登录';
  a11yEndDevice(name: string): string {
    return `让 ${name} 退出登录`;
  }
  readonly endOtherDevices = '退出所有其他设备';
  readonly endOtherDevicesQuestion = '要让所有登录了您账户的其他设备退出登录吗？';
  readonly noOtherDevices = '没有其他已登录的设备。';
  readonly deviceSignedOut = '设备已退出登录。';
  readonly appLock = '应用锁';
  /**
   * States that the PIN is kept on this device and is not sent anywhere. Any change to how the PIN
   * is stored has to be checked against this promise.
   */
  readonly appLockIntro = '当您离开一段时间后再次打开 Ledgora 时要求输入 PIN 码。PIN 码只保存在本设备上，绝不会被发送。';
  readonly lockIsOn = '应用锁已开启。';
  readonly lockIsOff = '应用锁已关闭。';
  readonly newPin = 'PIN 码（4 到 6 位数字）';
  /**
   * Used when a PIN already exists: an empty field means keep the current one, so it must not be
   * reported as a format error.
   */
  readonly changePin = '新 PIN 码（留空则保持不变）';
  readonly repeatPin = '再次输入 PIN 码';
  /**
   * The range of 4 to 6 digits also appears in newPin; keep both equal to the rule the input is
   * checked against.
   */
  readonly pinFormat = 'PIN 码必须是 4 到 6 位数字。';
  readonly pinMismatch = '两次输入的 PIN 码不一致。';
  readonly lockAfter = '多久后再次询问';
  readonly lockRightAway = '立即';
  /**
   * Meant for delays above zero; '0' would read 0 分钟后, for which lockRightAway has its own text.
   */
  lockAfterMinutes(minutes: string): string {
    return `${minutes} 分钟后`;
  }
  readonly useBiometrics = '使用指纹或面容解锁';
  readonly turnOnLock = '开启应用锁';
  readonly turnOffLock = '关闭应用锁';
  readonly lockSaved = '应用锁已保存。';
  /**
   * Same words as lockIsOff, but this reports the action just taken while the other describes the
   * current state.
   */
  readonly lockTurnedOff = '应用锁已关闭。';
  readonly lockTitle = 'Ledgora 已锁定';
  readonly enterPin = '请输入您的 PIN 码';
  readonly unlock = '解锁';
  /**
   * left is the number of tries remaining after the failed one. Once none remain, lockSignedOut is
   * the text that explains the forced sign-out.
   */
  wrongPin(left: string): string {
    return `PIN 码错误。剩余次数：${left}`;
  }
  readonly lockSignedOut = 'PIN 码错误次数过多：您已退出登录。请重新登录。';
  // everyday screens
  readonly categoryKindBoth = '两者';
  readonly today = '今天';
  readonly yesterday = '昨天';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `无网络连接：显示的是 ${time} 保存的内容`;
  }
  readonly offlineCannotRefreshNow = '无网络连接：暂时无法刷新';
  readonly needsNetwork = '此操作需要网络连接。请连接互联网后重试。';
  // failures shown to the user
  readonly renderFailed = '出了点问题，无法显示此页面。';
  readonly renderReload = '重新加载';
  readonly errorGeneric = '出了点问题，请重试。';
  /**
   * Points at the network as the cause, so it suits failures known to be connection problems;
   * errorGeneric covers those with no known cause.
   */
  readonly errorNoConnection = '无网络连接。请检查您的网络后重试。';
}
