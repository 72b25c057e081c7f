/*
 * Supplies Portuguese wording for the AppLocalizations contract. Fixed phrases are readonly
 * fields, and phrases with variable parts are methods that place their arguments in a template
 * string and return the result. No method reads a field, calls another method or keeps state, so
 * call order does not matter. Every parameter is a string, which means numbers, dates, currencies
 * and name lists must be formatted before they get here. Nothing is checked, trimmed or escaped:
 * an empty argument simply leaves a gap in the sentence.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler check that each required key exists with a compatible
 * type, but it inherits nothing, so no fallback text exists for a key dropped here. The methods
 * never use `this`, so they also work when passed around detached from the instance.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly account = 'Conta';
  readonly accountName = 'Nome da conta';
  readonly accountTypeBank = 'Banco';
  readonly accountTypeCard = 'Cartão';
  readonly accountTypeCash = 'Numerário';
  readonly accountTypeCrypto = 'Crypto';
  readonly accountTypeMpesa = 'M-Pesa';
  readonly accountTypeMtn = 'MTN';
  readonly accountTypeOrangeMoney = 'Orange Money';
  readonly accountTypeWave = 'Wave';
  readonly add = 'Adicionar';
  readonly addToGoal = 'Adicionar ao objetivo';
  readonly addTransaction = 'Adicionar transação';
  readonly alert = 'Alerta';
  readonly alreadySaved = 'Já poupado (opcional)';
  readonly amount = 'Montante';
  readonly amountInvalid = 'Montante inválido';
  readonly amountToAdd = 'Montante a adicionar';
  readonly appName = 'Ledgora';
  readonly budgets = 'Orçamentos';
  readonly cap = 'Limite';
  /**
   * The colon belongs to the text but a following space does not, so the spacing before the amount
   * has to come from wherever the two are put together. spentWithColon works the same way.
   */
  readonly capWithColon = 'Limite:';
  readonly categories = 'Categorias';
  readonly categoryName = 'Nome da categoria';
  readonly categoryOptional = 'Categoria (opcional)';
  readonly chooseLanguage = 'Escolher idioma';
  /**
   * The sentence stops after "para" because the destination is meant to follow it. Adding a full
   * stop, or moving the destination elsewhere in the sentence, would break the joined reading.
   */
  readonly codeSentTo = 'Enviámos um código de 6 dígitos para';
  readonly continueLabel = 'Continuar';
  readonly continueWithGoogle = 'Continuar com o Google';
  readonly country = 'País';
  readonly create = 'Criar';
  readonly createAccount = 'Criar conta';
  readonly createAccountFirst = 'Crie primeiro uma conta';
  readonly createBudgetHint = 'Crie um orçamento para acompanhar os seus gastos.';
  readonly createTheAccount = 'Criar a conta';
  readonly createTheBudget = 'Criar orçamento';
  readonly createTheGoal = 'Criar objetivo';
  readonly createYourAccount = 'Crie a sua conta Ledgora';
  readonly currency = 'Moeda';
  readonly currencyConverter = 'Conversor de moeda';
  /**
   * Progress comes first and the goal second, and both arrive already formatted.
   * currentlyOf('200', '500') gives "Atualmente: 200 / 500". Since both are strings, swapping them
   * still compiles and merely shows the wrong figures.
   */
  currentlyOf(current: string, target: string): string {
    return `Atualmente: ${current} / ${target}`;
  }
  readonly dashboard = 'Painel';
  readonly deadlineOptional = 'Prazo (opcional)';
  deadlineWithDate(date: string): string {
    return `Prazo: ${date}`;
  }
  readonly devModeCode = 'Modo de desenvolvimento — código:';
  readonly email = 'E-mail';
  readonly enter6DigitCode = 'Introduza o código de 6 dígitos';
  /**
   * The message is shown as received after the prefix, so it needs to be readable by the user and,
   * ideally, already in Portuguese. An empty message leaves just "Erro: ".
   */
  errorWithMessage(message: string): string {
    return `Erro: ${message}`;
  }
  readonly exceeded = 'Excedido';
  readonly exchangeRateNote = 'Taxa indicativa, pode variar consoante o banco.';
  readonly expense = 'Despesa';
  readonly expensesByCategory = 'Despesas por categoria';
  /**
   * The minimum of 8 characters is plain text here and is repeated in passwordMin,
   * resetNewPassword and resetPasswordTooShort. Changing the limit means editing all four, as no
   * constant links them.
   */
  readonly fillAllFields = 'Preencha todos os campos (palavra-passe: mín. 8 caracteres).';
  readonly fromCurrency = 'De';
  readonly fullName = 'Nome completo';
  /**
   * The guillemets are part of the template, so the goal name must be passed without quotes of its
   * own. A goal called Viagem gives "Contribuir para «Viagem»".
   */
  fundGoal(goalName: string): string {
    return `Contribuir para «${goalName}»`;
  }
  readonly globalAllCategories = 'Global (todas as categorias)';
  readonly goalNameHint = 'Viagem, telemóvel, emergências…';
  readonly goals = 'Objetivos';
  readonly googleSoon = 'Início de sessão com o Google brevemente disponível (requer configuração OAuth)';
  readonly income = 'Receita';
  readonly initialBalance = 'Saldo inicial';
  readonly language = 'Idioma';
  readonly logout = 'Terminar sessão';
  readonly monthly = 'Mensal';
  readonly myAccounts = 'As minhas contas';
  readonly name = 'Nome';
  readonly nameRequired = 'Nome obrigatório';
  /**
   * Shares its text with budgets but is a separate key, so either one can be reworded or shortened
   * without affecting the other. navGoals, navProfile, navStats and navTransactions pair with
   * general keys in the same way.
   */
  readonly navBudgets = 'Orçamentos';
  readonly navGoals = 'Objetivos';
  readonly navHome = 'Início';
  readonly navProfile = 'Perfil';
  readonly navStats = 'Estatísticas';
  readonly navTransactions = 'Transações';
  readonly newAccount = 'Nova conta';
  readonly newBudget = 'Novo orçamento';
  readonly newCategory = 'Nova categoria';
  readonly newGoal = 'Novo objetivo';
  readonly noAccountHint = 'Nenhuma conta. Adicione uma através de uma transação.';
  readonly noAccountYet = 'Ainda não tem conta?';
  readonly noBudget = 'Nenhum orçamento';
  readonly noCategoryYet = 'Nenhuma categoria. Crie uma.';
  readonly noDataYet = 'Ainda não há dados';
  readonly noGoal = 'Nenhum objetivo';
  readonly none = 'Nenhuma';
  readonly noTransactionsYet = 'Ainda não há transações.';
  readonly or = 'ou';
  readonly password = 'Palavra-passe';
  readonly passwordMin = 'Palavra-passe (mín. 8 caracteres)';
  readonly phone = 'Telemóvel';
  readonly profile = 'Perfil';
  readonly reached = 'Atingido ✓';
  readonly recentTransactions = 'Transações recentes';
  /**
   * The verb comes before the amount, whereas savedSuffix puts its word after it. That is why the
   * whole phrase is built here: callers joining a label and a number themselves would fix one word
   * order for all phrases.
   */
  remainingAmount(amount: string): string {
    return `Faltam ${amount}`;
  }
  readonly result = 'Resultado';
  readonly save = 'Guardar';
  savedSuffix(amount: string): string {
    return `${amount} poupados`;
  }
  readonly setSavingGoalHint = 'Defina um objetivo de poupança para começar.';
  readonly signIn = 'Iniciar sessão';
  readonly signUp = 'Registar-se';
  readonly signUpWithGoogle = 'Registar-se com o Google';
  readonly spentWithColon = 'Gasto:';
  readonly statistics = 'Estatísticas';
  readonly systemLanguage = 'Idioma do sistema';
  readonly tagline = 'As suas finanças, em qualquer parte do mundo';
  readonly targetAmount = 'Objetivo (montante-alvo)';
  readonly toCurrency = 'Para';
  readonly total = 'Total';
  readonly totalAvailable = 'Total disponível';
  readonly transaction = 'Transação';
  readonly transactions = 'Transações';
  readonly transfer = 'Transferência';
  readonly type = 'Tipo';
  readonly verification = 'Verificação';
  readonly verifyAndCreate = 'Verificar e criar conta';
  readonly verifyYourNumber = 'Verifique o seu número';
  readonly weekly = 'Semanal';
  readonly weeklyFull = 'Semanal';
  readonly welcome = 'Boas-vindas 👋';
  // session end
  readonly sessionExpired = 'A sua sessão terminou. Inicie sessão novamente.';
  // corrections and transfers
  readonly date = 'Data';
  readonly note = 'Nota (opcional)';
  readonly editTransaction = 'Editar transação';
  readonly deleteLabel = 'Excluir';
  readonly undo = 'Desfazer';
  readonly deleteForGoodQuestion = 'Excluir definitivamente? Não é possível desfazer.';
  readonly deletedNotice = 'Excluído';
  readonly toAccount = 'Para a conta';
  readonly receivedAmountOptional = 'Valor recebido (opcional)';
  /**
   * Names the destination account of a transfer, while transferFrom names the source. Mixing up
   * the two calls reverses the direction the user reads, although both accept the same kind of
   * argument.
   */
  transferTo(name: string): string {
    return `Para ${name}`;
  }
  transferFrom(name: string): string {
    return `De ${name}`;
  }
  readonly sameAccountTransfer = 'Escolha duas contas diferentes';
  /**
   * Names XOF directly in the sentence, so it suits that currency alone. wholeAmounts takes the
   * currency as an argument and covers the same rule for others.
   */
  readonly xofWholeAmounts = 'Valores em XOF são francos inteiros, sem decimais';
  readonly belowZeroQuestion = 'Esta conta de dinheiro ou dinheiro móvel ficará abaixo de zero. Guardar mesmo assim?';
  readonly signOutQuestion = 'Sair da conta?';
  readonly balance = 'Saldo';
  readonly saveChanges = 'Guardar alterações';
  readonly deleteMoneyAccount = 'Excluir conta';
  readonly archiveAccount = 'Arquivar conta';
  readonly unarchiveAccount = 'Desarquivar conta';
  /**
   * This text makes promises about behaviour: the account is hidden from lists and pickers, its
   * history stays, and its balance counts in the total until it reaches zero. If any of those
   * rules changes, the wording has to change with it.
   */
  readonly archivedNotice =
    'Arquivada: oculta nas suas listas e seletores. O histórico é mantido e o saldo continua contando no seu total até chegar a zero.';
  readonly search = 'Pesquisar';
  readonly filters = 'Filtros';
  readonly allAccounts = 'Todas as contas';
  readonly allCategories = 'Todas as categorias';
  readonly allTypes = 'Todos os tipos';
  readonly anyDate = 'Qualquer data';
  readonly clearFilters = 'Limpar filtros';
  readonly noMatchingTransactions = 'Nenhuma transação corresponde.';
  // leaving a form
  readonly leaveFormQuestion = 'Sair sem guardar? O que escreveu será perdido.';
  readonly keepEditing = 'Continuar a editar';
  readonly leaveForm = 'Sair';
  // insights
  readonly statsPreviousMonth = 'Mês anterior';
  readonly statsNextMonth = 'Próximo mês';
  readonly statsNet = 'Líquido';
  /**
   * The span of six months is written into the title, so a chart covering another number of months
   * needs this text changed too.
   */
  readonly statsTrendTitle = 'Últimos 6 meses';
  /**
   * Puts one month's figures into a single sentence. The net value is not calculated from the
   * other two; it is printed as given. With '100', '60' and '40' after the month 'maio', the
   * result is "maio: receitas 100, despesas 60, líquido 40".
   */
  statsMonthFigures(month: string, income: string, expense: string, net: string): string {
    return `${month}: receitas ${income}, despesas ${expense}, líquido ${net}`;
  }
  /**
   * The parts argument is one string, so the categories and their amounts must already be joined
   * with separators. The total comes first in the parameter list and in the sentence.
   */
  statsDonutDescription(total: string, parts: string): string {
    return `Despesas por categoria, total ${total}: ${parts}`;
  }
  readonly budgetHistory = 'Gastos por período';
  readonly budgetHistoryOverCap = 'Acima do limite';
  /**
   * The percent sign is added by the template, so percent must be the bare number. With 'maio',
   * '50', '200' and '25' the text is "maio: gasto 50 de 200 (25%)"; passing '25%' would show the
   * sign twice.
   */
  budgetHistoryPeriodFigures(period: string, spent: string, cap: string, percent: string): string {
    return `${period}: gasto ${spent} de ${cap} (${percent}%)`;
  }
  readonly budgetHistoryShow = 'Ver os gastos por período';
  readonly exportCsv = 'Exportar transações (CSV)';
  readonly exportCsvDone = 'Transações exportadas';
  readonly csvImport = 'Importar transações (CSV)';
  readonly csvChooseFile = 'Escolher um arquivo CSV';
  readonly csvNotUtf8 = 'Este arquivo não é texto UTF-8.';
  readonly csvReadAsWindows = 'Ler como texto do Windows (Europa Ocidental)';
  /**
   * The line is inserted exactly as passed, with no offset added, so a zero-based index must be
   * converted first if users are to find the line in their file.
   */
  csvUnclosedQuote(line: string): string {
    return `Aspas abertas na linha ${line} nunca são fechadas.`;
  }
  readonly csvEmptyFile = 'O arquivo não tem linhas.';
  readonly csvFirstRowHeader = 'A primeira linha nomeia as colunas';
  readonly csvColumns = 'Colunas';
  readonly csvRoleDate = 'Data';
  readonly csvRoleCategory = 'Categoria';
  readonly csvRoleNotes = 'Notas';
  readonly csvNotInFile = 'Não está no arquivo';
  /**
   * Combines a column's position with its name. csvColumn('2', 'Valor') yields "Coluna 2: Valor".
   * The number is not adjusted, and an empty name leaves the text ending in a colon and a space.
   */
  csvColumn(number: string, name: string): string {
    return `Coluna ${number}: ${name}`;
  }
  readonly csvNeedDateAmount = 'Escolha as colunas de data e valor.';
  readonly csvImportInto = 'Importar para';
  readonly csvPreview = 'Pré-visualizar';
  csvPreviewSummary(count: string): string {
    return `${count} transações serão criadas`;
  }
  /**
   * Takes all the category names as one string that is already joined. With no new categories the
   * bare prefix would remain, so an empty list is best handled before the call.
   */
  csvNewCategories(names: string): string {
    return `Novas categorias: ${names}`;
  }
  readonly csvImportButton = 'Importar';
  csvImported(count: string): string {
    return `${count} transações importadas`;
  }
  /**
   * The reason is a finished phrase appended after the row number, so it should be translated
   * before it is passed in.
   */
  csvRow(row: string, reason: string): string {
    return `Linha ${row}: ${reason}`;
  }
  /**
   * Starts in lower case because it reads as the continuation of a list. The count is the number
   * of further rows, not the overall total: with 12 refused and 5 listed, pass '7' to get "e mais
   * 7 linhas".
   */
  csvMoreRefused(count: string): string {
    return `e mais ${count} linhas`;
  }
  // statistics total
  readonly totalSeparator = ': ';
  // registration ticket
  readonly invalidEmail = 'Introduza um e-mail válido, por exemplo nome@exemplo.com.';

  // data export and account erasure
  readonly exportData = 'Exportar meus dados';
  readonly exportDataConfirm = 'Baixar todos os seus registros (contas, transações, categorias, orçamentos e metas) em um arquivo JSON?';
  readonly exportAction = 'Exportar';
  readonly exportDone = 'Os seus dados foram exportados.';
  readonly deleteAccount = 'Excluir minha conta';
  /**
   * The wording both warns that the deletion is permanent and asks for the password, so it belongs
   * with a password input. Used with a plain yes or no choice, it would ask for something the user
   * could not enter.
   */
  readonly deleteAccountConfirm =
    'Isto apaga definitivamente a sua conta e todos os seus registos. Introduza a sua palavra-passe para confirmar.';
  readonly deleteForGood = 'Excluir definitivamente';
  readonly cancel = 'Cancelar';
  readonly enterPassword = 'Introduza a sua palavra-passe.';
  // message import
  readonly importFromMessages = 'Importar de mensagens';
  readonly importPasteHint = 'Cole uma ou mais mensagens de confirmação da Orange Money, Wave, MTN MoMo ou M-Pesa';
  readonly importRead = 'Ler as mensagens';
  readonly importReceived = 'Recebido';
  readonly importSent = 'Enviado ou pago';
  readonly importUnreadable = 'Mensagens que não puderam ser lidas';
  readonly importAlreadyImported = 'Já importado';
  readonly importPastedTwice = 'Colado duas vezes';
  readonly importBalanceAgrees = 'O saldo coincide com a mensagem';
  readonly importConfirm = 'Importar';
  readonly importCreated = 'Importado';
  readonly importRefused = 'Recusado';
  readonly importNothing = 'Nenhuma mensagem pôde ser lida.';
  readonly importChooseAccount = 'Escolha uma conta para cada operadora';
  readonly importDone = 'Concluído';
  readonly importFinished = 'Importação concluída';
  importFee(amount: string): string {
    return `Taxa ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Conta para ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Criar uma conta ${provider}`;
  }
  /**
   * The order matters: first the balance stated by the message, then the one the account will
   * show. With '5000' and '4500' the user reads that the message says 5000 and the account will
   * show 4500, so a message may be missing. No comparison happens here, so the caller decides when
   * the two differ.
   */
  importBalanceDiffers(stated: string, expected: string): string {
    return `A mensagem indica ${stated}, a conta mostrará ${expected}: pode faltar uma mensagem`;
  }
  importBalanceAfter(amount: string): string {
    return `Saldo após a importação: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = 'Atualizar';
  readonly a11yBack = 'Voltar';
  readonly a11ySwapCurrencies = 'Trocar as moedas';
  readonly a11yCloseSheet = 'Fechar';
  a11yDeleteNamed(name: string): string {
    return `Eliminar ${name}`;
  }
  // transaction search
  readonly a11yClearSearch = 'Limpar pesquisa';
  // mobile-money messages
  readonly importWhyNotMovement = 'Não é um movimento concluído: uma falha, um código, uma oferta ou um saldo';
  readonly importWhyNoAmount = 'Nenhum valor encontrado';
  readonly importWhyNoDirection = 'Sentido não encontrado: nem recebido nem enviado';
  readonly importWhyUnknownCurrency = 'Moeda desconhecida';
  readonly importWhyCurrencyNotAccount = 'Nenhuma conta pode ser mantida nesta moeda';
  readonly importWhyUnknownProvider = 'Operador não reconhecido';
  readonly importEnterByHand = 'Introduzir à mão';
  readonly importToCheck = 'A verificar: o operador ou a moeda foi deduzido';
  readonly balanceCorrection = 'Correção de saldo';
  /**
   * Expects the difference itself, not either balance. In a case where the message states 5000 and
   * the account would show 4500, the amount to pass is the formatted 500. A sign appears only if
   * the argument contains one.
   */
  importAddCorrection(amount: string): string {
    return `Adicionar a diferença como correção de saldo: ${amount}`;
  }
  readonly importCorrectionAdded = 'Correção de saldo adicionada';
  /**
   * The preposition "de" is fixed before the date, so the argument should be a date that reads
   * naturally after it, without a preposition of its own.
   */
  converterRatesOf(date: string): string {
    return `Taxas indicativas de ${date}`;
  }
  wholeAmounts(currency: string): string {
    return `Os valores em ${currency} são inteiros, sem casas decimais`;
  }
  // recurring transactions and what is coming
  readonly repeat = 'Repetir';
  readonly repeatNever = 'Nunca';
  readonly repeatDaily = 'Todos os dias';
  readonly repeatWeekly = 'Todas as semanas';
  readonly repeatMonthly = 'Todos os meses';
  readonly repeatYearly = 'Todos os anos';
  readonly repeatAskFirst = 'Pedir-me para confirmar o valor de cada vez';
  readonly upcoming = 'Próximos';
  /**
   * The 30-day window is fixed in this sentence and again in upcomingIn30Days. Both need editing
   * if the forecast period changes, because neither takes the number of days as an argument.
   */
  readonly upcomingEmpty = 'Nada previsto nos próximos 30 dias.';
  readonly upcomingToConfirm = 'Por confirmar';
  readonly upcomingConfirm = 'Confirmar';
  readonly upcomingSkip = 'Saltar esta';
  readonly upcomingAmountToRecord = 'Valor a registar';
  readonly recurringRules = 'Operações recorrentes';
  upcomingBelowZero(account: string, date: string): string {
    return `${account} ficará abaixo de zero em ${date}`;
  }
  upcomingIn30Days(amount: string): string {
    return `Daqui a 30 dias: ${amount}`;
  }
  /**
   * The parentheses are in the template, so the count is passed bare: '3' gives "Próximos (3)". A
   * count of zero is shown as "(0)", not hidden.
   */
  upcomingCount(count: string): string {
    return `Próximos (${count})`;
  }
  upcomingDueCount(count: string): string {
    return `${count} por confirmar`;
  }
  // reminders
  readonly reminders = 'Lembretes';
  readonly remindersOccurrences = 'Pagamentos recorrentes a chegar';
  readonly remindersBudgets = 'Orçamentos que passam o alerta';
  readonly remindersGoals = 'Objetivos perto do prazo';
  /**
   * Reads as the start of a phrase that the lead options complete, for example "Avisar-me" with
   * "Na véspera". Rewording this key means checking the leadSameDay to leadOneWeek texts against
   * it.
   */
  readonly remindersLead = 'Avisar-me';
  readonly leadSameDay = 'No próprio dia';
  readonly leadOneDay = 'Na véspera';
  readonly leadThreeDays = '3 dias antes';
  readonly leadOneWeek = 'Uma semana antes';
  readonly remindersAllow = 'Permitir notificações';
  readonly remindersBlocked = 'As notificações estão desativadas para o Ledgora: os lembretes aparecem só aqui.';
  readonly remindersNone = 'Nenhum lembrete de momento.';
  reminderOccurrence(name: string, amount: string, date: string): string {
    return `${name}: ${amount} a ${date}`;
  }
  /**
   * Unlike budgetHistoryPeriodFigures, this template adds no percent sign, so it must be included
   * in the argument. '80%' gives "Orçamento Casa: 80% gasto" for a budget named Casa, while '80'
   * would lose the unit.
   */
  reminderBudget(name: string, percent: string): string {
    return `Orçamento ${name}: ${percent} gasto`;
  }
  reminderGoal(name: string, date: string): string {
    return `Objetivo ${name}: prazo ${date}`;
  }
  // offline copy
  offlineUpdated(time: string): string {
    return `Offline · atualizado às ${time}`;
  }
  // people, debts and savings groups
  readonly peopleAndDebts = 'Pessoas e dívidas';
  readonly owedToMe = 'Devem-me';
  readonly iOwe = 'Devo';
  readonly iLent = 'Emprestei';
  readonly iBorrowed = 'Pedi emprestado';
  readonly peopleTab = 'Pessoas';
  readonly overdue = 'Em atraso';
  readonly settled = 'Liquidadas';
  readonly noPeople = 'Ainda não há dívidas';
  readonly noPeopleHint = 'Registe o dinheiro que empresta ou pede emprestado: fica claro quem deve o quê.';
  readonly noOverdue = 'Nada em atraso';
  readonly noSettled = 'Ainda não há dívidas liquidadas';
  readonly person = 'Pessoa';
  readonly newPerson = 'Nova pessoa';
  readonly phoneOptional = 'Telemóvel (opcional)';
  readonly dueDateOptional = 'Data de devolução (opcional)';
  readonly noAccountCash = 'Sem conta (numerário)';
  readonly recordRepayment = 'Registar um reembolso';
  readonly remind = 'Enviar um lembrete';
  readonly allSettled = 'Tudo liquidado';
  /**
   * Addresses the user in the polite form, while iLent says the same in the first person. The two
   * are not interchangeable: one is the app speaking to the user, the other is the user's own
   * statement.
   */
  readonly youLent = 'Emprestou';
  readonly youBorrowed = 'Pediu emprestado';
  readonly sendBySms = 'Enviar por SMS';
  readonly tontines = 'Grupos de poupança';
  readonly noTontine = 'Ainda não há grupos de poupança';
  readonly noTontineHint = 'Acompanhe o seu grupo: quem pagou, de quem é a vez, quem está em atraso.';
  readonly newTontine = 'Novo grupo de poupança';
  readonly groupName = 'Nome do grupo';
  readonly contribution = 'Contribuição';
  readonly startDate = 'Data de início';
  readonly members = 'Membros';
  readonly me = 'Eu';
  readonly addMember = 'Adicionar um membro';
  readonly payoutOrder = 'Ordem de recebimento';
  readonly orderAsListed = 'Pela ordem da lista';
  readonly orderDrawn = 'Por sorteio';
  readonly createTheGroup = 'Criar o grupo';
  readonly pot = 'Pote';
  readonly paid = 'Pago';
  readonly late = 'Atrasado';
  readonly potPaidOut = 'Pote entregue';
  readonly rounds = 'Rodadas';
  readonly yourPosition = 'A sua posição';
  readonly received = 'Recebido';
  /**
   * The label states how the figure is defined, received minus paid, so the sign matters. Someone
   * who has received 1000 and paid 1200 should see -200 beside it.
   */
  readonly cycleNet = 'Líquido (recebido − pago)';
  readonly shareStatement = 'Partilhar o extrato';
  readonly drawnOrderNote = 'Ordem sorteada';
  /**
   * The pronoun "lhe" carries the direction here: the other person owes the user. youOwePerson
   * drops it and means the opposite, so the two templates differ by one short word and must not be
   * merged.
   */
  personOwesYou(amount: string): string {
    return `Deve-lhe ${amount}`;
  }
  youOwePerson(amount: string): string {
    return `Deve ${amount}`;
  }
  dueOn(date: string): string {
    return `A devolver a ${date}`;
  }
  repaidOn(amount: string, date: string): string {
    return `${amount} reembolsados a ${date}`;
  }
  /**
   * First of four complete messages addressed to the borrower, hence the greeting and thanks. The
   * caller picks by two questions: is the full loan or just a remainder open, and is there a due
   * date? Full without a date uses this one, full with a date uses reminderLentDue, and the
   * remainder cases use reminderRest and reminderRestDue. Passing an empty due date to a Due
   * variant would leave a hole in the sentence.
   */
  reminderLent(name: string, amount: string, date: string): string {
    return `Olá ${name}, um pequeno lembrete: ${amount} emprestados a ${date}. Obrigado!`;
  }
  reminderLentDue(name: string, amount: string, date: string, due: string): string {
    return `Olá ${name}, um pequeno lembrete: ${amount} emprestados a ${date}, a devolver até ${due}. Obrigado!`;
  }
  /**
   * The amount is what is still to be returned, not the original loan, while the date remains that
   * of the loan. For 5000 lent and 3000 repaid, pass the formatted 2000.
   */
  reminderRest(name: string, amount: string, date: string): string {
    return `Olá ${name}, um pequeno lembrete: faltam devolver ${amount} do empréstimo de ${date}. Obrigado!`;
  }
  reminderRestDue(name: string, amount: string, date: string, due: string): string {
    return `Olá ${name}, um pequeno lembrete: faltam devolver ${amount} do empréstimo de ${date}, até ${due}. Obrigado!`;
  }
  contributionWeekly(amount: string): string {
    return `${amount} por semana`;
  }
  contributionMonthly(amount: string): string {
    return `${amount} por mês`;
  }
  /**
   * The round number is printed unchanged, so it should count from one: roundOf('2', '10') gives
   * "Rodada 2 de 10". A zero-based index would call the first round 0.
   */
  roundOf(n: string, total: string): string {
    return `Rodada ${n} de ${total}`;
  }
  turnOf(name: string): string {
    return `Vez de ${name}`;
  }
  /**
   * The first argument is how many members have paid and the second is the size of the group: '3'
   * and '10' give "3 de 10 pagaram".
   */
  paidCount(paid: string, total: string): string {
    return `${paid} de ${total} pagaram`;
  }
  lateMembers(names: string): string {
    return `Em atraso: ${names}`;
  }
  a11yPaidBy(name: string): string {
    return `Contribuição de ${name}`;
  }
  a11yMoveUp(name: string): string {
    return `Subir ${name}`;
  }
  // password reset, devices and app lock
  readonly forgotPassword = 'Esqueceu-se da palavra-passe?';
  readonly resetPasswordTitle = 'Repor a palavra-passe';
  readonly resetPasswordIntro =
    'Introduza o número de telemóvel (com o indicativo) ou o e-mail da sua conta. Enviaremos um código de 6 dígitos por SMS para o telemóvel da conta.';
  readonly resetPhoneOrEmail = 'Telemóvel ou e-mail';
  readonly resetSendCode = 'Enviar o código';
  /**
   * Worded conditionally so that it reads the same whether or not an account matches what was
   * entered. A flat statement that the code was sent would reveal that the account exists.
   */
  readonly resetCodeSent =
    'Se uma conta o utiliza, foi enviado um código de 6 dígitos por SMS para o telemóvel da conta. Introduza-o com a nova palavra-passe.';
  readonly resetCodeLabel = 'Código de 6 dígitos';
  readonly resetNewPassword = 'Nova palavra-passe (mín. 8 caracteres)';
  readonly resetAndSignIn = 'Alterar a palavra-passe e iniciar sessão';
  readonly resetSendNewCode = 'Enviar um novo código';
  readonly resetEnterPhoneOrEmail = 'Introduza um número com o indicativo (+225…) ou um endereço de e-mail.';
  readonly resetPasswordTooShort = 'A palavra-passe deve ter pelo menos 8 caracteres.';
  readonly changePassword = 'Alterar a palavra-passe';
  readonly currentPassword = 'Palavra-passe atual';
  readonly passwordChanged = 'Palavra-passe alterada. A sessão foi terminada nos outros dispositivos.';
  readonly devices = 'Dispositivos';
  readonly thisDevice = 'este dispositivo';
  readonly unknownDevice = 'Dispositivo desconhecido';
  deviceLastUsed(date: string): string {
    return `Última utilização: ${date}`;
  }
  deviceSignedIn(date: string): string {
    return `Sessão iniciada em ${date}`;
  }
  readonly endDevice = 'Terminar sessão';
  /**
   * Adds the device name to the action, because endDevice has the same text for each device and
   * cannot tell them apart when read on its own.
   */
  a11yEndDevice(name: string): string {
    return `Terminar a sessão de ${name}`;
  }
  readonly endOtherDevices = 'Terminar sessão em todos os outros';
  readonly endOtherDevicesQuestion = 'Terminar a sessão em todos os outros dispositivos onde a sua conta está aberta?';
  readonly noOtherDevices = 'Nenhum outro dispositivo tem sessão iniciada.';
  readonly deviceSignedOut = 'Sessão terminada no dispositivo.';
  readonly appLock = 'Bloqueio da aplicação';
  /**
   * Tells the user that the PIN stays on the device and is never sent. Any change to how the PIN
   * is stored or transmitted has to be checked against this sentence.
   */
  readonly appLockIntro =
    'Pedir um PIN quando a Ledgora é aberta de novo após algum tempo. O PIN fica neste dispositivo e nunca é enviado.';
  readonly lockIsOn = 'O bloqueio está ativado.';
  readonly lockIsOff = 'O bloqueio está desativado.';
  /**
   * The range of 4 to 6 digits appears here and in pinFormat, both as plain text. They must agree
   * with each other and with whatever check accepts the PIN.
   */
  readonly newPin = 'PIN (4 a 6 dígitos)';
  readonly changePin = 'Novo PIN (vazio para o manter)';
  readonly repeatPin = 'Introduza o PIN outra vez';
  readonly pinFormat = 'O PIN deve ter de 4 a 6 dígitos.';
  readonly pinMismatch = 'Os dois PIN não são iguais.';
  readonly lockAfter = 'Pedir de novo após';
  readonly lockRightAway = 'Imediatamente';
  /**
   * Zero has no special case and would read "Após 0 min"; lockRightAway is the phrase for an
   * immediate lock. The unit is in the template, so '5' gives "Após 5 min".
   */
  lockAfterMinutes(minutes: string): string {
    return `Após ${minutes} min`;
  }
  readonly useBiometrics = 'Desbloquear com impressão digital ou rosto';
  readonly turnOnLock = 'Ativar o bloqueio';
  readonly turnOffLock = 'Desativar o bloqueio';
  readonly lockSaved = 'Bloqueio guardado.';
  readonly lockTurnedOff = 'Bloqueio desativado.';
  readonly lockTitle = 'A Ledgora está bloqueada';
  readonly enterPin = 'Introduza o PIN';
  readonly unlock = 'Desbloquear';
  /**
   * Takes the number of attempts left, not the number already used: after 2 errors out of 5, pass
   * '3'. When none remain, lockSignedOut has the wording for the ended session.
   */
  wrongPin(left: string): string {
    return `PIN errado. Tentativas restantes: ${left}`;
  }
  readonly lockSignedOut = 'Demasiados PIN errados: a sessão foi terminada. Inicie sessão de novo.';
  // everyday screens
  readonly categoryKindBoth = 'Ambos';
  readonly today = 'Hoje';
  readonly yesterday = 'Ontem';
  // offline leftovers
  offlineCannotRefresh(time: string): string {
    return `Sem conexão: mostrando o que foi salvo às ${time}`;
  }
  readonly offlineCannotRefreshNow = 'Sem conexão: não é possível atualizar agora';
  readonly needsNetwork = 'Isto precisa de conexão. Conecte-se à internet e tente novamente.';
  // failures shown to the user
  readonly renderFailed = 'Ocorreu um problema e não foi possível mostrar este ecrã.';
  readonly renderReload = 'Recarregar';
  readonly errorGeneric = 'Ocorreu um problema. Tente novamente.';
  readonly errorNoConnection = 'Sem ligação. Verifique a sua rede e tente novamente.';
}
