/**
 * Adds a static style sheet to the page under `id`, once (a page without a document, as in a prerender,
 * has none to add to). For the sheets whose plain elements a tap mounts many of at a time. Given as a
 * function, the sheet's text is only made when the page does not hold it yet (a page drawn ahead, such as
 * the start-up frame, may carry it).
 */
export function addStaticSheet(id: string, css: string | (() => string)): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = typeof css === 'string' ? css : css();
  document.head.appendChild(style);
}

/**
 * A style sheet of static classes, put on the page once, the first time `add` is called (as the first
 * element that uses it is put on the page): a page that never shows one is not restyled for it, and a
 * page without a document (a prerender) has none to add to. `build` makes the sheet's text then, unless
 * the page holds an element of that id already.
 */
export function staticSheet(id: string, build: () => string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    addStaticSheet(id, build);
  };
}
