/*
 * Derives the file selector's type from its codegen Spec and passes on UploadResult.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeFileSelectorModule';

export type { UploadResult } from './NativeFileSelectorModule';

export type FileSelectorModule = HostContract<Spec>;
