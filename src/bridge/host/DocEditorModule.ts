import type { HostContract } from './hostContract';
import type { Spec } from './NativeDocEditorModule';

/** Editor address, file name, save path and size as decimal digits. */
export type LastSession = [string, string, string, string];

/**
 * `getLastSession` is retyped: codegen's types can say neither that the list holds exactly
 * four texts nor that "none" may come as an empty text.
 */
export type DocEditorModule = HostContract<
  Spec,
  { getLastSession(): Promise<LastSession | null | undefined | ''> }
>;
