import { lazyModule } from '../../../components/lazyLoading';

/** The map's controls, drawn over the ready screen: in the browser their code comes after the first screen. */
export const mapControlsCode = lazyModule(() => import('./mapControls'));
