/** Resolves in a later task: the script's thread takes taps and draws in between. */
export const nextTask = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0));
