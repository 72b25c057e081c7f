import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsPt implements AppLocalizations {
  readonly account = "Conta";
  readonly accountName = "Nome da conta";
  readonly accountTypeBank = "Banco";
  readonly accountTypeCard = "Cartão";
  readonly accountTypeCash = "Dinheiro";
  readonly accountTypeCrypto = "Crypto";
  readonly accountTypeMpesa = "M-Pesa";
  readonly accountTypeMtn = "MTN";
  readonly accountTypeOrangeMoney = "Orange Money";
  readonly accountTypeWave = "Wave";
  readonly add = "Adicionar";
  readonly addToGoal = "Adicionar ao objetivo";
  readonly addTransaction = "Adicionar transação";
  readonly alert = "Alerta";
  readonly alreadySaved = "Já poupado (opcional)";
  readonly amount = "Valor";
  readonly amountInvalid = "Valor inválido";
  readonly amountToAdd = "Valor a adicionar";
  readonly appName = "Ledgora";
  readonly budgets = "Orçamentos";
  readonly cap = "Limite";
  readonly capWithColon = "Limite:";
  readonly categories = "Categorias";
  readonly categoryName = "Nome da categoria";
  readonly categoryOptional = "Categoria (opcional)";
  readonly chooseLanguage = "Escolher idioma";
  readonly codeSentTo = "Enviamos um código de 6 dígitos para";
  readonly continueLabel = "Continuar";
  readonly continueWithGoogle = "Continuar com o Google";
  readonly country = "País";
  readonly create = "Criar";
  readonly createAccount = "Criar conta";
  readonly createAccountFirst = "Crie uma conta primeiro";
  readonly createBudgetHint = "Crie um orçamento para acompanhar seus gastos.";
  readonly createTheAccount = "Criar a conta";
  readonly createTheBudget = "Criar orçamento";
  readonly createTheGoal = "Criar objetivo";
  readonly createYourAccount = "Crie sua conta Ledgora";
  readonly currency = "Moeda";
  readonly currencyConverter = "Conversor de moedas";
  currentlyOf(current: string, target: string): string {
    return `Atualmente: ${current} / ${target}`;
  }
  readonly dashboard = "Painel";
  readonly deadlineOptional = "Prazo (opcional)";
  deadlineWithDate(date: string): string {
    return `Prazo: ${date}`;
  }
  readonly devModeCode = "Modo de desenvolvimento — código:";
  readonly email = "E-mail";
  readonly enter6DigitCode = "Digite o código de 6 dígitos";
  errorWithMessage(message: string): string {
    return `Erro: ${message}`;
  }
  readonly exceeded = "Excedido";
  readonly exchangeRateNote = "Taxa indicativa, pode variar conforme o banco.";
  readonly expense = "Despesa";
  readonly expensesByCategory = "Despesas por categoria";
  readonly fillAllFields = "Preencha todos os campos (senha: mín. 8 caracteres).";
  readonly fromCurrency = "De";
  readonly fullName = "Nome completo";
  fundGoal(goalName: string): string {
    return `Contribuir para “${goalName}”`;
  }
  readonly globalAllCategories = "Global (todas as categorias)";
  readonly goalNameHint = "Viagem, celular, emergências…";
  readonly goals = "Objetivos";
  readonly googleSoon = "Login com o Google em breve (requer configuração OAuth)";
  readonly income = "Receita";
  readonly initialBalance = "Saldo inicial";
  readonly language = "Idioma";
  readonly logout = "Sair";
  readonly monthly = "Mensal";
  readonly myAccounts = "Minhas contas";
  readonly name = "Nome";
  readonly nameRequired = "Nome obrigatório";
  readonly navBudgets = "Orçamentos";
  readonly navGoals = "Objetivos";
  readonly navHome = "Início";
  readonly navProfile = "Perfil";
  readonly navStats = "Estatísticas";
  readonly navTransactions = "Transações";
  readonly newAccount = "Nova conta";
  readonly newBudget = "Novo orçamento";
  readonly newCategory = "Nova categoria";
  readonly newGoal = "Novo objetivo";
  readonly noAccountHint = "Nenhuma conta. Adicione uma com uma transação.";
  readonly noAccountYet = "Ainda não tem conta?";
  readonly noBudget = "Nenhum orçamento";
  readonly noCategoryYet = "Nenhuma categoria. Crie uma.";
  readonly noDataYet = "Ainda não há dados";
  readonly noGoal = "Nenhum objetivo";
  readonly none = "Nenhuma";
  readonly noTransactionsYet = "Nenhuma transação ainda.";
  readonly or = "ou";
  readonly password = "Senha";
  readonly passwordMin = "Senha (mín. 8 caracteres)";
  readonly phone = "Telefone";
  readonly profile = "Perfil";
  readonly reached = "Atingido ✓";
  readonly recentTransactions = "Transações recentes";
  remainingAmount(amount: string): string {
    return `Faltam ${amount}`;
  }
  readonly result = "Resultado";
  readonly save = "Salvar";
  savedSuffix(amount: string): string {
    return `${amount} poupados`;
  }
  readonly setSavingGoalHint = "Defina um objetivo de poupança para começar.";
  readonly signIn = "Entrar";
  readonly signUp = "Inscrever-se";
  readonly signUpWithGoogle = "Inscrever-se com o Google";
  readonly spentWithColon = "Gasto:";
  readonly statistics = "Estatísticas";
  readonly systemLanguage = "Idioma do sistema";
  readonly tagline = "Suas finanças, em qualquer lugar do mundo";
  readonly targetAmount = "Objetivo (valor-alvo)";
  readonly toCurrency = "Para";
  readonly total = "Total";
  readonly totalAvailable = "Total disponível";
  readonly transaction = "Transação";
  readonly transactions = "Transações";
  readonly transfer = "Transferência";
  readonly type = "Tipo";
  readonly verification = "Verificação";
  readonly verifyAndCreate = "Verificar e criar conta";
  readonly verifyYourNumber = "Verifique seu número";
  readonly weekly = "Semanal";
  readonly weeklyFull = "Semanal";
  readonly welcome = "Boas-vindas 👋";
  // session end
  readonly sessionExpired = "A sua sessão terminou. Inicie sessão novamente.";
  // leaving a form
  readonly leaveFormQuestion = "Sair sem guardar? O que escreveu será perdido.";
  readonly keepEditing = "Continuar a editar";
  readonly leaveForm = "Sair";
  // registration ticket
  readonly invalidEmail = "Digite um e-mail válido, por exemplo nome@exemplo.com.";

  // data export and account erasure
  readonly exportData = "Exportar meus dados";
  readonly exportDataConfirm = "Baixar todos os seus registros (contas, transações, categorias, orçamentos e metas) em um arquivo JSON?";
  readonly exportAction = "Exportar";
  readonly exportDone = "Seus dados foram exportados.";
  readonly deleteAccount = "Excluir minha conta";
  readonly deleteAccountConfirm = "Isto apaga definitivamente sua conta e todos os seus registros. Digite sua senha para confirmar.";
  readonly deleteForGood = "Excluir definitivamente";
  readonly cancel = "Cancelar";
  readonly enterPassword = "Digite sua senha.";
  // message import
  readonly importFromMessages = "Importar de mensagens";
  readonly importPasteHint = "Cole uma ou mais mensagens de confirmação da Orange Money, Wave, MTN MoMo ou M-Pesa";
  readonly importRead = "Ler as mensagens";
  readonly importReceived = "Recebido";
  readonly importSent = "Enviado ou pago";
  readonly importUnreadable = "Mensagens que não puderam ser lidas";
  readonly importAlreadyImported = "Já importado";
  readonly importPastedTwice = "Colado duas vezes";
  readonly importBalanceAgrees = "O saldo confere com a mensagem";
  readonly importConfirm = "Importar";
  readonly importCreated = "Importado";
  readonly importRefused = "Recusado";
  readonly importNothing = "Nenhuma mensagem pôde ser lida.";
  readonly importChooseAccount = "Escolha uma conta para cada operadora";
  readonly importDone = "Concluído";
  readonly importFinished = "Importação concluída";
  importFee(amount: string): string {
    return `Taxa ${amount}`;
  }
  importAccountFor(provider: string): string {
    return `Conta para ${provider}`;
  }
  importCreateAccount(provider: string): string {
    return `Criar uma conta ${provider}`;
  }
  importBalanceDiffers(stated: string, expected: string): string {
    return `A mensagem indica ${stated}, a conta mostrará ${expected}: pode faltar uma mensagem`;
  }
  importBalanceAfter(amount: string): string {
    return `Saldo após a importação: ${amount}`;
  }
  // accessibility
  readonly a11yRefresh = "Atualizar";
  readonly a11yBack = "Voltar";
  readonly a11ySwapCurrencies = "Trocar as moedas";
  readonly a11yCloseSheet = "Fechar";
  a11yDeleteNamed(name: string): string {
    return `Eliminar ${name}`;
  }
}
