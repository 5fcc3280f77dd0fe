import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Login = placeholderScreen('Login');
