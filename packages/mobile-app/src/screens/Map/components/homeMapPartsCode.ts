import { lazyModule } from '../../../components/lazyLoading';

/** The home map's parts after its first screen: in the browser their code comes once that screen has shown. */
export const homeMapParts = lazyModule(() => import('./homeMapParts'));
