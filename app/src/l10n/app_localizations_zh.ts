import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsZh implements AppLocalizations {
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
  readonly createAccount = '创建账号';
  readonly createAccountFirst = '请先创建账户';
  readonly createBudgetHint = '创建预算，掌握您的支出。';
  readonly createTheAccount = '创建账户';
  readonly createTheBudget = '创建预算';
  readonly createTheGoal = '创建目标';
  readonly createYourAccount = '创建您的 Ledgora 账号';
  readonly currency = '币种';
  readonly currencyConverter = '汇率换算';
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
  readonly fillAllFields = '请填写所有字段（密码至少 8 个字符）。';
  readonly fromCurrency = '原币种';
  readonly fullName = '姓名';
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
  remainingAmount(amount: string): string {
    return `还差 ${amount}`;
  }
  readonly result = '结果';
  readonly save = '保存';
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
  readonly transactions = '交易';
  readonly transfer = '转账';
  readonly type = '类型';
  readonly verification = '验证';
  readonly verifyAndCreate = '验证并创建账号';
  readonly verifyYourNumber = '验证您的手机号';
  readonly weekly = '每周';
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
  transferTo(name: string): string {
    return `转至${name}`;
  }
  transferFrom(name: string): string {
    return `来自${name}`;
  }
  readonly sameAccountTransfer = '请选择两个不同的账户';
  readonly xofWholeAmounts = 'XOF 金额为整数法郎，不含小数';
  readonly belowZeroQuestion = '此现金或移动钱包账户将低于零。仍要保存吗？';
  readonly signOutQuestion = '要退出登录吗？';
  readonly balance = '余额';
  readonly saveChanges = '保存更改';
  readonly deleteMoneyAccount = '删除账户';
  readonly archiveAccount = '归档账户';
  readonly unarchiveAccount = '取消归档';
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
  readonly statsTrendTitle = '最近 6 个月';
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}：收入 ${income}，支出 ${expense}，净额 ${net}`;
  }
  statsDonutDescription(total: string, parts: string): string {
    return `按类别的支出，合计 ${total}：${parts}`;
  }
  readonly budgetHistory = '各期支出';
  readonly budgetHistoryOverCap = '超出上限';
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
  csvColumn(number: string, name: string): string {
    return `第 ${number} 列：${name}`;
  }
  readonly csvNeedDateAmount = '请选择日期和金额列。';
  readonly csvImportInto = '导入到';
  readonly csvPreview = '预览';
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
  csvMoreRefused(count: string): string {
    return `以及另外 ${count} 行`;
  }
  // statistics total
  readonly totalSeparator = '：';
  // registration ticket
  readonly invalidEmail = '请输入有效的电子邮件地址，例如 name@example.com。';

  // data export and account erasure
  readonly exportData = '导出我的数据';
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
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}：${date} 应付 ${amount}`;
  }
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
  // failures shown to the user
  readonly renderFailed = '出了点问题，无法显示此页面。';
  readonly renderReload = '重新加载';
  readonly errorGeneric = '出了点问题，请重试。';
  readonly errorNoConnection = '无网络连接。请检查您的网络后重试。';
}
