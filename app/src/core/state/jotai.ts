/**
 * The one door to Jotai: every other module imports atoms, hooks and the store from here, so the state
 * library's surface the app relies on is listed in one place.
 */
export {
  type Atom,
  atom,
  createStore,
  type Getter,
  type PrimitiveAtom,
  Provider,
  type Setter,
  useSetAtom,
  useStore,
  type WritableAtom,
} from 'jotai';
export { atomWithObservable, loadable, selectAtom, unwrap } from 'jotai/utils';
export { atomFamily } from 'jotai-family';
export { useAtom, useAtomValue } from './atom_hooks';

/** A Jotai store (the value `createStore()` answers). */
export type Store = ReturnType<typeof import('jotai').createStore>;
