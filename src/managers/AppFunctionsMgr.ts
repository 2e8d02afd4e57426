import { busyWhile } from '../bridge/busyWhile';
import { serviceState } from '../bridge/serviceState';
import { LOAD_FAILED_TIP } from './loadFailedTip';
import type { Navigation } from '../navigation/navigateTo';
import type { AppFuncCallback, AppFuncParams, AppFuncScene, AppFunctions } from './AppFunctions';

export type { AppFuncCallback, AppFuncParams, AppFuncScene } from './AppFunctions';

type Functions = typeof AppFunctions;

const state = serviceState(() => ({
  functions: null as Functions | null,
  loading: null as Promise<Functions> | null,
}));

/**
 * Runs `run` with the functions' code: it loads with the first call, not at start-up. Until it
 * has, every call waits for the same load, so they run in the order made, and a wait that
 * lasts shows the busy indicator; once it has, a call runs at once. Code that does not arrive
 * is said so; the next call asks for it again.
 */
function withFunctions(run: (functions: Functions) => void): void {
  if (state.functions) {
    run(state.functions);
    return;
  }
  state.loading ??= import('./appFunctionCode').then(
    ({ AppFunctions: functions }) => {
      state.functions = functions;
      return functions;
    },
    (error: unknown) => {
      state.loading = null;
      throw error;
    },
  );
  busyWhile(state.loading).then(run, (error: unknown) => {
    gui.log('app functions did not load', String(error));
    gui.tip(LOAD_FAILED_TIP);
  });
}

/** The numbered app functions; see AppFunctions. */
export class AppFunctionsMgr {
  static callAppFunc(
    scene: AppFuncScene,
    funcid: number,
    params?: AppFuncParams,
    callback?: AppFuncCallback,
  ): void {
    gtool.appfunc.callAppFuncEx(scene.props.navigation, funcid, params, callback);
  }

  static callAppFuncEx(
    navigation: Navigation,
    funcid: number,
    params?: AppFuncParams,
    callback?: AppFuncCallback,
  ): void {
    withFunctions(functions => functions.callAppFuncEx(navigation, funcid, params, callback));
  }

  /** Runs with what the latest call stored; login completion resumes through it. */
  static callAppFunc2(funcid: number): void {
    withFunctions(functions => functions.callAppFunc2(funcid));
  }

  static get2PdfFuncId(filename: string): 104 | 105 | 106 {
    if (filename.includes('.ppt')) {
      return 106;
    }
    if (filename.includes('.xls') || filename.includes('.csv')) {
      return 105;
    }
    return 104;
  }
}
