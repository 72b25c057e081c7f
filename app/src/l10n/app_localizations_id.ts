/*
 * Holds the Indonesian wording of the app's interface, typed against the AppLocalizations
 * contract. Fixed wording sits in readonly fields filled in when an instance is created, while
 * wording with a variable part comes from methods that place their string arguments in a template
 * literal and return the result. No method reads a field, calls another method or keeps state, so
 * instances are interchangeable and calls can come in any order. Arguments appear exactly as
 * passed, so numbers, money, dates and joined lists must be formatted before the call, and an
 * empty argument simply leaves a gap in the sentence.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause only makes the compiler check the shape; it brings in no fallback text. A
 * required key added to AppLocalizations stops this class from compiling until the Indonesian
 * wording is added too. The compiler can't tell whether the wording itself is right.
 */
export class AppLocalizationsId implements AppLocalizations {
  readonly account = 'Akun';
  readonly accountName = 'Nama akun';
  readonly accountTypeBank = 'Bank';
  readonly accountTypeCard = 'Kartu';
  readonly accountTypeCash = 'Tunai';
  readonly accountTypeCrypto = 'Crypto';
  /**
   * M-Pesa and the three names after it are payment brands, so they stay the same in every
   * language and should not be translated.
   */
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Tambah';
  readonly addToGoal = 'Tambahkan ke target';
  readonly addTransaction = 'Tambah transaksi';
  readonly alert = 'Peringatan';
  readonly alreadySaved = 'Sudah ditabung (opsional)';
  readonly amount = 'Jumlah';
  readonly amountInvalid = 'Jumlah tidak valid';
  readonly amountToAdd = 'Jumlah yang ditambahkan';
  readonly appName = 'Ledgora';
  readonly budgets = 'Anggaran';
  readonly cap = 'Batas';
  /**
   * The colon is part of the translation and is not added by the caller, because punctuation
   * differs between languages: the Japanese class uses a full-width colon here. Adding another one
   * around this text would show two.
   */
  readonly capWithColon = 'Batas:';
  readonly categories = 'Kategori';
  readonly categoryName = 'Nama kategori';
  readonly categoryOptional = 'Kategori (opsional)';
  readonly chooseLanguage = 'Pilih bahasa';
  /**
   * The sentence stops at "ke" (to), so the destination has to be displayed right after it. The
   * text is incomplete on its own.
   */
  readonly codeSentTo = 'Kode 6 digit telah dikirim ke';
  readonly continueLabel = 'Lanjutkan';
  readonly continueWithGoogle = 'Lanjutkan dengan Google';
  readonly country = 'Negara';
  readonly create = 'Buat';
  /**
   * Indonesian uses "akun" both for the user's login and for a money account, so this text equals
   * createTheAccount. Keep both keys: the Japanese class needs different words for the two
   * meanings.
   */
  readonly createAccount = 'Buat akun';
  readonly createAccountFirst = 'Buat akun terlebih dahulu';
  readonly createBudgetHint = 'Buat anggaran untuk memantau pengeluaran Anda.';
  readonly createTheAccount = 'Buat akun';
  readonly createTheBudget = 'Buat anggaran';
  readonly createTheGoal = 'Buat target';
  readonly createYourAccount = 'Buat akun Ledgora Anda';
  readonly currency = 'Mata uang';
  readonly currencyConverter = 'Konverter mata uang';
  /**
   * Both values are shown side by side without any calculation: '50' and '200' give "Saat ini: 50
   * / 200". The reached amount comes first; since both are strings, the compiler won't notice a
   * swap.
   */
  currentlyOf(current: string, target: string): string {
    return `Saat ini: ${current} / ${target}`;
  }
  readonly dashboard = 'Dasbor';
  readonly deadlineOptional = 'Tenggat (opsional)';
  deadlineWithDate(date: string): string {
    return `Tenggat: ${date}`;
  }
  readonly devModeCode = 'Mode pengembang — kode:';
  readonly email = 'Email';
  readonly enter6DigitCode = 'Masukkan kode 6 digit';
  errorWithMessage(message: string): string {
    return `Kesalahan: ${message}`;
  }
  readonly exceeded = 'Terlampaui';
  readonly exchangeRateNote = 'Kurs indikatif, dapat berbeda di setiap bank.';
  readonly expense = 'Pengeluaran';
  readonly expensesByCategory = 'Pengeluaran per kategori';
  /**
   * The minimum of 8 characters is only wording here and enforces nothing. It is repeated in
   * passwordMin, resetNewPassword and resetPasswordTooShort, so a different minimum means editing
   * all four texts in each language.
   */
  readonly fillAllFields = 'Isi semua kolom (kata sandi: min. 8 karakter).';
  readonly fromCurrency = 'Dari';
  readonly fullName = 'Nama lengkap';
  /**
   * The curly quotes mark where the user's own goal name starts and ends inside the sentence. The
   * name is not escaped, so quotes within it appear as typed.
   */
  fundGoal(goalName: string): string {
    return `Tambah dana ke “${goalName}”`;
  }
  readonly globalAllCategories = 'Global (semua kategori)';
  readonly goalNameHint = 'Liburan, ponsel, dana darurat…';
  readonly goals = 'Target';
  readonly googleSoon = 'Masuk dengan Google segera hadir (perlu konfigurasi OAuth)';
  readonly income = 'Pemasukan';
  readonly initialBalance = 'Saldo awal';
  readonly language = 'Bahasa';
  readonly logout = 'Keluar';
  readonly monthly = 'Bulanan';
  readonly myAccounts = 'Akun saya';
  readonly name = 'Nama';
  readonly nameRequired = 'Nama wajib diisi';
  /**
   * The nav labels are separate keys even where the text equals a page title, so a tab label can
   * be shortened without touching the title. Home already differs: navHome is "Beranda" while
   * dashboard is "Dasbor".
   */
  readonly navBudgets = 'Anggaran';
  readonly navGoals = 'Target';
  readonly navHome = 'Beranda';
  readonly navProfile = 'Profil';
  readonly navStats = 'Statistik';
  readonly navTransactions = 'Transaksi';
  readonly newAccount = 'Akun baru';
  readonly newBudget = 'Anggaran baru';
  readonly newCategory = 'Kategori baru';
  readonly newGoal = 'Target baru';
  /**
   * This is about money accounts, whereas noAccountYet just below asks whether the reader has a
   * login. Both say "akun", so check the meaning before reusing either.
   */
  readonly noAccountHint = 'Belum ada akun. Tambahkan melalui transaksi.';
  readonly noAccountYet = 'Belum punya akun?';
  readonly noBudget = 'Belum ada anggaran';
  readonly noCategoryYet = 'Belum ada kategori. Buat satu.';
  readonly noDataYet = 'Belum ada data';
  readonly noGoal = 'Belum ada target';
  readonly none = 'Tidak ada';
  readonly noTransactionsYet = 'Belum ada transaksi.';
  readonly or = 'atau';
  readonly password = 'Kata sandi';
  readonly passwordMin = 'Kata sandi (min. 8 karakter)';
  readonly phone = 'Telepon';
  readonly profile = 'Profil';
  readonly reached = 'Tercapai ✓';
  readonly recentTransactions = 'Transaksi terbaru';
  /**
   * The word comes before the amount here and after it in savedSuffix: '50' gives "Sisa 50" in one
   * and "50 terkumpul" in the other. Having a method for each lets a language choose its own
   * order.
   */
  remainingAmount(amount: string): string {
    return `Sisa ${amount}`;
  }
  readonly result = 'Hasil';
  readonly save = 'Simpan';
  savedSuffix(amount: string): string {
    return `${amount} terkumpul`;
  }
  readonly setSavingGoalHint = 'Tetapkan target tabungan untuk memulai.';
  readonly signIn = 'Masuk';
  readonly signUp = 'Daftar';
  readonly signUpWithGoogle = 'Daftar dengan Google';
  readonly spentWithColon = 'Terpakai:';
  readonly statistics = 'Statistik';
  readonly systemLanguage = 'Bahasa sistem';
  readonly tagline = 'Keuangan Anda, di mana pun di dunia';
  readonly targetAmount = 'Target (jumlah yang dituju)';
  readonly toCurrency = 'Ke';
  readonly total = 'Total';
  readonly totalAvailable = 'Total tersedia';
  /**
   * Indonesian nouns do not change in the plural, so this and transactions hold the same word.
   * Both keys are still needed for languages that tell them apart.
   */
  readonly transaction = 'Transaksi';
  readonly transactions = 'Transaksi';
  readonly transfer = 'Transfer';
  readonly type = 'Jenis';
  readonly verification = 'Verifikasi';
  readonly verifyAndCreate = 'Verifikasi dan buat akun';
  readonly verifyYourNumber = 'Verifikasi nomor Anda';
  readonly weekly = 'Mingguan';
  /**
   * Same word as weekly, since Indonesian has no separate longer form here; the contract still
   * expects both keys.
   */
  readonly weeklyFull = 'Mingguan';
  readonly welcome = 'Selamat datang 👋';
  // session end
  readonly sessionExpired = 'Sesi Anda telah berakhir. Silakan masuk kembali.';
  // corrections and transfers
  readonly date = 'Tanggal';
  readonly note = 'Catatan (opsional)';
  readonly editTransaction = 'Ubah transaksi';
  readonly deleteLabel = 'Hapus';
  readonly undo = 'Urungkan';
  /**
   * The text tells the user that nothing can bring the item back, so it suits only a deletion for
   * which undo is not offered.
   */
  readonly deleteForGoodQuestion = 'Hapus permanen? Ini tidak dapat dibatalkan.';
  readonly deletedNotice = 'Dihapus';
  readonly toAccount = 'Ke akun';
  readonly receivedAmountOptional = 'Jumlah diterima (opsional)';
  transferTo(name: string): string {
    return `Ke ${name}`;
  }
  transferFrom(name: string): string {
    return `Dari ${name}`;
  }
  readonly sameAccountTransfer = 'Pilih dua akun yang berbeda';
  /**
   * Fixed to XOF because it speaks of whole francs. For another currency use wholeAmounts, which
   * takes the code as an argument and says "whole numbers" instead.
   */
  readonly xofWholeAmounts = 'Jumlah dalam XOF adalah franc utuh, tanpa desimal';
  /**
   * Worded as a question that ends in "save anyway?", so a balance below zero is presented as the
   * user's choice and not as a refusal.
   */
  readonly belowZeroQuestion = 'Akun tunai atau uang seluler ini akan di bawah nol. Tetap simpan?';
  readonly signOutQuestion = 'Keluar?';
  readonly balance = 'Saldo';
  readonly saveChanges = 'Simpan perubahan';
  /**
   * Removes a money account. Only the word "saya" separates it from deleteAccount, which erases
   * the user's whole login and records, so mixing up the two keys would badly mislead the user.
   */
  readonly deleteMoneyAccount = 'Hapus akun';
  readonly archiveAccount = 'Arsipkan akun';
  readonly unarchiveAccount = 'Batalkan arsip akun';
  /**
   * The notice states what archiving does: the account leaves lists and pickers, its history
   * stays, and its balance counts in the totals until it reaches zero. If that behaviour changes,
   * this text has to change with it.
   */
  readonly archivedNotice =
    'Diarsipkan: disembunyikan dari daftar dan pilihan Anda. Riwayatnya disimpan dan saldonya tetap dihitung dalam total Anda sampai nol.';
  readonly search = 'Cari';
  readonly filters = 'Filter';
  readonly allAccounts = 'Semua akun';
  readonly allCategories = 'Semua kategori';
  readonly allTypes = 'Semua jenis';
  readonly anyDate = 'Tanggal apa saja';
  readonly clearFilters = 'Hapus filter';
  readonly noMatchingTransactions = 'Tidak ada transaksi yang cocok.';
  // leaving a form
  readonly leaveFormQuestion = 'Keluar tanpa menyimpan? Yang Anda ketik akan hilang.';
  readonly keepEditing = 'Lanjut mengedit';
  /**
   * The same word as logout, but here it means leaving the form and losing what was typed. Other
   * languages need different words, so the keys must stay apart.
   */
  readonly leaveForm = 'Keluar';
  // insights
  readonly statsPreviousMonth = 'Bulan sebelumnya';
  readonly statsNextMonth = 'Bulan berikutnya';
  readonly statsNet = 'Bersih';
  readonly statsTrendTitle = '6 bulan terakhir';
  /**
   * The net figure is passed in, not worked out from the other two, so the caller must keep them
   * consistent. For example 'Mei', '500', '300' and '200' give "Mei: pemasukan 500, pengeluaran
   * 300, bersih 200".
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: pemasukan ${income}, pengeluaran ${expense}, bersih ${net}`;
  }
  /**
   * The parts argument is one string that already holds the whole list of categories with its
   * separators; nothing is joined here.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Pengeluaran per kategori, total ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Pengeluaran per periode';
  readonly budgetHistoryOverCap = 'Melebihi batas';
  /**
   * The percent sign is added here, so pass the bare number: 'Mei', '45', '60', '75' gives "Mei:
   * terpakai 45 dari 60 (75%)". Passing '75%' would show the sign twice. The method reminderBudget
   * works the other way round and adds none.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: terpakai ${spent} dari ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Lihat pengeluaran per periode';
  readonly exportCsv = 'Ekspor transaksi (CSV)';
  readonly exportCsvDone = 'Transaksi diekspor';
  readonly csvImport = 'Impor transaksi (CSV)';
  readonly csvChooseFile = 'Pilih file CSV';
  readonly csvNotUtf8 = 'File ini bukan teks UTF-8.';
  readonly csvReadAsWindows = 'Baca sebagai teks Windows (Eropa Barat)';
  csvUnclosedQuote(line: string): string {
    return `Tanda kutip yang dibuka di baris ${line} tidak pernah ditutup.`;
  }
  readonly csvEmptyFile = 'File tidak memiliki baris.';
  readonly csvFirstRowHeader = 'Baris pertama berisi nama kolom';
  readonly csvColumns = 'Kolom';
  readonly csvRoleDate = 'Tanggal';
  readonly csvRoleCategory = 'Kategori';
  /**
   * Unlike note, this names a column of the file and therefore leaves out "(opsional)".
   */
  readonly csvRoleNotes = 'Catatan';
  readonly csvNotInFile = 'Tidak ada di file';
  /**
   * The number is a position meant for people to read and is shown as given, so counting from one
   * is up to the caller. With '2' and 'Tanggal' the result is "Kolom 2: Tanggal"; an empty name
   * leaves only "Kolom 2: ".
   */
  csvColumn(number: string, name: string): string {
    return `Kolom ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Pilih kolom tanggal dan jumlah.';
  readonly csvImportInto = 'Impor ke';
  readonly csvPreview = 'Pratinjau';
  /**
   * No singular form is needed: '1' and '20' both fit before "transaksi".
   */
  csvPreviewSummary(count: string): string {
    return `${count} transaksi akan dibuat`;
  }
  csvNewCategories(names: string): string {
    return `Kategori baru: ${names}`;
  }
  readonly csvImportButton = 'Impor';
  csvImported(count: string): string {
    return `${count} transaksi diimpor`;
  }
  /**
   * The reason has to be a finished, translated text, because it is placed after the row number
   * unchanged.
   */
  csvRow(row: string, reason: string): string {
    return `Baris ${row}: ${reason}`;
  }
  /**
   * Starts with a lowercase "dan" (and) because it continues a list of rows already shown. The
   * count is for the remaining rows only: with 10 refused and 3 listed, pass '7' to get "dan 7
   * baris lainnya".
   */
  csvMoreRefused(count: string): string {
    return `dan ${count} baris lainnya`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Masukkan alamat email yang valid, misalnya nama@contoh.com.';

  // data export and account erasure
  readonly exportData = 'Ekspor data saya';
  readonly exportDataConfirm = 'Unduh semua catatan Anda (akun, transaksi, kategori, anggaran, dan target) sebagai satu file JSON?';
  readonly exportAction = 'Ekspor';
  readonly exportDone = 'Data Anda telah diekspor.';
  readonly deleteAccount = 'Hapus akun saya';
  /**
   * The sentence asks for the password, so it makes sense only next to a password field. The text
   * enterPassword can serve as the prompt when that field is empty.
   */
  readonly deleteAccountConfirm =
    'Tindakan ini menghapus akun dan semua catatan Anda secara permanen. Masukkan kata sandi Anda untuk mengonfirmasi.';
  readonly deleteForGood = 'Hapus permanen';
  readonly cancel = 'Batal';
  readonly enterPassword = 'Masukkan kata sandi Anda.';
  // message import
  readonly importFromMessages = 'Impor dari pesan';
  /**
   * The user is told which services can be read. A change to the supported message formats has to
   * be reflected in this list in each language.
   */
  readonly importPasteHint = 'Tempel satu atau beberapa pesan konfirmasi dari Orange Money, Wave, MTN MoMo, atau M-Pesa';
  readonly importRead = 'Baca pesan';
  readonly importReceived = 'Diterima';
  readonly importSent = 'Dikirim atau dibayar';
  readonly importUnreadable = 'Pesan yang tidak dapat dibaca';
  /**
   * Refers to a message taken in on an earlier occasion, while importPastedTwice is about the same
   * message appearing more than once in the pasted text.
   */
  readonly importAlreadyImported = 'Sudah diimpor';
  readonly importPastedTwice = 'Ditempel dua kali';
  readonly importBalanceAgrees = 'Saldo sesuai dengan pesan';
  readonly importConfirm = 'Impor';
  readonly importCreated = 'Diimpor';
  readonly importRefused = 'Ditolak';
  readonly importNothing = 'Tidak ada pesan yang dapat dibaca.';
  readonly importChooseAccount = 'Pilih akun untuk setiap penyedia';
  readonly importDone = 'Selesai';
  readonly importFinished = 'Impor selesai';
  importFee(amount: string): string {
    return `Biaya ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Akun untuk ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Buat akun ${provider}`;
  }
  /**
   * The figure from the message comes first and the figure the account would show comes second.
   * With '5.000' and '4.500' the user reads that the message says 5.000 and the account will show
   * 4.500. Both are strings, so a swap compiles and reverses the meaning. The difference of 500 is
   * not worked out here; importAddCorrection takes it ready made.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `Pesan menyebut ${stated}, akun akan menampilkan ${expected}: mungkin ada pesan yang hilang`;
  }
  importBalanceAfter(amount: string): string {
    return `Saldo setelah impor: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Muat ulang';
  readonly a11yBack = 'Kembali';
  readonly a11ySwapCurrencies = 'Tukar mata uang';
  readonly a11yCloseSheet = 'Tutup';
  /**
   * The name is part of the label so that several delete buttons on one screen can be told apart
   * when they are read aloud.
   */
  a11yDeleteNamed(name: string): string {
    return `Hapus ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Hapus pencarian';
  // mobile-money messages
  readonly importWhyNotMovement = 'Bukan transaksi yang selesai: kegagalan, kode, penawaran, atau saldo';
  readonly importWhyNoAmount = 'Tidak ada jumlah yang ditemukan';
  readonly importWhyNoDirection = 'Arah tidak ditemukan: bukan diterima maupun dikirim';
  readonly importWhyUnknownCurrency = 'Mata uang tidak dikenal';
  /**
   * The currency was recognised but no account can use it, which is a different case from
   * importWhyUnknownCurrency, where it was not recognised.
   */
  readonly importWhyCurrencyNotAccount = 'Tidak ada akun yang dapat memakai mata uang ini';
  readonly importWhyUnknownProvider = 'Penyedia tidak dikenali';
  readonly importEnterByHand = 'Masukkan secara manual';
  /**
   * Not a refusal: the message was understood, but the provider or currency is an estimate that
   * the user should confirm.
   */
  readonly importToCheck = 'Perlu dicek: penyedia atau mata uang hanya diperkirakan';
  readonly balanceCorrection = 'Koreksi saldo';
  /**
   * No sign is added, so a correction that lowers the balance must arrive with its own minus:
   * '-500' ends the sentence with "saldo: -500".
   */
  importAddCorrection(amount: string): string {
    return `Tambahkan selisihnya sebagai koreksi saldo: ${amount}`;
  }
  readonly importCorrectionAdded = 'Koreksi saldo ditambahkan';
  /**
   * The dated form of exchangeRateNote, for when it is known which day the rates belong to.
   */
  converterRatesOf(date: string): string {
    return `Kurs indikatif per ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Jumlah dalam ${currency} berupa bilangan bulat, tanpa desimal`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Ulangi';
  readonly repeatNever = 'Tidak pernah';
  readonly repeatDaily = 'Setiap hari';
  /**
   * A phrase answering "how often", unlike weekly, which is the adjective "Mingguan" and would
   * read wrongly as a repeat choice.
   */
  readonly repeatWeekly = 'Setiap minggu';
  readonly repeatMonthly = 'Setiap bulan';
  readonly repeatYearly = 'Setiap tahun';
  readonly repeatAskFirst = 'Minta saya mengonfirmasi jumlahnya setiap kali';
  readonly upcoming = 'Mendatang';
  /**
   * The 30 days are written into this text and into upcomingIn30Days. A different look-ahead
   * period means changing both.
   */
  readonly upcomingEmpty = 'Tidak ada yang akan datang dalam 30 hari ke depan.';
  readonly upcomingToConfirm = 'Perlu dikonfirmasi';
  readonly upcomingConfirm = 'Konfirmasi';
  readonly upcomingSkip = 'Lewati yang ini';
  readonly upcomingAmountToRecord = 'Jumlah yang dicatat';
  readonly recurringRules = 'Transaksi berulang';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} akan di bawah nol pada ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Dalam 30 hari: ${amount}`;
  }
  /**
   * Counts what is coming in general, whereas upcomingDueCount counts only the items waiting for
   * confirmation. The two numbers can differ.
   */
  upcomingCount(count: string): string {
    return `Mendatang (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} perlu dikonfirmasi`;
  }
  // reminders
  readonly reminders = 'Pengingat';
  readonly remindersOccurrences = 'Pembayaran berulang mendatang';
  readonly remindersBudgets = 'Anggaran yang melewati peringatannya';
  readonly remindersGoals = 'Target yang mendekati tenggatnya';
  readonly remindersLead = 'Ingatkan saya';
  /**
   * The lead times are whole phrases for 0, 1, 3 and 7 days, not a number put into a template. A
   * further choice needs its own key in each language.
   */
  readonly leadSameDay = 'Pada harinya';
  readonly leadOneDay = 'Sehari sebelumnya';
  readonly leadThreeDays = '3 hari sebelumnya';
  readonly leadOneWeek = 'Seminggu sebelumnya';
  readonly remindersAllow = 'Izinkan notifikasi';
  /**
   * Tells the user that reminders still appear inside the app when notifications are off, so the
   * list must keep working without the permission.
   */
  readonly remindersBlocked = 'Notifikasi untuk Ledgora mati: pengingat hanya tampil di sini.';
  readonly remindersNone = 'Belum ada pengingat.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} pada ${date}`;
  }
  /**
   * The percent sign is not added here, so the argument must carry it: '80%' gives "80% terpakai",
   * while '80' would read as a plain number.
   */
  reminderBudget(name: string, percent: string): string {
    return `Anggaran ${name}: ${percent} terpakai`;
  }
  reminderGoal(name: string, date: string): string {
    return `Target ${name}: tenggat ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Offline · diperbarui ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Orang dan utang';
  readonly owedToMe = 'Piutang saya';
  readonly iOwe = 'Utang saya';
  /**
   * First person, as a choice the user makes about themselves; youLent says the same with "Anda",
   * the app speaking to the user. Indonesian shows the difference, so the pairs are not
   * interchangeable.
   */
  readonly iLent = 'Saya meminjamkan';
  readonly iBorrowed = 'Saya meminjam';
  readonly peopleTab = 'Orang';
  readonly overdue = 'Lewat jatuh tempo';
  readonly settled = 'Lunas';
  readonly noPeople = 'Belum ada utang';
  readonly noPeopleHint = 'Catat uang yang Anda pinjamkan atau pinjam: siapa berutang apa tetap jelas.';
  readonly noOverdue = 'Tidak ada yang lewat jatuh tempo';
  readonly noSettled = 'Belum ada utang yang lunas';
  readonly person = 'Orang';
  readonly newPerson = 'Orang baru';
  readonly phoneOptional = 'Telepon (opsional)';
  readonly dueDateOptional = 'Jatuh tempo (opsional)';
  readonly noAccountCash = 'Tanpa akun (tunai)';
  readonly recordRepayment = 'Catat pembayaran';
  readonly remind = 'Kirim pengingat';
  readonly allSettled = 'Semua lunas';
  readonly youLent = 'Anda meminjamkan';
  readonly youBorrowed = 'Anda meminjam';
  readonly sendBySms = 'Kirim lewat SMS';
  /**
   * Rendered as "arisan", the Indonesian name for a group that pays in regularly and hands the pot
   * to one member per round. The keys that follow use the same word to stay consistent.
   */
  readonly tontines = 'Arisan';
  readonly noTontine = 'Belum ada arisan';
  readonly noTontineHint = 'Pantau arisan Anda: siapa sudah bayar, giliran siapa, siapa terlambat.';
  readonly newTontine = 'Arisan baru';
  readonly groupName = 'Nama arisan';
  readonly contribution = 'Iuran';
  readonly startDate = 'Tanggal mulai';
  readonly members = 'Anggota';
  readonly me = 'Saya';
  readonly addMember = 'Tambah anggota';
  readonly payoutOrder = 'Urutan giliran';
  readonly orderAsListed = 'Sesuai daftar';
  readonly orderDrawn = 'Diundi';
  readonly createTheGroup = 'Buat arisan';
  readonly pot = 'Uang arisan';
  readonly paid = 'Dibayar';
  readonly late = 'Terlambat';
  readonly potPaidOut = 'Uang arisan diserahkan';
  readonly rounds = 'Putaran';
  readonly yourPosition = 'Posisi Anda';
  readonly received = 'Diterima';
  /**
   * The label fixes the sign of the figure: received minus paid. Someone who received 500 and paid
   * 300 stands at 200, and a negative value means more was paid in than came back.
   */
  readonly cycleNet = 'Bersih (diterima − dibayar)';
  readonly shareStatement = 'Bagikan ringkasan';
  readonly drawnOrderNote = 'Urutan hasil undian';
  /**
   * The sentence has no subject, so the person's name must be shown beside it. The same goes for
   * youOwePerson, which does not say to whom.
   */
  personOwesYou(amount: string): string {
    return `Berutang ${amount} kepada Anda`;
  }
  youOwePerson(amount: string): string {
    return `Anda berutang ${amount}`;
  }
  dueOn(date: string): string {
    return `Jatuh tempo ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} dibayar pada ${date}`;
  }
  /**
   * One of four messages written to the borrower, not to the user. They differ in two ways: the
   * whole loan or only what is left of it, and without or with a due date. The caller picks the
   * variant; nothing here looks at the amounts.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Halo ${name}, sekadar mengingatkan: ${amount} dipinjamkan pada ${date}. Terima kasih!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Halo ${name}, sekadar mengingatkan: ${amount} dipinjamkan pada ${date}, dikembalikan paling lambat ${due}. Terima kasih!`;
  }
  /**
   * For a loan partly paid back. The amount is what remains, while the date is still that of the
   * loan: after 200 of 500 has been repaid, pass '300', not '500' or '200'.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Halo ${name}, sekadar mengingatkan: masih ada ${amount} dari pinjaman tanggal ${date}. Terima kasih!`;
  }
  /**
   * Call this only when there is a due date. An empty one would leave "paling lambat" (at the
   * latest) with nothing after it.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Halo ${name}, sekadar mengingatkan: masih ada ${amount} dari pinjaman tanggal ${date}, paling lambat ${due}. Terima kasih!`;
  }
  /**
   * A full sentence per period instead of an amount joined to repeatWeekly, because the order is
   * not the same everywhere: Japanese puts the period first.
   */
  contributionWeekly(amount: string): string {
    return `${amount} setiap minggu`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} setiap bulan`;
  }
  roundOf(n: string, total: string): string {
    return `Putaran ${n} dari ${total}`;
  }
  turnOf(name: string): string {
    return `Giliran ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} dari ${total} sudah bayar`;
  }
  lateMembers(names: string): string {
    return `Terlambat: ${names}`;
  }
  /**
   * Names whose contribution it is but not whether it has been paid, so the paid state has to be
   * conveyed separately.
   */
  a11yPaidBy(name: string): string {
    return `Iuran ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Naikkan ${name}`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Lupa kata sandi?';
  readonly resetPasswordTitle = 'Atur ulang kata sandi';
  /**
   * Says that the code goes by SMS to the account's phone even when an email address is entered.
   * The channel is part of the wording, so another channel needs a new text.
   */
  readonly resetPasswordIntro =
    'Masukkan nomor telepon (dengan kode negara) atau alamat email akun Anda. Kami akan mengirim kode 6 digit lewat SMS ke telepon akun itu.';
  readonly resetPhoneOrEmail = 'Nomor telepon atau email';
  readonly resetSendCode = 'Kirim kode';
  /**
   * Worded as "if an account uses it", so the same message fits whether or not an account exists.
   * A plain "code sent" would reveal which numbers and addresses are registered.
   */
  readonly resetCodeSent =
    'Jika ada akun yang memakainya, kode 6 digit telah dikirim lewat SMS ke teleponnya. Masukkan kode itu bersama kata sandi baru Anda.';
  readonly resetCodeLabel = 'Kode 6 digit';
  readonly resetNewPassword = 'Kata sandi baru (min. 8 karakter)';
  readonly resetAndSignIn = 'Ubah kata sandi dan masuk';
  readonly resetSendNewCode = 'Kirim kode baru';
  readonly resetEnterPhoneOrEmail = 'Masukkan nomor dengan kode negara (+225…) atau alamat email.';
  readonly resetPasswordTooShort = 'Kata sandi harus minimal 8 karakter.';
  readonly changePassword = 'Ubah kata sandi';
  readonly currentPassword = 'Kata sandi saat ini';
  /**
   * Also claims that the other devices were signed out, so it is true only if the password change
   * ends their sessions.
   */
  readonly passwordChanged = 'Kata sandi diubah. Perangkat Anda yang lain telah dikeluarkan.';
  readonly devices = 'Perangkat';
  /**
   * Begins in lowercase because it reads as a tag next to a device name and not as a heading.
   */
  readonly thisDevice = 'perangkat ini';
  readonly unknownDevice = 'Perangkat tidak dikenal';
  deviceLastUsed(date: string): string {
    return `Terakhir dipakai: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Masuk pada ${date}`;
  }
  readonly endDevice = 'Keluarkan';
  a11yEndDevice(name: string): string {
    return `Keluarkan ${name}`;
  }
  readonly endOtherDevices = 'Keluarkan semua perangkat lain';
  readonly endOtherDevicesQuestion = 'Keluarkan semua perangkat lain tempat akun Anda terbuka?';
  readonly noOtherDevices = 'Tidak ada perangkat lain yang masuk.';
  readonly deviceSignedOut = 'Perangkat telah dikeluarkan.';
  readonly appLock = 'Kunci aplikasi';
  readonly appLockIntro =
    'Minta PIN saat Ledgora dibuka lagi setelah beberapa saat tidak dipakai. PIN tetap di perangkat ini dan tidak pernah dikirim.';
  readonly lockIsOn = 'Kunci aplikasi aktif.';
  readonly lockIsOff = 'Kunci aplikasi nonaktif.';
  readonly newPin = 'PIN (4 sampai 6 digit)';
  /**
   * An empty field means "keep the current PIN", so when changing settings an empty value must not
   * be answered with pinFormat.
   */
  readonly changePin = 'PIN baru (kosongkan untuk mempertahankannya)';
  readonly repeatPin = 'Ketik PIN sekali lagi';
  readonly pinFormat = 'PIN harus terdiri dari 4 sampai 6 digit.';
  readonly pinMismatch = 'Kedua PIN tidak sama.';
  readonly lockAfter = 'Minta lagi setelah';
  readonly lockRightAway = 'Langsung';
  /**
   * A delay of zero would read "Setelah 0 mnt"; lockRightAway is the wording for that case.
   */
  lockAfterMinutes(minutes: string): string {
    return `Setelah ${minutes} mnt`;
  }
  readonly useBiometrics = 'Buka dengan sidik jari atau wajah';
  readonly turnOnLock = 'Aktifkan kunci';
  readonly turnOffLock = 'Nonaktifkan kunci';
  readonly lockSaved = 'Kunci aplikasi disimpan.';
  readonly lockTurnedOff = 'Kunci aplikasi dinonaktifkan.';
  readonly lockTitle = 'Ledgora terkunci';
  readonly enterPin = 'Masukkan PIN Anda';
  readonly unlock = 'Buka kunci';
  /**
   * Takes the number of attempts still left, not the number used. Once none are left,
   * lockSignedOut is the text that explains what happened.
   */
  wrongPin(left: string): string {
    return `PIN salah. Sisa percobaan: ${left}`;
  }
  readonly lockSignedOut = 'Terlalu banyak PIN salah: Anda telah dikeluarkan. Silakan masuk lagi.';
  // everyday screens
  readonly categoryKindBoth = 'Keduanya';
  readonly today = 'Hari ini';
  readonly yesterday = 'Kemarin';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    // The word "pukul" introduces a clock time, so pass something like '14.05'. A date would not
    // fit the sentence.
    return `Tidak ada koneksi: menampilkan data yang disimpan pukul ${time}`;
  }
  /**
   * For use when there is no time of saving to show; otherwise offlineCannotRefresh tells the user
   * how old the data is.
   */
  readonly offlineCannotRefreshNow = 'Tidak ada koneksi: tidak bisa memuat ulang sekarang';
  readonly needsNetwork = 'Ini memerlukan koneksi. Sambungkan ke internet lalu coba lagi.';
  // failures shown to the user
  readonly renderFailed = 'Terjadi kesalahan dan layar ini tidak dapat ditampilkan.';
  readonly renderReload = 'Muat ulang';
  readonly errorGeneric = 'Terjadi kesalahan. Silakan coba lagi.';
  /**
   * Points the user to their network, so it should be used only when the connection is known to be
   * the cause; errorGeneric covers the rest.
   */
  readonly errorNoConnection = 'Tidak ada koneksi. Periksa jaringan Anda, lalu coba lagi.';
}
