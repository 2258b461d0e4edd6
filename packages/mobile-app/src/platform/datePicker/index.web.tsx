// In the browser the date picker is the app's own stepper.
import { setDatePicker } from './index.tsx';
import { SteppingDatePicker } from './stepping.tsx';

export * from './index.tsx';

setDatePicker(SteppingDatePicker);
