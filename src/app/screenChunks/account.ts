// The account area's screens and the sign-in stack, fetched together on the web: they share
// the form fields, the profile pictures and the session's screens.
export { Favourite } from '@/screens/account/Favourite';
export { ForgotPassword } from '@/screens/account/ForgotPassword';
export { ContactUs, PrivacyPolicy, TermsAndCondtions } from '@/screens/account/InfoPages';
export { Login } from '@/screens/account/Login';
export { MyAccount } from '@/screens/account/MyAccount';
export { MyComment } from '@/screens/account/MyComment';
export { Notification } from '@/screens/account/Notification';
export { Signup } from '@/screens/account/Signup';
export { UpdateProfile } from '@/screens/account/UpdateProfile';
export { Verification } from '@/screens/account/Verification';
