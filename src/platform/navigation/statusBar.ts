import type { Options } from './types';

// A browser has no status bar of its own to style; the page's theme colour tints the browser's
// chrome around it, which is the closest equivalent.
const colorFor = (statusBar: Options['statusBar']): string | undefined =>
  statusBar?.backgroundColor ?? (statusBar?.style === 'light' ? '#000000' : statusBar?.style === 'dark' ? '#ffffff' : undefined);

export const applyStatusBar = (statusBar: Options['statusBar']): void => {
  const color = colorFor(statusBar);
  if (!color || typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
};
