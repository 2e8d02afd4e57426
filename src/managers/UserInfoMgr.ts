import { emitHostEvent } from '../bridge/host/hostEvents';
import type { UserRecord } from './UserRecord';

const state: { record: UserRecord | null } = { record: null };

export function resetUserInfoMgr(): void {
  state.record = null;
}

/** Anything but an object (null, 0, "", a bare number) means nobody is signed in. */
function asRecord(value: unknown): UserRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserRecord) : null;
}

function changed(): void {
  emitHostEvent(gtool.enum.JS_UInfo_Event, undefined);
}

/** Caches the user record that the host keeps and announces every change of it. */
export class UserInfoMgr {
  static checkIsLogin(): boolean {
    return state.record !== null && state.record.id !== null && state.record.id !== undefined;
  }

  static checkIsBindWx(): boolean {
    return Boolean(state.record?.wxunionid);
  }

  static getInfo(): UserRecord | null {
    return state.record;
  }

  static updateUserinfo(callback?: (record: UserRecord | null) => void): void {
    gui
      .getUInfo()
      .then(asRecord, error => {
        gui.log('getUInfo failed', String(error));
        return null;
      })
      .then(record => {
        if (record) {
          state.record = record;
          changed();
        } else {
          UserInfoMgr.clear();
        }
        callback?.(record);
      });
  }

  static refreshUserinfo(): void {
    gui.refreshUInfo().catch(error => gui.log('refreshUInfo failed', String(error)));
  }

  static clear(): void {
    state.record = null;
    changed();
  }

  static logout(): void {
    gui.Logout();
  }
}
