/**
 * Adds a static style sheet to the page under `id`, once (a page without a document, as in a prerender,
 * has none to add to). For the sheets whose plain elements a tap mounts many of at a time.
 */
export function addStaticSheet(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
