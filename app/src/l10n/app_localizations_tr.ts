/*
 * Holds the Turkish wording of a money-tracking app's interface, from accounts and budgets to CSV
 * import, debts, savings groups and the app lock. Text that never varies is a readonly field, and
 * text with variable parts is a method that drops its arguments into a template and returns the
 * result. The methods read no field and call nothing, so the object carries no changing state and
 * can be used in any order. Every argument is a string, so numbers, dates and amounts must be
 * formatted by the caller, and nothing here checks, trims or escapes them.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler reject this class when an interface member is missing
 * or has an incompatible type, but it supplies no text of its own, so there is no fallback wording
 * at run time. It checks types only: a wrong translation, or two string arguments passed in the
 * wrong order, still compiles.
 */
export class AppLocalizationsTr implements AppLocalizations {
  readonly account = 'Hesap';
  readonly accountName = 'Hesap adı';
  readonly accountTypeBank = 'Banka';
  readonly accountTypeCard = 'Kart';
  readonly accountTypeCash = 'Nakit';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Ekle';
  readonly addToGoal = 'Hedefe ekle';
  readonly addTransaction = 'İşlem ekle';
  readonly alert = 'Uyarı';
  readonly alreadySaved = 'Mevcut birikim (isteğe bağlı)';
  readonly amount = 'Tutar';
  readonly amountInvalid = 'Geçersiz tutar';
  readonly amountToAdd = 'Eklenecek tutar';
  /**
   * The app's name is also written out inside createYourAccount, remindersBlocked, appLockIntro
   * and lockTitle. Those sentences do not read this field, so a rename has to touch each of them.
   */
  readonly appName = 'Ledgora';
  readonly budgets = 'Bütçeler';
  readonly cap = 'Limit';
  /**
   * The colon belongs to the text but no space follows it, so whatever places a value after it
   * must add the gap. The same holds for spentWithColon, whereas totalSeparator carries its own
   * trailing space.
   */
  readonly capWithColon = 'Limit:';
  readonly categories = 'Kategoriler';
  readonly categoryName = 'Kategori adı';
  readonly categoryOptional = 'Kategori (isteğe bağlı)';
  readonly chooseLanguage = 'Dil seçin';
  /**
   * The wording points forward ("to this number:") and has no slot for the number, so the phone
   * number has to be displayed after this text, not before it.
   */
  readonly codeSentTo = '6 haneli kod şu numaraya gönderildi:';
  readonly continueLabel = 'Devam et';
  readonly continueWithGoogle = 'Google ile devam et';
  readonly country = 'Ülke';
  readonly create = 'Oluştur';
  readonly createAccount = 'Hesap oluştur';
  readonly createAccountFirst = 'Önce bir hesap oluşturun';
  readonly createBudgetHint = 'Harcamalarınızı takip etmek için bir bütçe oluşturun.';
  readonly createTheAccount = 'Hesabı oluştur';
  readonly createTheBudget = 'Bütçeyi oluştur';
  readonly createTheGoal = 'Hedefi oluştur';
  readonly createYourAccount = 'Ledgora hesabınızı oluşturun';
  readonly currency = 'Para birimi';
  readonly currencyConverter = 'Döviz çevirici';
  /**
   * The amount reached comes first and the goal second: currentlyOf('200', '500') gives "Şu an:
   * 200 / 500". Both are plain strings, so the compiler cannot notice a swap.
   */
  currentlyOf(current: string, target: string): string {
    return `Şu an: ${current} / ${target}`;
  }
  readonly dashboard = 'Özet';
  readonly deadlineOptional = 'Son tarih (isteğe bağlı)';
  deadlineWithDate(date: string): string {
    return `Son tarih: ${date}`;
  }
  readonly devModeCode = 'Geliştirici modu — kod:';
  readonly email = 'E-posta';
  readonly enter6DigitCode = '6 haneli kodu girin';
  /**
   * The message is inserted as received. Only the prefix is Turkish, so the rest appears in
   * whatever language the caller passes.
   */
  errorWithMessage(message: string): string {
    return `Hata: ${message}`;
  }
  readonly exceeded = 'Aşıldı';
  readonly exchangeRateNote = 'Gösterge niteliğinde kur, bankaya göre değişebilir.';
  readonly expense = 'Gider';
  readonly expensesByCategory = 'Kategoriye göre giderler';
  /**
   * The minimum of 8 characters is spelled out here and again in passwordMin, resetNewPassword and
   * resetPasswordTooShort. A change to the password rule needs all four texts edited together.
   */
  readonly fillAllFields = 'Tüm alanları doldurun (şifre: en az 8 karakter).';
  readonly fromCurrency = 'Kaynak para birimi';
  readonly fullName = 'Ad soyad';
  /**
   * Turkish case endings change with the vowels of the word they attach to, so the ending is put
   * on the fixed noun "hedefine" and the quoted name stays untouched: 'Tatil' gives “Tatil”
   * hedefine para ekle. Other methods use the same device with hesabına, öğesini, tarihinde and
   * kişisinde. Keep such a noun when rewording, or names would need endings computed for them.
   */
  fundGoal(goalName: string): string {
    return `“${goalName}” hedefine para ekle`;
  }
  readonly globalAllCategories = 'Genel (tüm kategoriler)';
  readonly goalNameHint = 'Seyahat, telefon, acil durumlar…';
  readonly goals = 'Hedefler';
  readonly googleSoon = 'Google ile giriş yakında (OAuth yapılandırması gerekli)';
  readonly income = 'Gelir';
  readonly initialBalance = 'Başlangıç bakiyesi';
  readonly language = 'Dil';
  readonly logout = 'Çıkış yap';
  readonly monthly = 'Aylık';
  readonly myAccounts = 'Hesaplarım';
  readonly name = 'Ad';
  readonly nameRequired = 'Ad gerekli';
  /**
   * Navigation labels are separate fields even where the text equals a screen title, as with
   * budgets and navBudgets. Editing one leaves the other as it was, which lets the bar use shorter
   * words, such as "İstatistik" beside the title "İstatistikler".
   */
  readonly navBudgets = 'Bütçeler';
  readonly navGoals = 'Hedefler';
  readonly navHome = 'Ana sayfa';
  readonly navProfile = 'Profil';
  readonly navStats = 'İstatistik';
  readonly navTransactions = 'İşlemler';
  readonly newAccount = 'Yeni hesap';
  readonly newBudget = 'Yeni bütçe';
  readonly newCategory = 'Yeni kategori';
  readonly newGoal = 'Yeni hedef';
  readonly noAccountHint = 'Hesap yok. Bir işlemle hesap ekleyin.';
  readonly noAccountYet = 'Hesabınız yok mu?';
  readonly noBudget = 'Bütçe yok';
  readonly noCategoryYet = 'Kategori yok. Bir tane oluşturun.';
  readonly noDataYet = 'Henüz veri yok';
  readonly noGoal = 'Hedef yok';
  readonly none = 'Yok';
  readonly noTransactionsYet = 'Henüz işlem yok.';
  readonly or = 'veya';
  readonly password = 'Şifre';
  readonly passwordMin = 'Şifre (en az 8 karakter)';
  readonly phone = 'Telefon';
  readonly profile = 'Profil';
  readonly reached = 'Ulaşıldı ✓';
  readonly recentTransactions = 'Son işlemler';
  remainingAmount(amount: string): string {
    return `${amount} kaldı`;
  }
  readonly result = 'Sonuç';
  readonly save = 'Kaydet';
  savedSuffix(amount: string): string {
    return `${amount} biriktirildi`;
  }
  readonly setSavingGoalHint = 'Başlamak için bir birikim hedefi belirleyin.';
  readonly signIn = 'Giriş yap';
  readonly signUp = 'Kaydol';
  readonly signUpWithGoogle = 'Google ile kaydol';
  readonly spentWithColon = 'Harcanan:';
  readonly statistics = 'İstatistikler';
  readonly systemLanguage = 'Sistem dili';
  readonly tagline = 'Finanslarınız, dünyanın her yerinde';
  /**
   * "Hedef" means both a savings goal and a target or destination in this vocabulary, which is why
   * the bracket spells out that an amount is wanted. In toCurrency and toAccount the same word
   * means the receiving side of a conversion or transfer and has nothing to do with goals.
   */
  readonly targetAmount = 'Hedef (hedef tutar)';
  readonly toCurrency = 'Hedef para birimi';
  readonly total = 'Toplam';
  readonly totalAvailable = 'Kullanılabilir toplam';
  readonly transaction = 'İşlem';
  readonly transactions = 'İşlemler';
  readonly transfer = 'Para transferi';
  readonly type = 'Tür';
  readonly verification = 'Doğrulama';
  readonly verifyAndCreate = 'Doğrula ve hesabı oluştur';
  readonly verifyYourNumber = 'Numaranızı doğrulayın';
  readonly weekly = 'Haftalık';
  /**
   * Turkish uses the same word here as for weekly, so the two fields hold equal text. They are
   * still independent, and a correction to one must be repeated in the other.
   */
  readonly weeklyFull = 'Haftalık';
  readonly welcome = 'Hoş geldiniz 👋';
  // session end
  readonly sessionExpired = 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.';
  // corrections and transfers
  readonly date = 'Tarih';
  readonly note = 'Not (isteğe bağlı)';
  readonly editTransaction = 'İşlemi düzenle';
  readonly deleteLabel = 'Sil';
  readonly undo = 'Geri al';
  readonly deleteForGoodQuestion = 'Kalıcı olarak silinsin mi? Bu geri alınamaz.';
  readonly deletedNotice = 'Silindi';
  readonly toAccount = 'Hedef hesap';
  readonly receivedAmountOptional = 'Alınan tutar (isteğe bağlı)';
  /**
   * Names the receiving side of a transfer, and transferFrom names the paying side. The two
   * results differ only in the ending of the noun, "hesabına" (to) against "hesabından" (from), so
   * that ending carries the whole direction.
   */
  transferTo(name: string): string {
    return `${name} hesabına`;
  }
  transferFrom(name: string): string {
    return `${name} hesabından`;
  }
  readonly sameAccountTransfer = 'İki farklı hesap seçin';
  /**
   * Fixed to one currency code. wholeAmounts states the same no-decimals rule for a code passed
   * in, so wholeAmounts('JPY') gives "JPY tutarları tam sayıdır, ondalıksızdır".
   */
  readonly xofWholeAmounts = 'XOF tutarları kuruşsuz, tam franktır';
  /**
   * Worded as a question that can be answered yes: a negative balance is something to confirm, not
   * a refusal. It speaks of cash and mobile money accounts only, so it would read wrongly for a
   * bank or card account.
   */
  readonly belowZeroQuestion = 'Bu nakit veya mobil para hesabı sıfırın altına düşecek. Yine de kaydedilsin mi?';
  readonly signOutQuestion = 'Çıkış yapılsın mı?';
  readonly balance = 'Bakiye';
  readonly saveChanges = 'Değişiklikleri kaydet';
  /**
   * Deletes one money account, in contrast to deleteAccount, "Hesabımı sil" (my account), which is
   * about the user's own registration. The texts differ by a possessive ending, so take care not
   * to merge or swap them.
   */
  readonly deleteMoneyAccount = 'Hesabı sil';
  readonly archiveAccount = 'Hesabı arşivle';
  readonly unarchiveAccount = 'Arşivden çıkar';
  /**
   * This sentence makes three promises: the account is hidden from lists and pickers, its history
   * is kept, and it still counts in the total until its balance is zero. If the handling of
   * archived accounts changes, the wording has to change with it.
   */
  readonly archivedNotice =
    'Arşivlendi: listelerinizde ve seçicilerde gizlenir. Geçmişi korunur ve bakiyesi sıfır olana kadar toplamınızda sayılmaya devam eder.';
  readonly search = 'Ara';
  readonly filters = 'Filtreler';
  readonly allAccounts = 'Tüm hesaplar';
  readonly allCategories = 'Tüm kategoriler';
  readonly allTypes = 'Tüm türler';
  readonly anyDate = 'Herhangi bir tarih';
  readonly clearFilters = 'Filtreleri temizle';
  readonly noMatchingTransactions = 'Eşleşen işlem yok.';
  // leaving a form
  readonly leaveFormQuestion = 'Kaydetmeden çıkılsın mı? Yazdıklarınız kaybolacak.';
  readonly keepEditing = 'Düzenlemeye devam et';
  readonly leaveForm = 'Çık';
  // insights
  readonly statsPreviousMonth = 'Önceki ay';
  readonly statsNextMonth = 'Sonraki ay';
  readonly statsNet = 'Net';
  /**
   * The six-month span is part of the text, so it stays true only while the trend it heads covers
   * six months. The 30 days in upcomingEmpty and upcomingIn30Days are fixed in the same way.
   */
  readonly statsTrendTitle = 'Son 6 ay';
  /**
   * Net is printed as given and not worked out from the other two figures: ('Mart', '500', '300',
   * '200') gives "Mart: gelir 500, gider 300, net 200". The caller has to keep the three
   * consistent.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: gelir ${income}, gider ${expense}, net ${net}`;
  }
  /**
   * The breakdown arrives as one string, so the caller joins the categories and chooses the
   * separator before calling.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Kategoriye göre giderler, toplam ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Döneme göre harcama';
  readonly budgetHistoryOverCap = 'Limit aşıldı';
  /**
   * The cap is printed before the spent amount although it is passed after it, because Turkish
   * puts "of the limit" first. The percent sign is added here, in front of the number as Turkish
   * writes it, so pass a bare figure: ('Mart', '80', '100', '80') gives "Mart: 100 limitin 80
   * harcandı (%80)".
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: ${cap} limitin ${spent} harcandı (%${percent})`;
  }
  readonly budgetHistoryShow = 'Döneme göre harcamayı göster';
  readonly exportCsv = 'İşlemleri dışa aktar (CSV)';
  readonly exportCsvDone = 'İşlemler dışa aktarıldı';
  readonly csvImport = 'İşlemleri içe aktar (CSV)';
  readonly csvChooseFile = 'CSV dosyası seç';
  readonly csvNotUtf8 = 'Bu dosya UTF-8 metin değil.';
  readonly csvReadAsWindows = 'Windows (Batı Avrupa) metni olarak oku';
  /**
   * The full stop after the number is the Turkish ordinal mark, not the end of a sentence: '12'
   * reads "12. satırda", on the 12th line. Pass plain digits without a mark of their own.
   */
  csvUnclosedQuote(line: string): string {
    return `${line}. satırda açılan tırnak hiç kapatılmıyor.`;
  }
  readonly csvEmptyFile = 'Dosyada satır yok.';
  readonly csvFirstRowHeader = 'İlk satır sütun adlarını içerir';
  readonly csvColumns = 'Sütunlar';
  readonly csvRoleDate = 'Tarih';
  readonly csvRoleCategory = 'Kategori';
  readonly csvRoleNotes = 'Notlar';
  readonly csvNotInFile = 'Dosyada yok';
  /**
   * An empty name still leaves the colon and its space, so a column without a heading shows as
   * "Sütun 2: " unless the caller supplies something in its place.
   */
  csvColumn(number: string, name: string): string {
    return `Sütun ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Tarih ve tutar sütunlarını seçin.';
  readonly csvImportInto = 'İçe aktarılacak hesap';
  readonly csvPreview = 'Önizleme';
  /**
   * Turkish keeps a noun singular after a number, so '1' and '5' both fit the same sentence and no
   * plural branch is needed. The other count methods rely on this too.
   */
  csvPreviewSummary(count: string): string {
    return `${count} işlem oluşturulacak`;
  }
  csvNewCategories(names: string): string {
    return `Yeni kategoriler: ${names}`;
  }
  readonly csvImportButton = 'İçe aktar';
  csvImported(count: string): string {
    return `${count} işlem içe aktarıldı`;
  }
  /**
   * The reason must already be a finished, translated text, since only the row label is added
   * here.
   */
  csvRow(row: string, reason: string): string {
    return `Satır ${row}: ${reason}`;
  }
  /**
   * Written to continue a list, hence the opening "ve" (and). The count is the number of rows left
   * out, not the total: with 10 refused rows of which 3 are listed, pass '7'.
   */
  csvMoreRefused(count: string): string {
    return `ve ${count} satır daha`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Geçerli bir e-posta adresi girin, örneğin ad@ornek.com.';

  // data export and account erasure
  readonly exportData = 'Verilerimi dışa aktar';
  /**
   * The sentence names the kinds of record and the file format, so it must be kept in step with
   * what the export really contains.
   */
  readonly exportDataConfirm =
    'Tüm kayıtlarınız (hesaplar, işlemler, kategoriler, bütçeler ve hedefler) tek bir JSON dosyası olarak indirilsin mi?';
  readonly exportAction = 'Dışa aktar';
  readonly exportDone = 'Verileriniz dışa aktarıldı.';
  readonly deleteAccount = 'Hesabımı sil';
  readonly deleteAccountConfirm = 'Bu işlem hesabınızı ve tüm kayıtlarınızı kalıcı olarak siler. Onaylamak için şifrenizi girin.';
  readonly deleteForGood = 'Kalıcı olarak sil';
  readonly cancel = 'İptal';
  readonly enterPassword = 'Şifrenizi girin.';
  // message import
  readonly importFromMessages = 'Mesajlardan içe aktar';
  /**
   * In double quotes because the text contains a straight apostrophe, which would end a
   * single-quoted string. The PIN texts further down use the curly apostrophe and so stay in
   * single quotes.
   */
  readonly importPasteHint = "Orange Money, Wave, MTN MoMo veya M-Pesa'dan bir ya da daha fazla onay mesajı yapıştırın";
  readonly importRead = 'Mesajları oku';
  readonly importReceived = 'Alındı';
  readonly importSent = 'Gönderildi veya ödendi';
  readonly importUnreadable = 'Okunamayan mesajlar';
  /**
   * Covers a message already brought in by an earlier import, while importPastedTwice covers a
   * repeat within the pasted text itself.
   */
  readonly importAlreadyImported = 'Zaten içe aktarıldı';
  readonly importPastedTwice = 'İki kez yapıştırıldı';
  readonly importBalanceAgrees = 'Bakiye mesajla uyuşuyor';
  readonly importConfirm = 'İçe aktar';
  readonly importCreated = 'İçe aktarıldı';
  readonly importRefused = 'Reddedildi';
  readonly importNothing = 'Hiçbir mesaj okunamadı.';
  readonly importChooseAccount = 'Her sağlayıcı için bir hesap seçin';
  readonly importDone = 'Tamam';
  readonly importFinished = 'İçe aktarma tamamlandı';
  importFee(amount: string): string {
    return `Ücret ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `${provider} hesabı`;
  }
  importCreateAccount(provider: string): string {
    return `${provider} hesabı oluştur`;
  }
  /**
   * The first argument is the balance written in the message, the second the one the account would
   * show: ('900', '1000') says the message states 900 and the account will show 1000. Swapping
   * them would blame the wrong side.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Mesajda ${stated} yazıyor, hesap ${expected} gösterecek: bir mesaj eksik olabilir`;
  }
  importBalanceAfter(amount: string): string {
    return `İçe aktarma sonrası bakiye: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Yenile';
  readonly a11yBack = 'Geri';
  readonly a11ySwapCurrencies = 'Para birimlerini değiştir';
  readonly a11yCloseSheet = 'Kapat';
  a11yDeleteNamed(name: string): string {
    return `${name} öğesini sil`;
  }
  // transaction search
  readonly a11yClearSearch = 'Aramayı temizle';
  // mobile-money messages
  readonly importWhyNotMovement = 'Tamamlanmış bir işlem değil: başarısızlık, kod, teklif veya bakiye';
  readonly importWhyNoAmount = 'Tutar bulunamadı';
  readonly importWhyNoDirection = 'Yön bulunamadı: ne alındı ne gönderildi';
  readonly importWhyUnknownCurrency = 'Bilinmeyen para birimi';
  /**
   * Differs from importWhyUnknownCurrency: there the currency was not recognised, while here it is
   * known but no account can be held in it.
   */
  readonly importWhyCurrencyNotAccount = 'Bu para biriminde hesap tutulamaz';
  readonly importWhyUnknownProvider = 'Sağlayıcı tanınmadı';
  readonly importEnterByHand = 'Elle girin';
  readonly importToCheck = 'Kontrol edin: sağlayıcı veya para birimi tahmin edildi';
  readonly balanceCorrection = 'Bakiye düzeltmesi';
  /**
   * The amount is the gap between the stated and the expected balance, already worked out by the
   * caller. A message saying 900 against an expected 1000 leaves a gap of 100, and any sign has to
   * be in the string.
   */
  importAddCorrection(amount: string): string {
    return `Farkı bakiye düzeltmesi olarak ekleyin: ${amount}`;
  }
  readonly importCorrectionAdded = 'Bakiye düzeltmesi eklendi';
  converterRatesOf(date: string): string {
    return `${date} tarihli gösterge kurlar`;
  }
  wholeAmounts(currency: string): string {
    return `${currency} tutarları tam sayıdır, ondalıksızdır`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Tekrarla';
  readonly repeatNever = 'Asla';
  readonly repeatDaily = 'Her gün';
  readonly repeatWeekly = 'Her hafta';
  readonly repeatMonthly = 'Her ay';
  readonly repeatYearly = 'Her yıl';
  readonly repeatAskFirst = 'Her seferinde tutarı onaylamamı iste';
  readonly upcoming = 'Yaklaşanlar';
  readonly upcomingEmpty = 'Önümüzdeki 30 günde bir şey yok.';
  readonly upcomingToConfirm = 'Onay bekliyor';
  readonly upcomingConfirm = 'Onayla';
  readonly upcomingSkip = 'Bunu atla';
  readonly upcomingAmountToRecord = 'Kaydedilecek tutar';
  readonly recurringRules = 'Yinelenen işlemler';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} ${date} tarihinde sıfırın altına düşecek`;
  }
  upcomingIn30Days(amount: string): string {
    return `30 gün sonra: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Yaklaşanlar (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} onay bekliyor`;
  }
  // reminders
  readonly reminders = 'Hatırlatıcılar';
  readonly remindersOccurrences = 'Yaklaşan yinelenen ödemeler';
  readonly remindersBudgets = 'Uyarı eşiğini geçen bütçeler';
  readonly remindersGoals = 'Son tarihi yaklaşan hedefler';
  readonly remindersLead = 'Bana hatırlat';
  readonly leadSameDay = 'Aynı gün';
  readonly leadOneDay = 'Bir gün önce';
  readonly leadThreeDays = '3 gün önce';
  readonly leadOneWeek = 'Bir hafta önce';
  readonly remindersAllow = 'Bildirimlere izin ver';
  readonly remindersBlocked = 'Ledgora için bildirimler kapalı: hatırlatıcılar yalnızca burada görünür.';
  readonly remindersNone = 'Şu an hatırlatıcı yok.';
  /**
   * The date is printed before the amount although it is passed last: ('Kira', '500', '1 Mayıs')
   * gives "Kira: 1 Mayıs tarihinde 500".
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${date} tarihinde ${amount}`;
  }
  /**
   * No percent sign is added here, unlike in budgetHistoryPeriodFigures, so the string passed is
   * shown exactly as it stands.
   */
  reminderBudget(name: string, percent: string): string {
    return `Bütçe ${name}: ${percent} harcandı`;
  }
  reminderGoal(name: string, date: string): string {
    return `Hedef ${name}: son tarih ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Çevrimdışı · ${time} itibarıyla güncel`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Kişiler ve borçlar';
  readonly owedToMe = 'Alacaklarım';
  readonly iOwe = 'Borçlarım';
  readonly iLent = 'Borç verdim';
  readonly iBorrowed = 'Borç aldım';
  readonly peopleTab = 'Kişiler';
  readonly overdue = 'Vadesi geçmiş';
  readonly settled = 'Kapandı';
  readonly noPeople = 'Henüz borç yok';
  readonly noPeopleHint = 'Verdiğiniz ya da aldığınız borçları kaydedin: kimin ne borçlu olduğu net kalsın.';
  readonly noOverdue = 'Vadesi geçmiş borç yok';
  readonly noSettled = 'Henüz kapanan borç yok';
  readonly person = 'Kişi';
  readonly newPerson = 'Yeni kişi';
  readonly phoneOptional = 'Telefon (isteğe bağlı)';
  readonly dueDateOptional = 'Vade tarihi (isteğe bağlı)';
  readonly noAccountCash = 'Hesapsız (nakit)';
  readonly recordRepayment = 'Geri ödeme kaydet';
  readonly remind = 'Hatırlatma gönder';
  readonly allSettled = 'Hepsi kapandı';
  readonly youLent = 'Borç verdiniz';
  readonly youBorrowed = 'Borç aldınız';
  readonly sendBySms = 'SMS ile gönder';
  readonly tontines = 'Birikim grupları';
  readonly noTontine = 'Henüz birikim grubu yok';
  readonly noTontineHint = 'Grubunuzu izleyin: kim ödedi, sıra kimde, kim gecikti.';
  readonly newTontine = 'Yeni birikim grubu';
  readonly groupName = 'Grup adı';
  readonly contribution = 'Katkı payı';
  readonly startDate = 'Başlangıç tarihi';
  readonly members = 'Üyeler';
  readonly me = 'Ben';
  readonly addMember = 'Üye ekle';
  readonly payoutOrder = 'Ödeme sırası';
  readonly orderAsListed = 'Listedeki sırayla';
  readonly orderDrawn = 'Kura ile';
  readonly createTheGroup = 'Grubu oluştur';
  readonly pot = 'Toplanan para';
  readonly paid = 'Ödendi';
  readonly late = 'Gecikti';
  readonly potPaidOut = 'Para teslim edildi';
  readonly rounds = 'Turlar';
  readonly yourPosition = 'Durumunuz';
  readonly received = 'Alınan';
  /**
   * The label states how the figure is formed, received minus paid: 500 received and 300 paid is
   * 200, and a negative result means more has been paid in than received so far.
   */
  readonly cycleNet = 'Net (alınan − ödenen)';
  readonly shareStatement = 'Dökümü paylaş';
  readonly drawnOrderNote = 'Sıra kurayla belirlendi';
  /**
   * The direction of the debt is in the wording, with youOwePerson for the opposite case, so the
   * amount should come without a sign.
   */
  personOwesYou(amount: string): string {
    return `Size ${amount} borçlu`;
  }
  youOwePerson(amount: string): string {
    return `${amount} borçlusunuz`;
  }
  dueOn(date: string): string {
    return `Vade ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount}, ${date} tarihinde ödendi`;
  }
  /**
   * First of four messages addressed to the borrower. This one and reminderLentDue quote the sum
   * lent; reminderRest and reminderRestDue quote what is left, so for 100 lent and 40 repaid they
   * take '60'. The date is that of the loan in all four. The Due versions add a deadline clause
   * and are separate methods because an empty due date would leave that clause broken.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Merhaba ${name}, küçük bir hatırlatma: ${date} tarihinde verilen ${amount}. Teşekkürler!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Merhaba ${name}, küçük bir hatırlatma: ${date} tarihinde verilen ${amount}, ${due} tarihine kadar geri ödenecek. Teşekkürler!`;
  }
  reminderRest(name: string, amount: string, date: string): string {
    return `Merhaba ${name}, küçük bir hatırlatma: ${date} tarihli borçtan ${amount} kaldı. Teşekkürler!`;
  }
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Merhaba ${name}, küçük bir hatırlatma: ${date} tarihli borçtan ${amount} kaldı, ${due} tarihine kadar. Teşekkürler!`;
  }
  contributionWeekly(amount: string): string {
    return `Haftada ${amount}`;
  }
  contributionMonthly(amount: string): string {
    return `Ayda ${amount}`;
  }
  roundOf(n: string, total: string): string {
    return `Tur ${n} / ${total}`;
  }
  turnOf(name: string): string {
    return `Sıra ${name} kişisinde`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} / ${total} ödedi`;
  }
  lateMembers(names: string): string {
    return `Gecikenler: ${names}`;
  }
  /**
   * Says whose contribution it is, not whether it has been paid, so the paid state must reach a
   * screen reader some other way.
   */
  a11yPaidBy(name: string): string {
    return `${name} katkı payı`;
  }
  a11yMoveUp(name: string): string {
    return `${name} yukarı taşı`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Şifrenizi mi unuttunuz?';
  readonly resetPasswordTitle = 'Şifreyi sıfırla';
  /**
   * Either identifier may be typed, but the code goes by SMS to the account's phone in both cases,
   * and the sentence says so to keep e-mail users from waiting for a mail.
   */
  readonly resetPasswordIntro =
    'Hesabınızın telefon numarasını (ülke koduyla) veya e-posta adresini girin. Hesabın telefonuna SMS ile 6 haneli bir kod göndereceğiz.';
  readonly resetPhoneOrEmail = 'Telefon numarası veya e-posta';
  readonly resetSendCode = 'Kodu gönder';
  /**
   * Phrased as a condition ("if an account uses this") so that the same text fits whether or not
   * an account was found, without telling which. Keep the condition when rewording.
   */
  readonly resetCodeSent =
    'Bunu kullanan bir hesap varsa, telefonuna SMS ile 6 haneli bir kod gönderildi. Kodu yeni şifrenizle birlikte girin.';
  readonly resetCodeLabel = '6 haneli kod';
  readonly resetNewPassword = 'Yeni şifre (en az 8 karakter)';
  readonly resetAndSignIn = 'Şifreyi değiştir ve giriş yap';
  readonly resetSendNewCode = 'Yeni kod gönder';
  readonly resetEnterPhoneOrEmail = 'Ülke koduyla bir numara (+225…) veya bir e-posta adresi girin.';
  readonly resetPasswordTooShort = 'Şifre en az 8 karakter olmalıdır.';
  readonly changePassword = 'Şifreyi değiştir';
  readonly currentPassword = 'Mevcut şifre';
  readonly passwordChanged = 'Şifre değiştirildi. Diğer cihazlarınızda oturum kapatıldı.';
  readonly devices = 'Cihazlar';
  readonly thisDevice = 'bu cihaz';
  readonly unknownDevice = 'Bilinmeyen cihaz';
  deviceLastUsed(date: string): string {
    return `Son kullanım: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Giriş: ${date}`;
  }
  readonly endDevice = 'Oturumu kapat';
  a11yEndDevice(name: string): string {
    return `${name} oturumunu kapat`;
  }
  readonly endOtherDevices = 'Diğer tüm cihazlarda oturumu kapat';
  readonly endOtherDevicesQuestion = 'Hesabınızın açık olduğu diğer tüm cihazlarda oturum kapatılsın mı?';
  readonly noOtherDevices = 'Giriş yapmış başka cihaz yok.';
  readonly deviceSignedOut = 'Cihazda oturum kapatıldı.';
  readonly appLock = 'Uygulama kilidi';
  readonly appLockIntro = 'Ledgora bir süre sonra yeniden açıldığında PIN isteyin. PIN bu cihazda kalır ve hiçbir yere gönderilmez.';
  readonly lockIsOn = 'Uygulama kilidi açık.';
  readonly lockIsOff = 'Uygulama kilidi kapalı.';
  readonly newPin = 'PIN (4 ila 6 rakam)';
  /**
   * Leaving the field blank means keeping the present PIN, so an empty value here is a valid
   * answer and not a format error.
   */
  readonly changePin = 'Yeni PIN (aynı kalması için boş bırakın)';
  readonly repeatPin = 'PIN’i tekrar yazın';
  readonly pinFormat = 'PIN 4 ila 6 rakamdan oluşmalıdır.';
  readonly pinMismatch = 'İki PIN aynı değil.';
  readonly lockAfter = 'Tekrar sorma süresi';
  /**
   * Stands for no delay at all, which lockAfterMinutes would render awkwardly as "0 dk sonra".
   */
  readonly lockRightAway = 'Hemen';
  lockAfterMinutes(minutes: string): string {
    return `${minutes} dk sonra`;
  }
  readonly useBiometrics = 'Parmak izi veya yüzle kilidi aç';
  readonly turnOnLock = 'Kilidi etkinleştir';
  readonly turnOffLock = 'Kilidi devre dışı bırak';
  readonly lockSaved = 'Uygulama kilidi kaydedildi.';
  readonly lockTurnedOff = 'Uygulama kilidi kapatıldı.';
  readonly lockTitle = 'Ledgora kilitli';
  readonly enterPin = 'PIN’inizi girin';
  readonly unlock = 'Kilidi aç';
  /**
   * Takes the attempts that remain, not the number already failed. Once they run out,
   * lockSignedOut is the text that explains the sign-out.
   */
  wrongPin(left: string): string {
    return `Yanlış PIN. Kalan deneme: ${left}`;
  }
  readonly lockSignedOut = 'Çok fazla yanlış PIN: oturumunuz kapatıldı. Yeniden giriş yapın.';
  // everyday screens
  readonly categoryKindBoth = 'Her ikisi';
  readonly today = 'Bugün';
  readonly yesterday = 'Dün';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    // "saatinde" means "at the hour of", so this needs a clock time such as 14:30. The phrase in
    // offlineUpdated, "itibarıyla" (as of), would suit a date as well. offlineCannotRefreshNow
    // says the same without any time.
    return `Bağlantı yok: ${time} saatinde kaydedilenler gösteriliyor`;
  }
  readonly offlineCannotRefreshNow = 'Bağlantı yok: şu anda yenilenemiyor';
  readonly needsNetwork = 'Bunun için bağlantı gerekiyor. İnternete bağlanıp yeniden deneyin.';
  // failures shown to the user
  readonly renderFailed = 'Bir sorun oluştu ve bu ekran gösterilemedi.';
  readonly renderReload = 'Yeniden yükle';
  readonly errorGeneric = 'Bir sorun oluştu. Lütfen tekrar deneyin.';
  readonly errorNoConnection = 'Bağlantı yok. Ağınızı kontrol edip tekrar deneyin.';
}
