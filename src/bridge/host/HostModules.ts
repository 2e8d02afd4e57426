/*
 * Gathers the host module types into one map from registered name to type, so a lookup by name can
 * be typed from a single place.
 */
import type { DocEditorModule } from './DocEditorModule';
import type { FileBottomMenuModule } from './FileBottomMenuModule';
import type { FileSelectorModule } from './FileSelectorModule';
import type { KORVELModule } from './KORVELModule';
import type { OCRModule } from './OCRModule';
import type { ServiceModule } from './ServiceModule';
import type { ShareFileModule } from './ShareFileModule';
import type { UMAnalyticsModule } from './UMAnalyticsModule';
import type { UpdaterModule } from './UpdaterModule';
import type { VideoModule } from './VideoModule';

/** Every native module of the host that the script calls, by its registered name. */
export interface HostModules {
  /**
   * A key has to equal the name under which the host registers the module, as in
   * TurboModuleRegistry.get('KORVELModule').
   */
  KORVELModule: KORVELModule;
  ServiceModule: ServiceModule;
  FileSelectorModule: FileSelectorModule;
  VideoModule: VideoModule;
  UMAnalyticsModule: UMAnalyticsModule;
  UpdaterModule: UpdaterModule;
  DocEditorModule: DocEditorModule;
  OCRModule: OCRModule;
  ShareFileModule: ShareFileModule;
  FileBottomMenuModule: FileBottomMenuModule;
}

/**
 * Derived from the keys, so adding an entry above extends this union too.
 */
export type HostModuleName = keyof HostModules;
