/*
 * Provides the Japanese interface wording under the same keys as the other language classes, so a
 * screen written against AppLocalizations can use it unchanged. Fixed texts are readonly fields,
 * and sentences with variable parts are methods that only fill a template, with no shared state
 * and no order of calls. Japanese word order often places the values differently from their order
 * in the parameter list, and particles, counters and honorifics are attached directly to them.
 * Callers therefore pass bare, already formatted values and should not build sentences by joining
 * fields.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Parameters are matched by position and type, not by name. As they are all strings, a method
 * whose parameters were listed in another order than in AppLocalizations would still compile and
 * show values in the wrong places. Reorder values inside the template, never in the signature.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Japanese has two words where the keys have one: 口座 is a money account and アカウント is the user's
   * login. Choose by meaning when adding texts, since the key names do not always make the
   * difference clear.
   */
  readonly account = '口座';
  readonly accountName = '口座名';
  readonly accountTypeBank = '銀行';
  readonly accountTypeCard = 'カード';
  readonly accountTypeCash = '現金';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = '追加';
  readonly addToGoal = '目標に追加';
  readonly addTransaction = '取引を追加';
  readonly alert = '注意';
  readonly alreadySaved = '貯金済みの金額（任意）';
  readonly amount = '金額';
  readonly amountInvalid = '金額が正しくありません';
  readonly amountToAdd = '追加する金額';
  readonly appName = 'Ledgora';
  readonly budgets = '予算';
  readonly cap = '上限';
  /**
   * Uses the full-width colon, which already takes up the space of a whole character, so no space
   * follows it. The templates with a label and a value, such as deadlineWithDate, do the same.
   */
  readonly capWithColon = '上限：';
  readonly categories = 'カテゴリ';
  readonly categoryName = 'カテゴリ名';
  readonly categoryOptional = 'カテゴリ（任意）';
  readonly chooseLanguage = '言語を選択';
  /**
   * Literally "sent to the following number", so the number has to be displayed after this
   * sentence, and the wording fits a phone number only.
   */
  readonly codeSentTo = '6桁のコードを次の番号に送信しました';
  readonly continueLabel = '続ける';
  readonly continueWithGoogle = 'Googleで続ける';
  readonly country = '国';
  readonly create = '作成';
  /**
   * Signing up for the app, hence アカウント. The money account counterpart is createTheAccount, 口座を作成,
   * and the two must not be merged.
   */
  readonly createAccount = 'アカウント作成';
  readonly createAccountFirst = '先に口座を作成してください';
  readonly createBudgetHint = '予算を作成して支出を管理しましょう。';
  readonly createTheAccount = '口座を作成';
  readonly createTheBudget = '予算を作成';
  readonly createTheGoal = '目標を作成';
  readonly createYourAccount = 'Ledgoraアカウントを作成';
  readonly currency = '通貨';
  readonly currencyConverter = '通貨換算';
  currentlyOf(current: string, target: string): string {
    return `現在：${current} / ${target}`;
  }
  readonly dashboard = 'ダッシュボード';
  readonly deadlineOptional = '期限（任意）';
  deadlineWithDate(date: string): string {
    return `期限：${date}`;
  }
  readonly devModeCode = '開発モード — コード：';
  readonly email = 'メールアドレス';
  readonly enter6DigitCode = '6桁のコードを入力';
  errorWithMessage(message: string): string {
    return `エラー：${message}`;
  }
  readonly exceeded = '超過';
  readonly exchangeRateNote = '参考レートです。銀行によって異なる場合があります。';
  readonly expense = '支出';
  readonly expensesByCategory = 'カテゴリ別の支出';
  readonly fillAllFields = 'すべての項目を入力してください（パスワードは8文字以上）。';
  /**
   * Means "currency converted from" and belongs to the converter only, as does 換算先 in toCurrency.
   * For transfers between accounts, transferFrom and transferTo use particles instead.
   */
  readonly fromCurrency = '換算元';
  readonly fullName = '氏名';
  /**
   * The corner brackets 「」 are the Japanese quotation marks and set the user's own goal name apart
   * from the particle that follows.
   */
  fundGoal(goalName: string): string {
    return `「${goalName}」に入金`;
  }
  readonly globalAllCategories = '全体（すべてのカテゴリ）';
  readonly goalNameHint = '旅行、スマホ、緊急資金…';
  readonly goals = '目標';
  readonly googleSoon = 'Googleでのログインは近日対応予定です（OAuthの設定が必要）';
  readonly income = '収入';
  readonly initialBalance = '初期残高';
  readonly language = '言語';
  readonly logout = 'ログアウト';
  readonly monthly = '毎月';
  readonly myAccounts = '口座一覧';
  readonly name = '名前';
  readonly nameRequired = '名前を入力してください';
  readonly navBudgets = '予算';
  readonly navGoals = '目標';
  readonly navHome = 'ホーム';
  readonly navProfile = 'プロフィール';
  readonly navStats = '統計';
  readonly navTransactions = '取引';
  readonly newAccount = '新しい口座';
  readonly newBudget = '新しい予算';
  readonly newCategory = '新しいカテゴリ';
  readonly newGoal = '新しい目標';
  readonly noAccountHint = '口座がありません。取引から追加してください。';
  /**
   * Not a question as the key might suggest, but "for those without an account", which leads into
   * the sign-up link beside it.
   */
  readonly noAccountYet = 'アカウントをお持ちでない方';
  readonly noBudget = '予算がありません';
  readonly noCategoryYet = 'カテゴリがありません。作成してください。';
  readonly noDataYet = 'まだデータがありません';
  readonly noGoal = '目標がありません';
  readonly none = 'なし';
  readonly noTransactionsYet = 'まだ取引がありません。';
  readonly or = 'または';
  readonly password = 'パスワード';
  readonly passwordMin = 'パスワード（8文字以上）';
  readonly phone = '電話番号';
  readonly profile = 'プロフィール';
  readonly reached = '達成 ✓';
  readonly recentTransactions = '最近の取引';
  /**
   * The label and amount are separated by a space: '50' gives "残り 50". In savedSuffix the amount
   * comes first, as "50 貯金済み".
   */
  remainingAmount(amount: string): string {
    return `残り ${amount}`;
  }
  readonly result = '結果';
  readonly save = '保存';
  savedSuffix(amount: string): string {
    return `${amount} 貯金済み`;
  }
  readonly setSavingGoalHint = '貯金の目標を設定して始めましょう。';
  readonly signIn = 'ログイン';
  readonly signUp = '新規登録';
  readonly signUpWithGoogle = 'Googleで登録';
  readonly spentWithColon = '支出：';
  readonly statistics = '統計';
  readonly systemLanguage = 'システムの言語';
  readonly tagline = 'あなたのお金を、世界中どこでも';
  readonly targetAmount = '目標金額';
  readonly toCurrency = '換算先';
  readonly total = '合計';
  readonly totalAvailable = '総残高';
  readonly transaction = '取引';
  readonly transactions = '取引';
  /**
   * 振替 is a move between the user's own accounts. Money sent to others is 送金, as in importSent, so
   * the two words should not be exchanged.
   */
  readonly transfer = '振替';
  readonly type = '種類';
  readonly verification = '認証';
  readonly verifyAndCreate = '認証してアカウントを作成';
  readonly verifyYourNumber = '電話番号の認証';
  readonly weekly = '毎週';
  /**
   * Japanese has one word for weekly, so this equals weekly and also repeatWeekly further down.
   * The keys stay separate because other languages distinguish them.
   */
  readonly weeklyFull = '毎週';
  readonly welcome = 'ようこそ 👋';
  // session end
  readonly sessionExpired = 'セッションの有効期限が切れました。もう一度ログインしてください。';
  // corrections and transfers
  readonly date = '日付';
  readonly note = 'メモ（任意）';
  readonly editTransaction = '取引を編集';
  readonly deleteLabel = '削除';
  readonly undo = '元に戻す';
  readonly deleteForGoodQuestion = '完全に削除しますか？元に戻せません。';
  readonly deletedNotice = '削除しました';
  readonly toAccount = '入金先の口座';
  readonly receivedAmountOptional = '受け取った金額（任意）';
  /**
   * The particle follows the name without a space: '現金' gives "現金へ". A label placed before the
   * name, as in Indonesian, would not work, which is why this is a method and not a field.
   */
  transferTo(name: string): string {
    return `${name}へ`;
  }
  transferFrom(name: string): string {
    return `${name}から`;
  }
  readonly sameAccountTransfer = '異なる2つの口座を選んでください';
  readonly xofWholeAmounts = 'XOFの金額は小数なしの整数フランです';
  readonly belowZeroQuestion = 'この現金またはモバイルマネー口座の残高がゼロを下回ります。保存しますか？';
  readonly signOutQuestion = 'ログアウトしますか？';
  readonly balance = '残高';
  readonly saveChanges = '変更を保存';
  readonly deleteMoneyAccount = '口座を削除';
  readonly archiveAccount = '口座をアーカイブ';
  readonly unarchiveAccount = 'アーカイブを解除';
  /**
   * Describes how archiving behaves, including that the balance stays in the totals until it is
   * zero. Keep the text in step with that rule.
   */
  readonly archivedNotice = 'アーカイブ済み：一覧と選択肢には表示されません。履歴は保持され、残高はゼロになるまで合計に含まれます。';
  readonly search = '検索';
  readonly filters = '絞り込み';
  readonly allAccounts = 'すべての口座';
  readonly allCategories = 'すべてのカテゴリ';
  readonly allTypes = 'すべての種類';
  readonly anyDate = 'すべての日付';
  readonly clearFilters = '絞り込みを解除';
  readonly noMatchingTransactions = '一致する取引はありません。';
  // leaving a form
  readonly leaveFormQuestion = '保存せずに移動しますか？入力した内容は失われます。';
  readonly keepEditing = '編集を続ける';
  /**
   * Means "move on" and not "log out", so it is not a substitute for logout even though some
   * languages use one word for both.
   */
  readonly leaveForm = '移動する';
  // insights
  readonly statsPreviousMonth = '前の月';
  readonly statsNextMonth = '次の月';
  readonly statsNet = '収支';
  readonly statsTrendTitle = '過去6か月';
  /**
   * The values are only arranged, never added up: '5月', '500', '300' and '200' give "5月：収入 500、支出
   * 300、収支 200".
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}：収入 ${income}、支出 ${expense}、収支 ${net}`;
  }
  statsDonutDescription(total: string, parts: string): string {
    return `カテゴリ別の支出、合計 ${total}：${parts}`;
  }
  readonly budgetHistory = '期間ごとの支出';
  readonly budgetHistoryOverCap = '上限超過';
  /**
   * The cap comes before the spent amount in the sentence although it is the third parameter:
   * '5月', '45', '60', '75' gives "5月：60 のうち 45 を使用（75%）", that is, 45 used out of 60. The percent
   * sign is added here, so pass the number alone.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}：${cap} のうち ${spent} を使用（${percent}%）`;
  }
  readonly budgetHistoryShow = '期間ごとの支出を表示';
  readonly exportCsv = '取引をエクスポート（CSV）';
  readonly exportCsvDone = '取引をエクスポートしました';
  readonly csvImport = '取引をインポート（CSV）';
  readonly csvChooseFile = 'CSV ファイルを選択';
  readonly csvNotUtf8 = 'このファイルは UTF-8 のテキストではありません。';
  readonly csvReadAsWindows = 'Windows（西ヨーロッパ）のテキストとして読む';
  /**
   * The number leads the sentence, as in "12 行目で…". It refers to the line where the quote was
   * opened, not the line where reading stopped.
   */
  csvUnclosedQuote(line: string): string {
    return `${line} 行目で開いた引用符が閉じられていません。`;
  }
  readonly csvEmptyFile = 'ファイルに行がありません。';
  readonly csvFirstRowHeader = '1 行目は列名です';
  readonly csvColumns = '列';
  readonly csvRoleDate = '日付';
  readonly csvRoleCategory = 'カテゴリ';
  readonly csvRoleNotes = 'メモ';
  readonly csvNotInFile = 'ファイルにない';
  csvColumn(number: string, name: string): string {
    return `列 ${number}：${name}`;
  }
  readonly csvNeedDateAmount = '日付と金額の列を選んでください。';
  readonly csvImportInto = 'インポート先';
  readonly csvPreview = 'プレビュー';
  /**
   * The counter 件 suits any number, so one transaction needs no separate wording.
   */
  csvPreviewSummary(count: string): string {
    return `${count} 件の取引が作成されます`;
  }
  csvNewCategories(names: string): string {
    return `新しいカテゴリ：${names}`;
  }
  readonly csvImportButton = 'インポート';
  csvImported(count: string): string {
    return `${count} 件の取引をインポートしました`;
  }
  csvRow(row: string, reason: string): string {
    return `${row} 行目：${reason}`;
  }
  /**
   * Says "another 7 lines" for '7', so the count must leave out the lines already listed above it.
   */
  csvMoreRefused(count: string): string {
    return `ほか ${count} 行`;
  }
  // statistics total
  readonly totalSeparator = '：';
  // registration ticket
  readonly invalidEmail = '有効なメールアドレスを入力してください（例: name@example.com）。';

  // data export and account erasure
  readonly exportData = 'データをエクスポート';
  readonly exportDataConfirm = 'すべての記録（口座、取引、カテゴリ、予算、目標）を1つのJSONファイルとしてダウンロードしますか？';
  readonly exportAction = 'エクスポート';
  readonly exportDone = 'データをエクスポートしました。';
  readonly deleteAccount = 'アカウントを削除';
  /**
   * Asks for the password as confirmation, so it has to appear together with a password field.
   * Here アカウント means the login with all its records, unlike deleteMoneyAccount.
   */
  readonly deleteAccountConfirm = 'アカウントとすべての記録が完全に削除されます。確認のためパスワードを入力してください。';
  readonly deleteForGood = '完全に削除';
  readonly cancel = 'キャンセル';
  readonly enterPassword = 'パスワードを入力してください。';
  // message import
  readonly importFromMessages = 'メッセージから取り込む';
  readonly importPasteHint = 'Orange Money、Wave、MTN MoMo、M-Pesa の確認メッセージを1件以上貼り付けてください';
  readonly importRead = 'メッセージを読み取る';
  readonly importReceived = '受取';
  readonly importSent = '送金・支払い';
  readonly importUnreadable = '読み取れなかったメッセージ';
  readonly importAlreadyImported = '取り込み済み';
  readonly importPastedTwice = '2回貼り付けられています';
  readonly importBalanceAgrees = '残高はメッセージと一致しています';
  readonly importConfirm = '取り込む';
  readonly importCreated = '取り込みました';
  readonly importRefused = '拒否されました';
  readonly importNothing = '読み取れるメッセージがありません。';
  readonly importChooseAccount = '事業者ごとに口座を選んでください';
  readonly importDone = '完了';
  readonly importFinished = '取り込み完了';
  importFee(amount: string): string {
    return `手数料 ${amount}`;
  }
  /**
   * Leaves a space after the provider, as the names are in Latin letters: "Wave の口座". Texts built
   * around a name the user typed, such as a11yDeleteNamed, attach the particle directly.
   */
  importAccountFor(provider: string): string {
    return `${provider} の口座`;
  }
  importCreateAccount(provider: string): string {
    return `${provider} の口座を作成`;
  }
  /**
   * Two sentences: the first contrasts the balance stated in the message with the one the account
   * would have, the second suggests a missing message. With '5,000' and '4,500' the message figure
   * is 5,000. Swapping the arguments compiles but turns the statement round.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `メッセージでは ${stated}、口座は ${expected} になります。メッセージが抜けている可能性があります`;
  }
  importBalanceAfter(amount: string): string {
    return `取り込み後の残高: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = '更新';
  readonly a11yBack = '戻る';
  readonly a11ySwapCurrencies = '通貨を入れ替える';
  readonly a11yCloseSheet = '閉じる';
  a11yDeleteNamed(name: string): string {
    return `${name}を削除`;
  }
  // transaction search
  readonly a11yClearSearch = '検索をクリア';
  // mobile-money messages
  readonly importWhyNotMovement = '完了した取引ではありません（失敗、コード、キャンペーン、残高のお知らせ）';
  readonly importWhyNoAmount = '金額が見つかりません';
  readonly importWhyNoDirection = '入金か出金かがわかりません';
  readonly importWhyUnknownCurrency = '不明な通貨';
  /**
   * Says that no account can be created in this currency, so the currency itself was identified;
   * importWhyUnknownCurrency is for one that was not.
   */
  readonly importWhyCurrencyNotAccount = 'この通貨の口座は作れません';
  readonly importWhyUnknownProvider = '事業者を判別できません';
  readonly importEnterByHand = '手入力する';
  readonly importToCheck = '要確認：事業者または通貨は推定です';
  readonly balanceCorrection = '残高の修正';
  /**
   * The difference is shown as passed, sign included, because the label does not say whether the
   * balance goes up or down.
   */
  importAddCorrection(amount: string): string {
    return `差額を残高の修正として追加：${amount}`;
  }
  readonly importCorrectionAdded = '残高の修正を追加しました';
  /**
   * 時点の is attached to the date and means "as of", so the date should come without a particle of
   * its own.
   */
  converterRatesOf(date: string): string {
    return `${date}時点の参考レート`;
  }
  wholeAmounts(currency: string): string {
    return `${currency}の金額は整数で、小数はありません`;
  }
  // recurring transactions and what is coming
  readonly repeat = '繰り返し';
  /**
   * Literally "do not", which is understood only as an answer beside the label 繰り返し. It does not
   * work as a standalone "never".
   */
  readonly repeatNever = 'しない';
  readonly repeatDaily = '毎日';
  readonly repeatWeekly = '毎週';
  readonly repeatMonthly = '毎月';
  readonly repeatYearly = '毎年';
  readonly repeatAskFirst = '毎回金額を確認する';
  readonly upcoming = '今後の予定';
  readonly upcomingEmpty = '今後30日間の予定はありません。';
  readonly upcomingToConfirm = '確認待ち';
  readonly upcomingConfirm = '確認';
  readonly upcomingSkip = '今回はスキップ';
  readonly upcomingAmountToRecord = '記録する金額';
  readonly recurringRules = '繰り返しの取引';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} は ${date} にマイナスになります`;
  }
  /**
   * 30日後 means the day 30 days from now, while upcomingEmpty speaks of the coming 30 days. Both
   * contain the number, so a different period has to be changed in both.
   */
  upcomingIn30Days(amount: string): string {
    return `30日後: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `今後の予定 (${count})`;
  }
  /**
   * The count follows the label, as in "確認待ち 3 件", and covers only items waiting for confirmation,
   * not everything counted by upcomingCount.
   */
  upcomingDueCount(count: string): string {
    return `確認待ち ${count} 件`;
  }
  // reminders
  readonly reminders = 'リマインダー';
  readonly remindersOccurrences = '今後の繰り返しの支払い';
  readonly remindersBudgets = 'アラートを超えた予算';
  readonly remindersGoals = '期限が近い目標';
  readonly remindersLead = '通知のタイミング';
  readonly leadSameDay = '当日';
  readonly leadOneDay = '前日';
  readonly leadThreeDays = '3日前';
  readonly leadOneWeek = '1週間前';
  readonly remindersAllow = '通知を許可';
  readonly remindersBlocked = 'Ledgora の通知はオフです。リマインダーはここにだけ表示されます。';
  readonly remindersNone = '現在リマインダーはありません。';
  /**
   * The date is placed before the amount, the reverse of the parameter order, because に ties the
   * date to what happens then.
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}：${date} に ${amount}`;
  }
  /**
   * No percent sign is added, unlike in budgetHistoryPeriodFigures, so the caller passes '80%' to
   * get "80% 使用".
   */
  reminderBudget(name: string, percent: string): string {
    return `予算 ${name}：${percent} 使用`;
  }
  reminderGoal(name: string, date: string): string {
    return `目標 ${name}：期限 ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `オフライン · ${time} に更新`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = '貸し借り';
  readonly owedToMe = '貸している額';
  readonly iOwe = '借りている額';
  /**
   * Japanese drops the subject, so this and youLent are the same word here. Elsewhere they differ
   * as "I" and "you", so each screen must still use the key that fits its speaker.
   */
  readonly iLent = '貸した';
  readonly iBorrowed = '借りた';
  readonly peopleTab = '相手';
  readonly overdue = '期限切れ';
  readonly settled = '完済';
  readonly noPeople = 'まだ貸し借りはありません';
  readonly noPeopleHint = '貸したお金、借りたお金を記録しましょう。誰がいくら返すのかがはっきりします。';
  readonly noOverdue = '期限切れはありません';
  readonly noSettled = '完済した貸し借りはまだありません';
  readonly person = '相手';
  readonly newPerson = '新しい相手';
  readonly phoneOptional = '電話番号（任意）';
  readonly dueDateOptional = '返済期日（任意）';
  readonly noAccountCash = '口座なし（現金）';
  readonly recordRepayment = '返済を記録';
  readonly remind = 'リマインダーを送る';
  readonly allSettled = 'すべて完済';
  readonly youLent = '貸した';
  readonly youBorrowed = '借りた';
  readonly sendBySms = 'SMSで送る';
  /**
   * A descriptive term, "savings group", is used instead of a borrowed word, and the related keys
   * shorten it to グループ.
   */
  readonly tontines = '積立グループ';
  readonly noTontine = '積立グループはまだありません';
  readonly noTontineHint = '誰が払ったか、誰の番か、誰が遅れているかを確認しましょう。';
  readonly newTontine = '新しい積立グループ';
  readonly groupName = 'グループ名';
  readonly contribution = '掛け金';
  readonly startDate = '開始日';
  readonly members = 'メンバー';
  readonly me = '自分';
  readonly addMember = 'メンバーを追加';
  readonly payoutOrder = '受け取り順';
  readonly orderAsListed = 'リストの順';
  readonly orderDrawn = 'くじ引き';
  readonly createTheGroup = 'グループを作成';
  /**
   * The wording is "amount to receive", seen from the member whose turn it is, and not the total
   * of what has been collected so far.
   */
  readonly pot = '受取額';
  readonly paid = '支払い済み';
  readonly late = '遅れ';
  readonly potPaidOut = '受け渡し済み';
  readonly rounds = '各回';
  /**
   * 収支 makes this the member's money standing, not a place in the queue; the queue is payoutOrder.
   */
  readonly yourPosition = 'あなたの収支';
  readonly received = '受け取り';
  /**
   * The brackets give the calculation, received minus paid: 500 received and 300 paid make 200. A
   * negative figure means the member has put in more than they got.
   */
  readonly cycleNet = '差引（受取 − 支払）';
  readonly shareStatement = '明細を共有';
  readonly drawnOrderNote = '順番はくじで決定';
  /**
   * Written from the user's side as "50 lent", without naming anyone, so the person's name has to
   * stand next to it.
   */
  personOwesYou(amount: string): string {
    return `${amount}の貸し`;
  }
  youOwePerson(amount: string): string {
    return `${amount}の借り`;
  }
  dueOn(date: string): string {
    return `期日 ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount}を${date}に返済`;
  }
  /**
   * This and the next three messages are addressed to the borrower and add さん to the name, so the
   * name must come without an honorific or it would appear twice. The date precedes the amount in
   * the sentence although it is passed after it.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `${name}さん、こんにちは。${date}にお貸しした${amount}の件、念のためお知らせします。よろしくお願いします！`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `${name}さん、こんにちは。${date}にお貸しした${amount}、${due}までのご返済の件、念のためお知らせします。よろしくお願いします！`;
  }
  /**
   * States what is still open from the loan made on that date. For a loan of 500 with 200 repaid,
   * the amount is '300'.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `${name}さん、こんにちは。${date}にお貸しした分のうち、${amount}がまだ残っています。よろしくお願いします！`;
  }
  /**
   * The due date sits in brackets before the full stop, so an empty value would leave "（まで）". Use
   * reminderRest when no date was agreed.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `${name}さん、こんにちは。${date}にお貸しした分のうち、${amount}がまだ残っています（${due}まで）。よろしくお願いします！`;
  }
  /**
   * The period comes directly before the amount, as in "毎週500", so the phrase cannot be assembled
   * in the order that Indonesian uses.
   */
  contributionWeekly(amount: string): string {
    return `毎週${amount}`;
  }
  contributionMonthly(amount: string): string {
    return `毎月${amount}`;
  }
  /**
   * The current round comes first and the total follows in brackets: '2' and '10' give
   * "第2回（全10回）". Numbering from one is left to the caller.
   */
  roundOf(n: string, total: string): string {
    return `第${n}回（全${total}回）`;
  }
  turnOf(name: string): string {
    return `${name}の番`;
  }
  /**
   * The counter 人 shows that people are being counted, so pass numbers of members and not amounts:
   * '3' and '5' give "3/5人が支払い済み".
   */
  paidCount(paid: string, total: string): string {
    return `${paid}/${total}人が支払い済み`;
  }
  lateMembers(names: string): string {
    return `遅れ：${names}`;
  }
  a11yPaidBy(name: string): string {
    return `${name}の掛け金`;
  }
  a11yMoveUp(name: string): string {
    return `${name}を上へ`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'パスワードをお忘れですか？';
  readonly resetPasswordTitle = 'パスワードの再設定';
  readonly resetPasswordIntro =
    'アカウントの電話番号（国番号付き）またはメールアドレスを入力してください。その電話に 6 桁のコードを SMS で送ります。';
  readonly resetPhoneOrEmail = '電話番号またはメール';
  readonly resetSendCode = 'コードを送信';
  /**
   * Conditional on the account existing, so the same sentence can be shown in both cases and does
   * not give away whether someone is registered.
   */
  readonly resetCodeSent =
    'このアカウントが存在する場合、6 桁のコードをその電話に SMS で送りました。新しいパスワードと一緒に入力してください。';
  readonly resetCodeLabel = '6 桁のコード';
  readonly resetNewPassword = '新しいパスワード（8 文字以上）';
  readonly resetAndSignIn = 'パスワードを変更してログイン';
  readonly resetSendNewCode = '新しいコードを送信';
  /**
   * The +225 is only a sample of how a country code looks; the sentence does not limit entry to
   * that country.
   */
  readonly resetEnterPhoneOrEmail = '国番号付きの番号（+225…）またはメールアドレスを入力してください。';
  readonly resetPasswordTooShort = 'パスワードは 8 文字以上にしてください。';
  readonly changePassword = 'パスワードを変更';
  readonly currentPassword = '現在のパスワード';
  readonly passwordChanged = 'パスワードを変更しました。ほかの端末はログアウトしました。';
  readonly devices = '端末';
  readonly thisDevice = 'この端末';
  readonly unknownDevice = '不明な端末';
  deviceLastUsed(date: string): string {
    return `最終利用：${date}`;
  }
  deviceSignedIn(date: string): string {
    return `ログイン日時：${date}`;
  }
  /**
   * The same word as logout, but it acts on another device. A label such as a11yEndDevice names
   * that device, which removes the doubt.
   */
  readonly endDevice = 'ログアウト';
  a11yEndDevice(name: string): string {
    return `${name} をログアウト`;
  }
  readonly endOtherDevices = 'ほかの端末をすべてログアウト';
  readonly endOtherDevicesQuestion = 'アカウントが開かれているほかの端末をすべてログアウトしますか？';
  readonly noOtherDevices = 'ほかにログイン中の端末はありません。';
  readonly deviceSignedOut = '端末をログアウトしました。';
  readonly appLock = 'アプリのロック';
  readonly appLockIntro =
    'しばらく使わなかった後に Ledgora を開くと PIN を求めます。PIN はこの端末だけに保存され、送信されることはありません。';
  readonly lockIsOn = 'アプリのロックはオンです。';
  readonly lockIsOff = 'アプリのロックはオフです。';
  readonly newPin = 'PIN（4〜6 桁の数字）';
  /**
   * Leaving the field blank keeps the existing PIN, so blank is a valid entry here, unlike with
   * newPin. A filled-in value is still bound to the 4 to 6 digits in pinFormat.
   */
  readonly changePin = '新しい PIN（変えない場合は空欄）';
  readonly repeatPin = 'PIN をもう一度入力';
  readonly pinFormat = 'PIN は 4〜6 桁の数字にしてください。';
  readonly pinMismatch = '2 つの PIN が一致しません。';
  /**
   * A noun phrase, "time until asking again", so the choices below it read as durations: すぐに for
   * no delay, otherwise the minutes from lockAfterMinutes.
   */
  readonly lockAfter = '再度求めるまでの時間';
  readonly lockRightAway = 'すぐに';
  lockAfterMinutes(minutes: string): string {
    return `${minutes} 分後`;
  }
  readonly useBiometrics = '指紋または顔でロックを解除';
  readonly turnOnLock = 'ロックをオンにする';
  readonly turnOffLock = 'ロックをオフにする';
  readonly lockSaved = 'アプリのロックを保存しました。';
  readonly lockTurnedOff = 'アプリのロックをオフにしました。';
  readonly lockTitle = 'Ledgora はロックされています';
  readonly enterPin = 'PIN を入力してください';
  readonly unlock = 'ロックを解除';
  /**
   * Shows the attempts that remain: '2' gives "残り回数：2". When they run out, lockSignedOut takes
   * over and tells the user to log in again.
   */
  wrongPin(left: string): string {
    return `PIN が違います。残り回数：${left}`;
  }
  readonly lockSignedOut = 'PIN の誤りが多すぎるため、ログアウトしました。もう一度ログインしてください。';
  // everyday screens
  readonly categoryKindBoth = '両方';
  readonly today = '今日';
  readonly yesterday = '昨日';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    // The particle に after the time means "at", so a time of day or a full date both fit, provided
    // it is the moment the shown data was saved.
    return `接続がありません：${time} に保存した内容を表示しています`;
  }
  readonly offlineCannotRefreshNow = '接続がありません：今は更新できません';
  readonly needsNetwork = 'この操作には接続が必要です。インターネットに接続してもう一度お試しください。';
  // failures shown to the user
  readonly renderFailed = '問題が発生したため、この画面を表示できませんでした。';
  /**
   * Means loading the failed screen again, while a11yRefresh uses 更新 for fetching newer data.
   * Indonesian has one phrase for both, so compare the keys and not the translations.
   */
  readonly renderReload = '再読み込み';
  /**
   * For failures with no known cause. When the connection is the cause, errorNoConnection gives
   * the user something to check.
   */
  readonly errorGeneric = '問題が発生しました。もう一度お試しください。';
  readonly errorNoConnection = '接続できません。ネットワークを確認して、もう一度お試しください。';
}
