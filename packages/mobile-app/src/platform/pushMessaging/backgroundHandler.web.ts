// No message reaches the browser build in the background: the handler is kept and never called.
import { setBackgroundMessaging } from './backgroundHandler.ts';
import { SimulatedBackgroundMessaging } from './simulated.ts';

export * from './backgroundHandler.ts';

setBackgroundMessaging(new SimulatedBackgroundMessaging());
