/*
 * Calls the reset function of each imported module in turn, so that state kept at module level
 * does not pass from one test to the next. The list is kept by hand: a service that gains such
 * state needs its own reset added here.
 */
import { resetDebugLog } from '../bridge/debugLog';
import { resetHostShell } from '../bridge/hostShell';
import { resetAppFunctionsMgr } from '../managers/AppFunctionsMgr';
import { resetConfigMgr } from '../managers/ConfigMgr';
import { resetEditorOpenings } from '../managers/beginEditorOpening';
import { resetDocEditor } from '../managers/DocEditor';
import { resetShareIntake } from '../managers/fileShareIntake';
import { resetHttpServer } from '../managers/HttpServer';
import { resetLoginMgr } from '../managers/LoginMgr';
import { resetOCRLibs } from '../managers/OCRLibs';
import { resetUserInfoMgr } from '../managers/UserInfoMgr';
import { resetHandlerOnceTap } from '../ui/HandlerOnceTap';
import { resetMainMgr } from '../managers/MainMgr';

/** Back to the state of a freshly loaded process; used between tests. */
export function resetServices(): void {
  // The calls run in sequence, so a reset that throws leaves those after it undone.
  resetDebugLog();
  resetHostShell();
  resetMainMgr();
  resetUserInfoMgr();
  resetConfigMgr();
  resetHttpServer();
  resetDocEditor();
  resetEditorOpenings();
  resetLoginMgr();
  resetAppFunctionsMgr();
  resetOCRLibs();
  resetShareIntake();
  resetHandlerOnceTap();
}
