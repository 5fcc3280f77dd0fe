import { createRoot } from 'react-dom/client';
import type { Navigator } from './Navigator';
import { NavigationHost } from './NavigationHost';

/** Draws the navigator into the page's #root (made when the page has none); returns the unmount. */
export const mountHost = (navigator: Navigator): (() => void) => {
  let container = document.getElementById('root');
  if (!container) {
    container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
  }
  const root = createRoot(container);
  root.render(<NavigationHost navigator={navigator} />);
  return () => root.unmount();
};
