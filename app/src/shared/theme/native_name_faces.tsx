import { useEffect } from 'react';

/** Declares the faces of the native names in the scripts Rubik lacks, fetching their style sheet once. */
const loadNativeNameFaces = () => import('./native_names/faces');

/**
 * Has the native names' faces declared while a language list is on screen. Until their style sheet is
 * here (a first start's chooser has it from the page's head already), or if it cannot be fetched, those
 * few names are drawn in the system's fonts.
 */
export function NativeNameFaces(): null {
  useEffect(() => {
    loadNativeNameFaces().catch(() => {});
  }, []);
  return null;
}
