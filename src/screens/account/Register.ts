import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Register = placeholderScreen('Register');
