// The numbered app functions and the conversion tasks that only they start share their code
// (the recognition module's wrapper): they load as one chunk, with the first call of either.
export { AppFunctions } from './AppFunctions';
export { ConversionTasks } from './ConversionTasks';
