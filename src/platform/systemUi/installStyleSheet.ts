/** Adds the style sheet of a page-drawn system element once; later calls with the same id do nothing. */
export const installStyleSheet = (id: string, css: string): void => {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
};
