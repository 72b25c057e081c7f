import type { AppLocalizations } from './app_localizations';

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
  readonly appName = 'Ledgora';
  readonly budgets = 'Bütçeler';
  readonly cap = 'Limit';
  readonly capWithColon = 'Limit:';
  readonly categories = 'Kategoriler';
  readonly categoryName = 'Kategori adı';
  readonly categoryOptional = 'Kategori (isteğe bağlı)';
  readonly chooseLanguage = 'Dil seçin';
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
  errorWithMessage(message: string): string {
    return `Hata: ${message}`;
  }
  readonly exceeded = 'Aşıldı';
  readonly exchangeRateNote = 'Gösterge niteliğinde kur, bankaya göre değişebilir.';
  readonly expense = 'Gider';
  readonly expensesByCategory = 'Kategoriye göre giderler';
  readonly fillAllFields = 'Tüm alanları doldurun (şifre: en az 8 karakter).';
  readonly fromCurrency = 'Kaynak para birimi';
  readonly fullName = 'Ad soyad';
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
  transferTo(name: string): string {
    return `${name} hesabına`;
  }
  transferFrom(name: string): string {
    return `${name} hesabından`;
  }
  readonly sameAccountTransfer = 'İki farklı hesap seçin';
  readonly xofWholeAmounts = 'XOF tutarları kuruşsuz, tam franktır';
  readonly belowZeroQuestion = 'Bu nakit veya mobil para hesabı sıfırın altına düşecek. Yine de kaydedilsin mi?';
  readonly signOutQuestion = 'Çıkış yapılsın mı?';
  readonly balance = 'Bakiye';
  readonly saveChanges = 'Değişiklikleri kaydet';
  readonly deleteMoneyAccount = 'Hesabı sil';
  readonly archiveAccount = 'Hesabı arşivle';
  readonly unarchiveAccount = 'Arşivden çıkar';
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
  readonly statsTrendTitle = 'Son 6 ay';
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: gelir ${income}, gider ${expense}, net ${net}`;
  }
  statsDonutDescription(total: string, parts: string): string {
    return `Kategoriye göre giderler, toplam ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Döneme göre harcama';
  readonly budgetHistoryOverCap = 'Limit aşıldı';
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
  csvColumn(number: string, name: string): string {
    return `Sütun ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Tarih ve tutar sütunlarını seçin.';
  readonly csvImportInto = 'İçe aktarılacak hesap';
  readonly csvPreview = 'Önizleme';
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
  csvRow(row: string, reason: string): string {
    return `Satır ${row}: ${reason}`;
  }
  csvMoreRefused(count: string): string {
    return `ve ${count} satır daha`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Geçerli bir e-posta adresi girin, örneğin ad@ornek.com.';

  // data export and account erasure
  readonly exportData = 'Verilerimi dışa aktar';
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
  readonly importPasteHint = "Orange Money, Wave, MTN MoMo veya M-Pesa'dan bir ya da daha fazla onay mesajı yapıştırın";
  readonly importRead = 'Mesajları oku';
  readonly importReceived = 'Alındı';
  readonly importSent = 'Gönderildi veya ödendi';
  readonly importUnreadable = 'Okunamayan mesajlar';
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
  readonly importWhyCurrencyNotAccount = 'Bu para biriminde hesap tutulamaz';
  readonly importWhyUnknownProvider = 'Sağlayıcı tanınmadı';
  readonly importEnterByHand = 'Elle girin';
  readonly importToCheck = 'Kontrol edin: sağlayıcı veya para birimi tahmin edildi';
  readonly balanceCorrection = 'Bakiye düzeltmesi';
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
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${date} tarihinde ${amount}`;
  }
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
  // failures shown to the user
  readonly renderFailed = 'Bir sorun oluştu ve bu ekran gösterilemedi.';
  readonly renderReload = 'Yeniden yükle';
  readonly errorGeneric = 'Bir sorun oluştu. Lütfen tekrar deneyin.';
  readonly errorNoConnection = 'Bağlantı yok. Ağınızı kontrol edip tekrar deneyin.';
}
