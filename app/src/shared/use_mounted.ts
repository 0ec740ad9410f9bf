import { type RefObject, useEffect, useRef } from 'react';

/** `current` is true while the component is mounted; late answers check it before touching state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
