/**
 * A style sheet of static classes, put on the page once, the first time `add` is called (as the first
 * element that uses it is put on the page): a page that never shows one is not restyled for it, and a
 * page without a document (a prerender) has none to add to. `build` makes the sheet's text then.
 */
export function staticSheet(id: string, build: () => string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    if (document.getElementById(id)) return;
    const style = document.createElement('style');
    style.id = id;
    style.textContent = build();
    document.head.appendChild(style);
  };
}
