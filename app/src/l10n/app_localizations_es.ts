/*
 * Holds the Spanish wording of the app's interface as one class that satisfies the
 * AppLocalizations contract. Fixed texts are readonly fields filled in when an instance is
 * created; texts with variable parts are methods that place their arguments in a template literal
 * and return the result. No method reads a field or calls another method, so there is no state to
 * set up and no order of calls to respect. Each argument is a ready-made string: amounts, dates,
 * counts and percentages have to be formatted beforehand, because nothing here parses, rounds or
 * localises them. The wording around an argument stays the same whatever its value.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler check that each member the interface requires exists
 * here with a compatible type, so a forgotten text fails the build instead of showing up as
 * undefined on screen. It does not check that the text is in Spanish. The fields are own
 * properties of the instance while the methods sit on the prototype, so copying an instance with
 * object spread keeps the fixed texts and drops the methods.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly account = 'Cuenta';
  readonly accountName = 'Nombre de la cuenta';
  readonly accountTypeBank = 'Banco';
  readonly accountTypeCard = 'Tarjeta';
  readonly accountTypeCash = 'Efectivo';
  readonly accountTypeCrypto = 'Crypto';
  /**
   * This label and the three after it are proper names of payment services, so they read the same
   * in the French class and must not be translated.
   */
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Añadir';
  readonly addToGoal = 'Añadir al objetivo';
  readonly addTransaction = 'Añadir transacción';
  readonly alert = 'Alerta';
  readonly alreadySaved = 'Ya ahorrado (opcional)';
  readonly amount = 'Importe';
  readonly amountInvalid = 'Importe no válido';
  readonly amountToAdd = 'Importe a añadir';
  readonly appName = 'Ledgora';
  readonly budgets = 'Presupuestos';
  readonly cap = 'Límite';
  /**
   * Carries its own colon but no space after it. Text placed behind it needs its own gap, or it
   * will touch the colon.
   */
  readonly capWithColon = 'Límite:';
  readonly categories = 'Categorías';
  readonly categoryName = 'Nombre de la categoría';
  readonly categoryOptional = 'Categoría (opcional)';
  readonly chooseLanguage = 'Elegir idioma';
  /**
   * Ends in 'al' (a + el) because the sentence is completed by the number the code went to.
   * Reordering the words would break that join. The figure of 6 digits also appears in
   * enter6DigitCode, resetPasswordIntro, resetCodeSent and resetCodeLabel, so a change of code
   * length touches all five texts.
   */
  readonly codeSentTo = 'Se ha enviado un código de 6 dígitos al';
  readonly continueLabel = 'Continuar';
  readonly continueWithGoogle = 'Continuar con Google';
  readonly country = 'País';
  readonly create = 'Crear';
  readonly createAccount = 'Crear cuenta';
  readonly createAccountFirst = 'Primero crea una cuenta';
  readonly createBudgetHint = 'Crea un presupuesto para controlar tus gastos.';
  readonly createTheAccount = 'Crear la cuenta';
  readonly createTheBudget = 'Crear presupuesto';
  readonly createTheGoal = 'Crear objetivo';
  readonly createYourAccount = 'Crea tu cuenta de Ledgora';
  readonly currency = 'Moneda';
  readonly currencyConverter = 'Conversor de divisas';
  /**
   * The slash is only a separator and nothing is divided: currentlyOf('200 €', '500 €') returns
   * 'Actualmente: 200 € / 500 €'. Both parameters are strings, so the compiler does not notice if
   * they are swapped.
   */
  currentlyOf(current: string, target: string): string {
    return `Actualmente: ${current} / ${target}`;
  }
  readonly dashboard = 'Panel';
  readonly deadlineOptional = 'Fecha límite (opcional)';
  deadlineWithDate(date: string): string {
    return `Fecha límite: ${date}`;
  }
  readonly devModeCode = 'Modo desarrollo — código:';
  readonly email = 'Correo electrónico';
  readonly enter6DigitCode = 'Introduce el código de 6 dígitos';
  /**
   * The message is inserted as it arrives and is not translated, so a message in another language
   * stays in that language behind the Spanish prefix. An empty message leaves just the prefix and
   * its colon.
   */
  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  readonly exceeded = 'Superado';
  readonly exchangeRateNote = 'Tipo de cambio orientativo, puede variar según el banco.';
  readonly expense = 'Gasto';
  readonly expensesByCategory = 'Gastos por categoría';
  /**
   * The minimum of 8 characters is plain text here, and it is repeated in passwordMin,
   * resetNewPassword and resetPasswordTooShort. These strings enforce nothing, so they have to be
   * edited together whenever the actual limit changes.
   */
  readonly fillAllFields = 'Rellena todos los campos (contraseña: mín. 8 caracteres).';
  readonly fromCurrency = 'De';
  readonly fullName = 'Nombre completo';
  /**
   * Spanish angle quotes sit directly against the name, without inner spaces: fundGoal('Viaje')
   * returns 'Aportar a «Viaje»'.
   */
  fundGoal(goalName: string): string {
    return `Aportar a «${goalName}»`;
  }
  readonly globalAllCategories = 'Global (todas las categorías)';
  readonly goalNameHint = 'Viaje, teléfono, emergencias…';
  readonly goals = 'Objetivos';
  readonly googleSoon = 'Inicio de sesión con Google próximamente (requiere configuración OAuth)';
  readonly income = 'Ingreso';
  readonly initialBalance = 'Saldo inicial';
  readonly language = 'Idioma';
  readonly logout = 'Cerrar sesión';
  readonly monthly = 'Mensual';
  readonly myAccounts = 'Mis cuentas';
  readonly name = 'Nombre';
  readonly nameRequired = 'El nombre es obligatorio';
  /**
   * Has the same text as budgets, yet is a key of its own, so a navigation label can be shortened
   * without changing the wording used elsewhere.
   */
  readonly navBudgets = 'Presupuestos';
  readonly navGoals = 'Objetivos';
  readonly navHome = 'Inicio';
  readonly navProfile = 'Perfil';
  readonly navStats = 'Estadísticas';
  readonly navTransactions = 'Transacciones';
  readonly newAccount = 'Nueva cuenta';
  readonly newBudget = 'Nuevo presupuesto';
  readonly newCategory = 'Nueva categoría';
  readonly newGoal = 'Nuevo objetivo';
  readonly noAccountHint = 'No hay cuentas. Añade una mediante una transacción.';
  /**
   * Despite the similar name, this is not a variant of noAccountHint. That text speaks of the
   * money accounts a user records; this one asks whether the person has a login at all. Spanish
   * uses 'cuenta' for both, so the wording alone hardly shows the difference.
   */
  readonly noAccountYet = '¿Aún no tienes cuenta?';
  readonly noBudget = 'Sin presupuestos';
  readonly noCategoryYet = 'No hay categorías. Crea una.';
  readonly noDataYet = 'Aún no hay datos';
  readonly noGoal = 'Sin objetivos';
  /**
   * Feminine, so it agrees with nouns such as 'categoría' or 'cuenta'. Beside a masculine noun
   * such as 'presupuesto' the form would have to be 'Ninguno'.
   */
  readonly none = 'Ninguna';
  readonly noTransactionsYet = 'Aún no hay transacciones.';
  readonly or = 'o';
  readonly password = 'Contraseña';
  readonly passwordMin = 'Contraseña (mín. 8 caracteres)';
  readonly phone = 'Teléfono';
  readonly profile = 'Perfil';
  readonly reached = 'Alcanzado ✓';
  readonly recentTransactions = 'Transacciones recientes';
  remainingAmount(amount: string): string {
    return `Faltan ${amount}`;
  }
  readonly result = 'Resultado';
  readonly save = 'Guardar';
  /**
   * The amount comes first and the participle follows in a fixed masculine plural:
   * savedSuffix('300 €') returns '300 € ahorrados'.
   */
  savedSuffix(amount: string): string {
    return `${amount} ahorrados`;
  }
  readonly setSavingGoalHint = 'Fija un objetivo de ahorro para empezar.';
  readonly signIn = 'Iniciar sesión';
  readonly signUp = 'Registrarse';
  readonly signUpWithGoogle = 'Registrarse con Google';
  readonly spentWithColon = 'Gastado:';
  readonly statistics = 'Estadísticas';
  readonly systemLanguage = 'Idioma del sistema';
  readonly tagline = 'Tus finanzas, en cualquier parte del mundo';
  readonly targetAmount = 'Objetivo (importe a alcanzar)';
  readonly toCurrency = 'A';
  /**
   * Has no colon, since totalSeparator holds the punctuation for this language. Label, separator
   * and amount joined together read 'Total: 50 €'.
   */
  readonly total = 'Total';
  readonly totalAvailable = 'Total disponible';
  readonly transaction = 'Transacción';
  readonly transactions = 'Transacciones';
  readonly transfer = 'Transferencia';
  readonly type = 'Tipo';
  readonly verification = 'Verificación';
  readonly verifyAndCreate = 'Verificar y crear la cuenta';
  readonly verifyYourNumber = 'Verifica tu número';
  readonly weekly = 'Semanal';
  /**
   * Equal to weekly in Spanish. The contract keeps a short and a full form because other languages
   * need both; French has 'Hebdo' and 'Hebdomadaire'.
   */
  readonly weeklyFull = 'Semanal';
  readonly welcome = 'Te damos la bienvenida 👋';
  // session end
  readonly sessionExpired = 'Tu sesión ha terminado. Vuelve a iniciar sesión.';
  // corrections and transfers
  readonly date = 'Fecha';
  readonly note = 'Nota (opcional)';
  readonly editTransaction = 'Editar transacción';
  readonly deleteLabel = 'Eliminar';
  readonly undo = 'Deshacer';
  /**
   * Says outright that there is no way back, so it suits a deletion that is final. It would
   * contradict any deletion that still offers the undo label.
   */
  readonly deleteForGoodQuestion = '¿Eliminar definitivamente? No se puede deshacer.';
  readonly deletedNotice = 'Eliminado';
  readonly toAccount = 'A la cuenta';
  readonly receivedAmountOptional = 'Importe recibido (opcional)';
  /**
   * The name follows the preposition as given, with no article added: transferTo('Ahorros')
   * returns 'A Ahorros'. Its counterpart transferFrom words the same movement from the receiving
   * side.
   */
  transferTo(name: string): string {
    return `A ${name}`;
  }
  transferFrom(name: string): string {
    return `De ${name}`;
  }
  readonly sameAccountTransfer = 'Elija dos cuentas distintas';
  /**
   * Speaks of francs and therefore fits XOF alone. For any other currency without decimals,
   * wholeAmounts takes the code as an argument and leaves out the word 'francos'.
   */
  readonly xofWholeAmounts = 'Los importes en XOF son francos enteros, sin decimales';
  /**
   * Asks instead of refusing: the text offers to save anyway, so it needs one answer that goes
   * ahead and one that stops.
   */
  readonly belowZeroQuestion = 'Esta cuenta de efectivo o dinero móvil quedará por debajo de cero. ¿Guardar de todos modos?';
  readonly signOutQuestion = '¿Cerrar sesión?';
  readonly balance = 'Saldo';
  readonly saveChanges = 'Guardar cambios';
  /**
   * Concerns one money account inside the app. deleteAccount, further down, concerns the user's
   * whole account with all records, so mixing up the two keys would put the wrong label on an
   * irreversible action.
   */
  readonly deleteMoneyAccount = 'Eliminar cuenta';
  readonly archiveAccount = 'Archivar cuenta';
  readonly unarchiveAccount = 'Desarchivar cuenta';
  /**
   * Describes behaviour, not just a state: an archived account leaves lists and pickers, keeps its
   * history, and its balance counts in the total until it reaches zero. If the handling of
   * archived accounts changes, this sentence has to change with it.
   */
  readonly archivedNotice =
    'Archivada: oculta en sus listas y selectores. Su historial se conserva y su saldo sigue contando en su total hasta que llegue a cero.';
  readonly search = 'Buscar';
  readonly filters = 'Filtros';
  readonly allAccounts = 'Todas las cuentas';
  readonly allCategories = 'Todas las categorías';
  readonly allTypes = 'Todos los tipos';
  readonly anyDate = 'Cualquier fecha';
  readonly clearFilters = 'Borrar filtros';
  readonly noMatchingTransactions = 'Ninguna transacción coincide.';
  // leaving a form
  readonly leaveFormQuestion = '¿Salir sin guardar? Se perderá lo que escribiste.';
  /**
   * Together with leaveForm this answers leaveFormQuestion. Each label names its action instead of
   * saying yes or no, because 'Sí' to a question about leaving without saving is easy to misread.
   */
  readonly keepEditing = 'Seguir editando';
  readonly leaveForm = 'Salir';
  // insights
  readonly statsPreviousMonth = 'Mes anterior';
  readonly statsNextMonth = 'Mes siguiente';
  readonly statsNet = 'Neto';
  readonly statsTrendTitle = 'Últimos 6 meses';
  /**
   * The net figure is not worked out here; it is printed as passed. With 'mayo', '900 €', '600 €'
   * and '300 €' the result is 'mayo: ingresos 900 €, gastos 600 €, neto 300 €'. All four
   * parameters are strings, so their order is the only thing that keeps the figures under the
   * right words.
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: ingresos ${income}, gastos ${expense}, neto ${net}`;
  }
  /**
   * The parts arrive as one string, already joined and ordered, for example 'Comida 60 €, Ocio 40
   * €'. An empty string leaves the sentence ending after the colon.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Gastos por categoría, total ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Gasto por periodo';
  readonly budgetHistoryOverCap = 'Por encima del límite';
  /**
   * The template adds the percent sign, so percent must be a bare number: 'mayo', '120 €', '100 €'
   * and '120' give 'mayo: gastado 120 € de 100 € (120 %)'. Values above 100 are printed unchanged,
   * which is how overspending shows. reminderBudget works the other way round and adds no sign.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: gastado ${spent} de ${cap} (${percent} %)`;
  }
  readonly budgetHistoryShow = 'Ver el gasto por periodo';
  readonly exportCsv = 'Exportar transacciones (CSV)';
  readonly exportCsvDone = 'Transacciones exportadas';
  readonly csvImport = 'Importar transacciones (CSV)';
  readonly csvChooseFile = 'Elegir un archivo CSV';
  readonly csvNotUtf8 = 'Este archivo no es texto UTF-8.';
  readonly csvReadAsWindows = 'Leerlo como texto de Windows (Europa occidental)';
  /**
   * The line number is printed as passed, so whoever supplies it decides whether counting starts
   * at 0 or 1. People reading the message will expect the first line to be 1.
   */
  csvUnclosedQuote(line: string): string {
    return `Unas comillas abiertas en la línea ${line} nunca se cierran.`;
  }
  readonly csvEmptyFile = 'El archivo no tiene filas.';
  readonly csvFirstRowHeader = 'La primera fila nombra las columnas';
  readonly csvColumns = 'Columnas';
  readonly csvRoleDate = 'Fecha';
  readonly csvRoleCategory = 'Categoría';
  readonly csvRoleNotes = 'Notas';
  readonly csvNotInFile = 'No está en el archivo';
  /**
   * Shows the position as well as the name, which keeps two columns with the same heading apart:
   * csvColumn('3', 'Importe') returns 'Columna 3: Importe'. An index starting at 0 would appear as
   * 'Columna 0'.
   */
  csvColumn(number: string, name: string): string {
    return `Columna ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Elige las columnas de fecha e importe.';
  readonly csvImportInto = 'Importar en';
  readonly csvPreview = 'Vista previa';
  /**
   * Future tense, because at the preview stage nothing has been created. csvImported is the
   * past-tense counterpart for when the import has run.
   */
  csvPreviewSummary(count: string): string {
    return `Se crearán ${count} transacciones`;
  }
  /**
   * Takes one string with the names already joined, such as 'Comida, Ocio'. With an empty string
   * only the heading would remain, so it makes sense only when there is at least one new category.
   */
  csvNewCategories(names: string): string {
    return `Categorías nuevas: ${names}`;
  }
  readonly csvImportButton = 'Importar';
  csvImported(count: string): string {
    return `${count} transacciones importadas`;
  }
  /**
   * The reason is expected as finished text in this language. For example, row '7' with the value
   * of amountInvalid gives 'Fila 7: Importe no válido'.
   */
  csvRow(row: string, reason: string): string {
    return `Fila ${row}: ${reason}`;
  }
  /**
   * Starts in lower case because it closes a shortened list of rows. The count is what was left
   * out, not the total: with 25 refused rows and 10 listed, '15' gives 'y 15 filas más'.
   */
  csvMoreRefused(count: string): string {
    return `y ${count} filas más`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Introduce un correo electrónico válido, por ejemplo nombre@ejemplo.com.';

  // data export and account erasure
  readonly exportData = 'Exportar mis datos';
  /**
   * Spells out the kinds of record in the download and its format. If the export gains or loses a
   * kind of record, this list has to follow.
   */
  readonly exportDataConfirm =
    '¿Descargar todos tus registros (cuentas, transacciones, categorías, presupuestos y metas) en un archivo JSON?';
  readonly exportAction = 'Exportar';
  readonly exportDone = 'Tus datos se han exportado.';
  readonly deleteAccount = 'Eliminar mi cuenta';
  /**
   * Does two jobs: it warns that the deletion is permanent and asks for the password. The prompt
   * that shows it therefore needs a password field, not just a confirm button.
   */
  readonly deleteAccountConfirm = 'Esto borra para siempre tu cuenta y todos tus registros. Introduce tu contraseña para confirmar.';
  readonly deleteForGood = 'Eliminar para siempre';
  readonly cancel = 'Cancelar';
  readonly enterPassword = 'Introduce tu contraseña.';
  // message import
  readonly importFromMessages = 'Importar desde mensajes';
  readonly importPasteHint = 'Pega uno o varios mensajes de confirmación de Orange Money, Wave, MTN MoMo o M-Pesa';
  readonly importRead = 'Leer los mensajes';
  readonly importReceived = 'Recibido';
  readonly importSent = 'Enviado o pagado';
  readonly importUnreadable = 'Mensajes que no se pudieron leer';
  readonly importAlreadyImported = 'Ya importado';
  /**
   * Differs from importAlreadyImported in where the duplicate lies: here the same message occurs
   * twice in the pasted text, there it was taken in by an earlier import.
   */
  readonly importPastedTwice = 'Pegado dos veces';
  readonly importBalanceAgrees = 'El saldo coincide con el mensaje';
  readonly importConfirm = 'Importar';
  readonly importCreated = 'Importado';
  readonly importRefused = 'Rechazado';
  readonly importNothing = 'No se pudo leer ningún mensaje.';
  readonly importChooseAccount = 'Elige una cuenta para cada operador';
  readonly importDone = 'Listo';
  readonly importFinished = 'Importación terminada';
  importFee(amount: string): string {
    return `Comisión ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Cuenta para ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Crear una cuenta ${provider}`;
  }
  /**
   * The first argument is the balance the message states, the second the balance the account will
   * show. With '5000' and '4500' the text reads 'El mensaje indica 5000, la cuenta mostrará 4500:
   * puede faltar un mensaje'. Swapping them compiles and blames the wrong side.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `El mensaje indica ${stated}, la cuenta mostrará ${expected}: puede faltar un mensaje`;
  }
  importBalanceAfter(amount: string): string {
    return `Saldo tras la importación: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Actualizar';
  readonly a11yBack = 'Atrás';
  readonly a11ySwapCurrencies = 'Intercambiar divisas';
  readonly a11yCloseSheet = 'Cerrar';
  /**
   * Naming the item matters to screen-reader users: in a list, several buttons that all say
   * 'Eliminar' could not be told apart.
   */
  a11yDeleteNamed(name: string): string {
    return `Eliminar ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Borrar búsqueda';
  // mobile-money messages
  readonly importWhyNotMovement = 'No es un movimiento realizado: un fallo, un código, una oferta o un saldo';
  readonly importWhyNoAmount = 'No se encontró ningún importe';
  readonly importWhyNoDirection = 'No se encontró la dirección: ni recibido ni enviado';
  readonly importWhyUnknownCurrency = 'Moneda desconocida';
  /**
   * Not the same case as importWhyUnknownCurrency: here the currency was recognised, but no
   * account can be kept in it.
   */
  readonly importWhyCurrencyNotAccount = 'Ninguna cuenta puede llevarse en esta moneda';
  readonly importWhyUnknownProvider = 'Proveedor no reconocido';
  readonly importEnterByHand = 'Introducirlo a mano';
  /**
   * Marks a value that was inferred and not read from the message, which is why the user is asked
   * to check it.
   */
  readonly importToCheck = 'Por comprobar: el proveedor o la moneda se ha deducido';
  readonly balanceCorrection = 'Corrección de saldo';
  /**
   * Any sign must already be part of the amount. For a difference of 500 downwards, passing '-500'
   * gives 'Añadir la diferencia como corrección de saldo: -500'.
   */
  importAddCorrection(amount: string): string {
    return `Añadir la diferencia como corrección de saldo: ${amount}`;
  }
  readonly importCorrectionAdded = 'Corrección de saldo añadida';
  converterRatesOf(date: string): string {
    return `Tipos orientativos del ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Los importes en ${currency} son enteros, sin decimales`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Repetir';
  readonly repeatNever = 'Nunca';
  readonly repeatDaily = 'Cada día';
  readonly repeatWeekly = 'Cada semana';
  readonly repeatMonthly = 'Cada mes';
  readonly repeatYearly = 'Cada año';
  readonly repeatAskFirst = 'Pedirme que confirme el importe cada vez';
  readonly upcoming = 'Próximos';
  /**
   * The span of 30 days is written into the sentence, and upcomingIn30Days repeats it. A different
   * look-ahead period would require changing both texts.
   */
  readonly upcomingEmpty = 'Nada previsto en los próximos 30 días.';
  readonly upcomingToConfirm = 'Por confirmar';
  readonly upcomingConfirm = 'Confirmar';
  readonly upcomingSkip = 'Omitir esta vez';
  readonly upcomingAmountToRecord = 'Importe a registrar';
  readonly recurringRules = 'Operaciones recurrentes';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} quedará por debajo de cero el ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `En 30 días: ${amount}`;
  }
  upcomingCount(count: string): string {
    return `Próximos (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} por confirmar`;
  }
  // reminders
  readonly reminders = 'Recordatorios';
  readonly remindersOccurrences = 'Pagos recurrentes próximos';
  readonly remindersBudgets = 'Presupuestos que superan su alerta';
  readonly remindersGoals = 'Objetivos cerca de su fecha límite';
  readonly remindersLead = 'Avisarme';
  /**
   * The labels from here to leadOneWeek mean 0, 1, 3 and 7 days ahead. The day counts themselves
   * are not kept in this class, so a new choice needs a new label as well as a new value.
   */
  readonly leadSameDay = 'El mismo día';
  readonly leadOneDay = 'El día antes';
  readonly leadThreeDays = '3 días antes';
  readonly leadOneWeek = 'Una semana antes';
  readonly remindersAllow = 'Permitir notificaciones';
  readonly remindersBlocked = 'Las notificaciones están desactivadas para Ledgora: los recordatorios solo se muestran aquí.';
  readonly remindersNone = 'Ningún recordatorio por ahora.';
  /**
   * The article 'el' is part of the template, so the date must come without one: 'Alquiler', '500
   * €' and '1 de junio' give 'Alquiler: 500 € el 1 de junio'.
   */
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} el ${date}`;
  }
  /**
   * No percent sign is added here, unlike in budgetHistoryPeriodFigures. The argument has to bring
   * it: 'Comida' and '85 %' give 'Presupuesto Comida: 85 % gastado'.
   */
  reminderBudget(name: string, percent: string): string {
    return `Presupuesto ${name}: ${percent} gastado`;
  }
  reminderGoal(name: string, date: string): string {
    return `Objetivo ${name}: fecha límite ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    // 'a las' calls for a clock time such as '14:30'. A full date or a phrase such as 'hace 5 min'
    // would not fit the grammar.
    return `Sin conexión · actualizado a las ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Personas y deudas';
  readonly owedToMe = 'Me deben';
  readonly iOwe = 'Debo';
  readonly iLent = 'Presté';
  readonly iBorrowed = 'Pedí prestado';
  readonly peopleTab = 'Personas';
  /**
   * Feminine plural, like settled below it, because both describe 'deudas'.
   */
  readonly overdue = 'Vencidas';
  readonly settled = 'Saldadas';
  readonly noPeople = 'Aún no hay deudas';
  readonly noPeopleHint = 'Anota el dinero que prestas o pides prestado: quién debe qué queda claro.';
  readonly noOverdue = 'Nada vencido';
  readonly noSettled = 'Aún no hay deudas saldadas';
  readonly person = 'Persona';
  readonly newPerson = 'Nueva persona';
  readonly phoneOptional = 'Teléfono (opcional)';
  readonly dueDateOptional = 'Fecha de devolución (opcional)';
  readonly noAccountCash = 'Sin cuenta (efectivo)';
  readonly recordRepayment = 'Registrar un reembolso';
  readonly remind = 'Enviar un recordatorio';
  readonly allSettled = 'Todo saldado';
  readonly youLent = 'Prestaste';
  readonly youBorrowed = 'Pediste prestado';
  readonly sendBySms = 'Enviar por SMS';
  readonly tontines = 'Grupos de ahorro';
  readonly noTontine = 'Aún no hay grupos de ahorro';
  readonly noTontineHint = 'Sigue tu grupo: quién pagó, a quién le toca, quién va con retraso.';
  readonly newTontine = 'Nuevo grupo de ahorro';
  readonly groupName = 'Nombre del grupo';
  readonly contribution = 'Aportación';
  readonly startDate = 'Fecha de inicio';
  readonly members = 'Miembros';
  readonly me = 'Yo';
  readonly addMember = 'Añadir un miembro';
  readonly payoutOrder = 'Orden de cobro';
  readonly orderAsListed = 'Según la lista';
  readonly orderDrawn = 'Por sorteo';
  readonly createTheGroup = 'Crear el grupo';
  readonly pot = 'Bote';
  readonly paid = 'Pagado';
  readonly late = 'Con retraso';
  readonly potPaidOut = 'Bote entregado';
  readonly rounds = 'Rondas';
  readonly yourPosition = 'Tu posición';
  readonly received = 'Recibido';
  /**
   * The label fixes the sign: received minus paid. Someone who has received 1000 and paid 600
   * stands at +400, while a member who has paid but not yet received is negative. The dash is a
   * real minus sign (U+2212), so searching for a hyphen will not find it.
   */
  readonly cycleNet = 'Neto (recibido − pagado)';
  readonly shareStatement = 'Compartir el resumen';
  readonly drawnOrderNote = 'Orden sorteado';
  /**
   * The words carry the direction of the debt, so the amount should come without a sign.
   * youOwePerson covers the opposite direction.
   */
  personOwesYou(amount: string): string {
    return `Te debe ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Le debes ${amount}`;
  }
  dueOn(date: string): string {
    return `Vence el ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} reembolsado el ${date}`;
  }
  /**
   * First of four messages addressed to the borrower and not to the app's user. They split along
   * two lines: nothing repaid yet or a remainder left, and with or without a return date. Separate
   * methods keep each sentence whole, so no message ends up with a gap where a missing date would
   * be.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Hola ${name}, un pequeño recordatorio: ${amount} prestados el ${date}. ¡Gracias!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Hola ${name}, un pequeño recordatorio: ${amount} prestados el ${date}, a devolver el ${due}. ¡Gracias!`;
  }
  reminderRest(name: string, amount: string, date: string): string {
    return `Hola ${name}, un pequeño recordatorio: quedan ${amount} por devolver del préstamo del ${date}. ¡Gracias!`;
  }
  /**
   * The date is the day of the loan and due the day it must be returned. 'Ana', '50 €', '1 de
   * mayo' and '1 de junio' produce '…quedan 50 € por devolver del préstamo del 1 de mayo, a
   * devolver el 1 de junio. ¡Gracias!'. As both are strings, a swap would go unnoticed by the
   * compiler.
   */
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Hola ${name}, un pequeño recordatorio: quedan ${amount} por devolver del préstamo del ${date}, a devolver el ${due}. ¡Gracias!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} cada semana`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} cada mes`;
  }
  /**
   * The round is printed as passed, so counting must start at 1 for the last of ten to read 'Ronda
   * 10 de 10'.
   */
  roundOf(n: string, total: string): string {
    return `Ronda ${n} de ${total}`;
  }
  turnOf(name: string): string {
    return `Le toca a ${name}`;
  }
  paidCount(paid: string, total: string): string {
    return `${paid} de ${total} pagaron`;
  }
  lateMembers(names: string): string {
    return `Con retraso: ${names}`;
  }
  /**
   * Names whose contribution it is, without saying whether it has been paid. That state has to be
   * conveyed by the control carrying the label.
   */
  a11yPaidBy(name: string): string {
    return `Aportación de ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Subir a ${name}`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = '¿Olvidaste tu contraseña?';
  readonly resetPasswordTitle = 'Restablecer la contraseña';
  /**
   * Tells the user that the code goes by SMS to the account's phone even when an e-mail address
   * was typed in. Without that sentence people would look in their mailbox.
   */
  readonly resetPasswordIntro =
    'Escribe el número de teléfono (con su prefijo) o el correo electrónico de tu cuenta. Enviaremos un código de 6 dígitos por SMS a su teléfono.';
  readonly resetPhoneOrEmail = 'Teléfono o correo';
  readonly resetSendCode = 'Enviar el código';
  /**
   * Deliberately conditional: it does not reveal whether the number or address belongs to an
   * account. Rewording it as 'Te hemos enviado…' would lose that.
   */
  readonly resetCodeSent =
    'Si una cuenta lo usa, se envió un código de 6 dígitos por SMS a su teléfono. Escríbelo junto con tu nueva contraseña.';
  readonly resetCodeLabel = 'Código de 6 dígitos';
  readonly resetNewPassword = 'Nueva contraseña (mín. 8 caracteres)';
  readonly resetAndSignIn = 'Cambiar la contraseña e iniciar sesión';
  readonly resetSendNewCode = 'Enviar un código nuevo';
  readonly resetEnterPhoneOrEmail = 'Escribe un número con su prefijo (+225…) o un correo electrónico.';
  readonly resetPasswordTooShort = 'La contraseña debe tener al menos 8 caracteres.';
  readonly changePassword = 'Cambiar la contraseña';
  readonly currentPassword = 'Contraseña actual';
  readonly passwordChanged = 'Contraseña cambiada. Se cerró la sesión en tus otros dispositivos.';
  readonly devices = 'Dispositivos';
  /**
   * Lower case because it reads as a remark added to other text, whereas unknownDevice is
   * capitalised and can stand alone in place of a name.
   */
  readonly thisDevice = 'este dispositivo';
  readonly unknownDevice = 'Dispositivo desconocido';
  deviceLastUsed(date: string): string {
    return `Último uso: ${date}`;
  }
  /**
   * Needs a calendar date because of the built-in 'el'. deviceLastUsed puts its value after a
   * colon, so a word such as 'hoy' works there but not here.
   */
  deviceSignedIn(date: string): string {
    return `Sesión iniciada el ${date}`;
  }
  readonly endDevice = 'Cerrar sesión';
  a11yEndDevice(name: string): string {
    return `Cerrar la sesión de ${name}`;
  }
  readonly endOtherDevices = 'Cerrar sesión en todos los demás';
  readonly endOtherDevicesQuestion = '¿Cerrar la sesión en todos los demás dispositivos donde está abierta tu cuenta?';
  readonly noOtherDevices = 'Ningún otro dispositivo tiene la sesión iniciada.';
  readonly deviceSignedOut = 'Sesión cerrada en el dispositivo.';
  readonly appLock = 'Bloqueo de la app';
  readonly appLockIntro =
    'Pide un PIN cuando Ledgora se vuelve a abrir tras un rato sin usarla. El PIN se queda en este dispositivo y nunca se envía.';
  readonly lockIsOn = 'El bloqueo está activado.';
  readonly lockIsOff = 'El bloqueo está desactivado.';
  readonly newPin = 'PIN (de 4 a 6 dígitos)';
  /**
   * An empty field means the current PIN stays. The form therefore has to treat empty input as 'no
   * change' and not as a breach of pinFormat.
   */
  readonly changePin = 'Nuevo PIN (vacío para conservarlo)';
  readonly repeatPin = 'Escribe el PIN otra vez';
  readonly pinFormat = 'El PIN debe tener de 4 a 6 dígitos.';
  readonly pinMismatch = 'Los dos PIN no coinciden.';
  readonly lockAfter = 'Volver a pedirlo tras';
  readonly lockRightAway = 'De inmediato';
  /**
   * Meant for waiting times above zero: '5' gives 'Tras 5 min'. Zero has its own wording in
   * lockRightAway.
   */
  lockAfterMinutes(minutes: string): string {
    return `Tras ${minutes} min`;
  }
  readonly useBiometrics = 'Desbloquear con huella o rostro';
  readonly turnOnLock = 'Activar el bloqueo';
  readonly turnOffLock = 'Desactivar el bloqueo';
  readonly lockSaved = 'Bloqueo guardado.';
  readonly lockTurnedOff = 'Bloqueo desactivado.';
  readonly lockTitle = 'Ledgora está bloqueada';
  readonly enterPin = 'Escribe tu PIN';
  readonly unlock = 'Desbloquear';
  /**
   * Expects the number of attempts still left, not the number used. Once none remain,
   * lockSignedOut explains that the session has been closed.
   */
  wrongPin(left: string): string {
    return `PIN incorrecto. Intentos restantes: ${left}`;
  }
  readonly lockSignedOut = 'Demasiados PIN incorrectos: se cerró tu sesión. Vuelve a iniciarla.';
  // everyday screens
  readonly categoryKindBoth = 'Ambos';
  readonly today = 'Hoy';
  readonly yesterday = 'Ayer';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    // Variant for when the time of the saved data is known; offlineCannotRefreshNow makes no
    // mention of a time.
    return `Sin conexión: se muestra lo guardado a las ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Sin conexión: no se puede actualizar ahora';
  readonly needsNetwork = 'Esto necesita conexión. Conéctate a internet y vuelve a intentarlo.';
  // failures shown to the user
  readonly renderFailed = 'Algo salió mal y no se pudo mostrar esta pantalla.';
  readonly renderReload = 'Volver a cargar';
  /**
   * Says nothing about the cause, unlike errorWithMessage, which shows the text it is given. When
   * the cause is a lost connection, errorNoConnection gives more useful advice.
   */
  readonly errorGeneric = 'Algo salió mal. Inténtalo de nuevo.';
  readonly errorNoConnection = 'Sin conexión. Revisa tu red e inténtalo de nuevo.';
}
