/*
 * The script's view of the OCR spec, without the base `getConstants`.
 */
import type { HostContract } from './hostContract';
import type { Spec } from './NativeOCRModule';

export type { ConversionResult } from './NativeOCRModule';

export type OCRModule = HostContract<Spec>;
