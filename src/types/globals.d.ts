import type { NavigationContainerRef } from '@react-navigation/native';
import type { Utils } from '../app/Utils';
import type { InitTool } from '../app/InitTool';
import type { RootStackParamList } from '../navigation/routes';
import type { GlobalUI } from '../ui/GlobalUI';
import type { Progressing as ProgressingOverlay } from '../ui/Progressing';
import type { TopH5 as AgreementOpener } from '../ui/TopH5';

declare global {
  var gui: typeof Utils;
  var gtool: typeof InitTool;
  var globalui: GlobalUI | null | undefined;
  var TopH5: AgreementOpener | null | undefined;
  /** The progress overlay, as the services reach it: they only put it up and take it down. */
  var Progressing: Pick<ProgressingOverlay, 'show' | 'hide'> | null | undefined;
  var navigationRef: NavigationContainerRef<RootStackParamList> | null | undefined;
}

declare module '*.png' {
  const source: number;
  export default source;
}
