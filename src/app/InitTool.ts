/*
 * Gathers the service managers and the constant holders as static fields of one class, which
 * `registry.ts` puts on the global object as `gtool`. Each field holds the imported value itself,
 * so nothing is constructed or started here. Importing this module loads the module behind each
 * field first, so that code runs before `gtool` exists.
 */
import { AppFunctionsMgr } from '../managers/AppFunctionsMgr';
import { ConfigMgr } from '../managers/ConfigMgr';
import { FileMgr } from '../managers/FileMgr';
import { HttpServer } from '../managers/HttpServer';
import { LoginMgr } from '../managers/LoginMgr';
import { TaskMgr } from '../managers/TaskMgr';
import { UserInfoMgr } from '../managers/UserInfoMgr';
import { ConstVar } from '../constants/ConstVar';
import { Enum } from '../constants/Enum';
import { MainMgr } from '../managers/MainMgr';
import { RecycleMgr } from '../managers/RecycleMgr';
import { ContentIndexMgr } from '../managers/ContentIndexMgr';
import { StarMgr } from '../managers/StarMgr';

/** The registry of services; other code reaches every service through these fields. */
export class InitTool {
  /**
   * `readonly` is checked by the compiler only and covers the field, not the state of what it
   * holds.
   */
  static readonly mainmgr = MainMgr;
  static readonly filemgr = FileMgr;
  static readonly uinfomgr = UserInfoMgr;
  static readonly loginmgr = LoginMgr;
  static readonly constvar = ConstVar;
  static readonly configmgr = ConfigMgr;
  static readonly appfunc = AppFunctionsMgr;
  static readonly taskmgr = TaskMgr;
  static readonly httpserver = HttpServer;
  static readonly enum = Enum;
  static readonly recyclemgr = RecycleMgr;
  static readonly contentmgr = ContentIndexMgr;
  static readonly starmgr = StarMgr;
}
