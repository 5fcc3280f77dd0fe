/*
 * Passes the navigator from the host down to its views; the null default lets the hook detect a
 * missing host.
 */
import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export const useNavigator = (): Navigator => {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('The navigator views are drawn only inside NavigationHost.');
  return navigator;
};
