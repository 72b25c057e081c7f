// Registration and the phone check, loaded together when the login screen leads to them (see lazy_screen).
export { ForgotPasswordScreen } from './screens/forgot_password_screen';
export { OtpScreen } from './screens/otp_screen';
export { RegisterScreen } from './screens/register_screen';
