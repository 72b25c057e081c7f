/*
 * Groups the app's screens so that each group's code is loaded through a single import().
 * lazyScreens takes the loader of a group, and its screen() takes a function that picks one
 * component out of the loaded module. The exports are what navigation code can name without
 * importing a group's module itself.
 */
import { lazyScreens } from './lazy_screen';

// The first screens (splash and login) are in the main bundle; the others come in two groups.
export const signedIn = lazyScreens(() => import('./signed_in_screens'));
/**
 * Metro splits the bundle at this import(). A static import of the same module from code in the
 * main bundle would pull the group back into it.
 */
export const signUp = lazyScreens(() => import('./sign_up_screens'));

/**
 * The choice is a function because the group's module is not there yet when this line runs.
 */
export const HomeShell = signedIn.screen((g) => g.HomeShell);
export const AddTransactionScreen = signedIn.screen((g) => g.AddTransactionScreen);
export const AddAccountScreen = signedIn.screen((g) => g.AddAccountScreen);
export const AccountScreen = signedIn.screen((g) => g.AccountScreen);
export const CategoriesScreen = signedIn.screen((g) => g.CategoriesScreen);
export const CurrencyConverterScreen = signedIn.screen((g) => g.CurrencyConverterScreen);
export const ImportMessagesScreen = signedIn.screen((g) => g.ImportMessagesScreen);
export const CsvImportScreen = signedIn.screen((g) => g.CsvImportScreen);
// People, debts and savings groups: a group of their own, fetched when first opened.
export const people = lazyScreens(() => import('./people_screens'));
export const PeopleScreen = people.screen((g) => g.PeopleScreen);
export const PersonScreen = people.screen((g) => g.PersonScreen);
export const TontinesScreen = people.screen((g) => g.TontinesScreen);
export const TontineScreen = people.screen((g) => g.TontineScreen);
/**
 * Listed after the people's screens, but these two come from the signed-in group.
 */
export const UpcomingScreen = signedIn.screen((g) => g.UpcomingScreen);
export const RemindersScreen = signedIn.screen((g) => g.RemindersScreen);
export const RegisterScreen = signUp.screen((g) => g.RegisterScreen);
export const OtpScreen = signUp.screen((g) => g.OtpScreen);
export const ForgotPasswordScreen = signUp.screen((g) => g.ForgotPasswordScreen);
export const DevicesScreen = signedIn.screen((g) => g.DevicesScreen);
export const AppLockScreen = signedIn.screen((g) => g.AppLockScreen);
