// Reads the text layer of one PDF in a worker thread of its own, so that the server can stop it when it
// runs too long or grows too large. Gets the bytes as `workerData`, posts { text } or { error }.
import { parentPort, workerData } from 'node:worker_threads';

// The PDF reader uses the iterator helpers of newer engines; Node 20 has the iterator prototype without
// them. They are added here, inside this thread only.
const IteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()));
if (typeof globalThis.Iterator === 'undefined') {
  function Iterator() {}
  Iterator.prototype = IteratorPrototype;
  globalThis.Iterator = Iterator;
}
const helpers = {
  *map(fn) {
    let i = 0;
    for (const v of this) yield fn(v, i++);
  },
  *filter(fn) {
    let i = 0;
    for (const v of this) if (fn(v, i++)) yield v;
  },
  *flatMap(fn) {
    let i = 0;
    for (const v of this) yield* fn(v, i++);
  },
  *take(n) {
    if (n <= 0) return;
    let i = 0;
    for (const v of this) {
      yield v;
      if (++i >= n) return;
    }
  },
  *drop(n) {
    let i = 0;
    for (const v of this) if (i++ >= n) yield v;
  },
  toArray() {
    return [...this];
  },
  forEach(fn) {
    let i = 0;
    for (const v of this) fn(v, i++);
  },
  some(fn) {
    let i = 0;
    for (const v of this) if (fn(v, i++)) return true;
    return false;
  },
  every(fn) {
    let i = 0;
    for (const v of this) if (!fn(v, i++)) return false;
    return true;
  },
  find(fn) {
    let i = 0;
    for (const v of this) if (fn(v, i++)) return v;
    return undefined;
  },
  reduce(fn, ...init) {
    let acc = init[0];
    let first = init.length === 0;
    let i = 0;
    for (const v of this) {
      if (first) {
        acc = v;
        first = false;
      } else acc = fn(acc, v, i);
      i++;
    }
    return acc;
  },
};
for (const [name, fn] of Object.entries(helpers)) {
  if (typeof IteratorPrototype[name] !== 'function') {
    Object.defineProperty(IteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }
}

const MAX_PAGES = 20;

// The PDF reader's warnings may quote the file (names, strings, bytes it could not parse); this thread
// prints nothing, whatever the file holds.
for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace']) console[level] = () => {};

try {
  const { extractText, getDocumentProxy } = await import('unpdf');
  const pdf = await getDocumentProxy(new Uint8Array(workerData), {
    isEvalSupported: false,
    verbosity: 0,
  });
  const { text } = await extractText(pdf, { mergePages: false });
  parentPort.postMessage({ text: text.slice(0, MAX_PAGES).join('\n') });
} catch (error) {
  parentPort.postMessage({ error: error?.name === 'PasswordException' ? 'encrypted' : 'unreadable' });
}
