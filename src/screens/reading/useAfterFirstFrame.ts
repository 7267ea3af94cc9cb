import { useEffect, useState } from 'react';

/**
 * False while `key` is first drawn, true from the commit after that drawing has been painted. A
 * long screen can draw what its first view shows at once and the rest a frame later, so that the
 * press that brought it is answered within a frame rather than after the whole page is laid out.
 */
export function useAfterFirstFrame(key: unknown): boolean {
  const [painted, setPainted] = useState<{ key: unknown } | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation callback runs before the frame is painted; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted({ key }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
  return painted?.key === key;
}
