import { ConfigMgr } from '../managers/ConfigMgr';
import { UserInfoMgr } from '../managers/UserInfoMgr';
import { ConstVar } from './ConstVar';
import { Enum } from './Enum';
import { MainMgr } from './MainMgr';

/** The registry of services; other code reaches every service through these fields. */
export class InitTool {
  static readonly mainmgr = MainMgr;
  static readonly uinfomgr = UserInfoMgr;
  static readonly constvar = ConstVar;
  static readonly configmgr = ConfigMgr;
  static readonly enum = Enum;
}
