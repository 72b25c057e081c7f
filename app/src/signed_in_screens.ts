// The screens of a signed-in user, loaded together as one group (see lazy_screen).
import { registerToolkitTexts } from './l10n/toolkit_texts';

export { AccountScreen } from './screens/account_screen';
export { AddAccountScreen } from './screens/add_account_screen';
export { AddTransactionScreen } from './screens/add_transaction_screen';
export { AppLockScreen } from './screens/app_lock_screen';
export { CategoriesScreen } from './screens/categories_screen';
export { CsvImportScreen } from './screens/csv_import_screen';
export { CurrencyConverterScreen } from './screens/currency_converter_screen';
export { DevicesScreen } from './screens/devices_screen';
export { HomeShell } from './screens/home_shell';
export { ImportMessagesScreen } from './screens/import_messages_screen';
export { RemindersScreen } from './screens/reminders_screen';
export { UpcomingScreen } from './screens/upcoming_screen';

// The date picker of the goals tab reads its texts from here.
registerToolkitTexts();
