import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ForgotPassword = placeholderScreen('Forgot Password');
