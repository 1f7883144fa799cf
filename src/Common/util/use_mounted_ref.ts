import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Replies that arrive after their page
 * was disposed check it and are dropped.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
