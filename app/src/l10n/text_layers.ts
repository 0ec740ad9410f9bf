/**
 * Puts a chunk's fallback texts under the base every language extends: the chunk's prototype goes in as
 * one more layer of the base's chain, right under the base (a no-op when it is in the chain already).
 * Copying the members onto the base one by one instead rebuilt its shape for each of them and held the
 * page for tens of milliseconds.
 */
export function installTextLayer(layer: object, base: object): void {
  for (let below = Object.getPrototypeOf(base); below !== null; below = Object.getPrototypeOf(below)) {
    if (below === layer) return;
  }
  Object.setPrototypeOf(layer, Object.getPrototypeOf(base));
  Object.setPrototypeOf(base, layer);
}
