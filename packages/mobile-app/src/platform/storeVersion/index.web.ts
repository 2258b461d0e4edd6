// A browser has no store listing: the lookup never answers, so no update is ever asked for.
import { setStoreVersion } from './index.ts';
import { MemoryStoreVersion } from './simulated.ts';

export * from './index.ts';

setStoreVersion(new MemoryStoreVersion());
