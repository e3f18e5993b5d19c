import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let gc: (() => void) | null = null;

/**
 * Test helper: true when a full collection frees everything `refs` point at, i.e. nothing else reaches
 * them. Waits for the current job to end first, since a fresh WeakRef keeps its object alive until then.
 */
export async function isCollected(...refs: WeakRef<object>[]): Promise<boolean> {
  if (!gc) {
    setFlagsFromString('--expose-gc');
    gc = runInNewContext('gc') as () => void;
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
  return refs.every((ref) => ref.deref() === undefined);
}
