import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Each test file loads the whole app anew, and V8 keeps the heap of the files before it until
// it feels pressed. A worker that ends holding a gigabyte takes the system longer to tear down
// than Jest waits for it, and Jest then kills it and prints a forced-exit notice. A full
// collection once a file is done keeps each worker at about one file's heap.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

export function releaseFileMemory(): void {
  collectGarbage();
}
