import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs implements AppLocalizations {
  readonly account = 'Cuenta';
  readonly accountName = 'Nombre de la cuenta';
  readonly accountTypeBank = 'Banco';
  readonly accountTypeCard = 'Tarjeta';
  readonly accountTypeCash = 'Efectivo';
  readonly accountTypeCrypto = 'Crypto';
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
  readonly capWithColon = 'Límite:';
  readonly categories = 'Categorías';
  readonly categoryName = 'Nombre de la categoría';
  readonly categoryOptional = 'Categoría (opcional)';
  readonly chooseLanguage = 'Elegir idioma';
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
  errorWithMessage(message: string): string {
    return `Error: ${message}`;
  }
  readonly exceeded = 'Superado';
  readonly exchangeRateNote = 'Tipo de cambio orientativo, puede variar según el banco.';
  readonly expense = 'Gasto';
  readonly expensesByCategory = 'Gastos por categoría';
  readonly fillAllFields = 'Rellena todos los campos (contraseña: mín. 8 caracteres).';
  readonly fromCurrency = 'De';
  readonly fullName = 'Nombre completo';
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
  readonly noAccountYet = '¿Aún no tienes cuenta?';
  readonly noBudget = 'Sin presupuestos';
  readonly noCategoryYet = 'No hay categorías. Crea una.';
  readonly noDataYet = 'Aún no hay datos';
  readonly noGoal = 'Sin objetivos';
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
  readonly deleteForGoodQuestion = '¿Eliminar definitivamente? No se puede deshacer.';
  readonly deletedNotice = 'Eliminado';
  readonly toAccount = 'A la cuenta';
  readonly receivedAmountOptional = 'Importe recibido (opcional)';
  transferTo(name: string): string {
    return `A ${name}`;
  }
  transferFrom(name: string): string {
    return `De ${name}`;
  }
  readonly sameAccountTransfer = 'Elija dos cuentas distintas';
  readonly xofWholeAmounts = 'Los importes en XOF son francos enteros, sin decimales';
  readonly belowZeroQuestion = 'Esta cuenta de efectivo o dinero móvil quedará por debajo de cero. ¿Guardar de todos modos?';
  readonly signOutQuestion = '¿Cerrar sesión?';
  readonly balance = 'Saldo';
  readonly saveChanges = 'Guardar cambios';
  readonly deleteMoneyAccount = 'Eliminar cuenta';
  readonly archiveAccount = 'Archivar cuenta';
  readonly unarchiveAccount = 'Desarchivar cuenta';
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
  readonly keepEditing = 'Seguir editando';
  readonly leaveForm = 'Salir';
  // insights
  readonly statsPreviousMonth = 'Mes anterior';
  readonly statsNextMonth = 'Mes siguiente';
  readonly statsNet = 'Neto';
  readonly statsTrendTitle = 'Últimos 6 meses';
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: ingresos ${income}, gastos ${expense}, neto ${net}`;
  }
  statsDonutDescription(total: string, parts: string): string {
    return `Gastos por categoría, total ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Gasto por periodo';
  readonly budgetHistoryOverCap = 'Por encima del límite';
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
  csvColumn(number: string, name: string): string {
    return `Columna ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Elige las columnas de fecha e importe.';
  readonly csvImportInto = 'Importar en';
  readonly csvPreview = 'Vista previa';
  csvPreviewSummary(count: string): string {
    return `Se crearán ${count} transacciones`;
  }
  csvNewCategories(names: string): string {
    return `Categorías nuevas: ${names}`;
  }
  readonly csvImportButton = 'Importar';
  csvImported(count: string): string {
    return `${count} transacciones importadas`;
  }
  csvRow(row: string, reason: string): string {
    return `Fila ${row}: ${reason}`;
  }
  csvMoreRefused(count: string): string {
    return `y ${count} filas más`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Introduce un correo electrónico válido, por ejemplo nombre@ejemplo.com.';

  // data export and account erasure
  readonly exportData = 'Exportar mis datos';
  readonly exportDataConfirm =
    '¿Descargar todos tus registros (cuentas, transacciones, categorías, presupuestos y metas) en un archivo JSON?';
  readonly exportAction = 'Exportar';
  readonly exportDone = 'Tus datos se han exportado.';
  readonly deleteAccount = 'Eliminar mi cuenta';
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
  readonly importWhyCurrencyNotAccount = 'Ninguna cuenta puede llevarse en esta moneda';
  readonly importWhyUnknownProvider = 'Proveedor no reconocido';
  readonly importEnterByHand = 'Introducirlo a mano';
  readonly importToCheck = 'Por comprobar: el proveedor o la moneda se ha deducido';
  readonly balanceCorrection = 'Corrección de saldo';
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
  readonly leadSameDay = 'El mismo día';
  readonly leadOneDay = 'El día antes';
  readonly leadThreeDays = '3 días antes';
  readonly leadOneWeek = 'Una semana antes';
  readonly remindersAllow = 'Permitir notificaciones';
  readonly remindersBlocked = 'Las notificaciones están desactivadas para Ledgora: los recordatorios solo se muestran aquí.';
  readonly remindersNone = 'Ningún recordatorio por ahora.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} el ${date}`;
  }
  reminderBudget(name: string, percent: string): string {
    return `Presupuesto ${name}: ${percent} gastado`;
  }
  reminderGoal(name: string, date: string): string {
    return `Objetivo ${name}: fecha límite ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Sin conexión · actualizado a las ${time}`;
  }
  // failures shown to the user
  readonly renderFailed = 'Algo salió mal y no se pudo mostrar esta pantalla.';
  readonly renderReload = 'Volver a cargar';
  readonly errorGeneric = 'Algo salió mal. Inténtalo de nuevo.';
  readonly errorNoConnection = 'Sin conexión. Revisa tu red e inténtalo de nuevo.';
}
