import type { NavigationContainerRef } from '@react-navigation/native';
import type { Utils } from '../bridge/Utils';
import type { InitTool } from '../core/InitTool';
import type { RootStackParamList } from '../core/routes';
import type { GlobalUI } from '../ui/GlobalUI';
import type { Progressing as ProgressingOverlay } from '../ui/Progressing';
import type { TopH5 as AgreementOpener } from '../ui/TopH5';

declare global {
  var gui: typeof Utils;
  var gtool: typeof InitTool;
  var globalui: GlobalUI | null | undefined;
  var TopH5: AgreementOpener | null | undefined;
  var Progressing: ProgressingOverlay | null | undefined;
  var navigationRef: NavigationContainerRef<RootStackParamList> | null | undefined;
}

declare module '*.png' {
  const source: number;
  export default source;
}
