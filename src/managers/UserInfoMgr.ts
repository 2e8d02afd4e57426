import { emitHostEvent } from '../bridge/host/hostEvents';
import { serviceState } from '../bridge/serviceState';
import type { UserRecord } from './UserRecord';

const state = serviceState((): { record: UserRecord | null } => ({ record: null }));

const TEXT_FIELDS = ['nickname', 'headurl', 'wxunionid'] as const;

const isUserId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * Anything but an object (null, 0, "", a bare number) means nobody is signed in. Of an
 * object, the fields the screens read keep their type: a text field holding a number holds its
 * text, one holding anything else is dropped, and so is an id that names no user.
 */
function asRecord(value: unknown): UserRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const record: UserRecord = { ...(value as UserRecord) };
  for (const field of TEXT_FIELDS) {
    const text = record[field];
    if (typeof text === 'number') {
      record[field] = String(text);
    } else if (text !== undefined && typeof text !== 'string') {
      delete record[field];
    }
  }
  if (record.id !== undefined && record.id !== null && !isUserId(record.id)) {
    delete record.id;
  }
  return record;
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

  /**
   * Reads the record again. A read that fails (the host fails, answers late or answers text
   * that is not JSON) changes nothing: the last good record stays. Only a record that says
   * there is no user signs out. The callback gets the record cached afterwards.
   */
  static updateUserinfo(callback?: (record: UserRecord | null) => void): void {
    gui.getUInfo().then(
      value => {
        const record = asRecord(value);
        if (record) {
          state.record = record;
          changed();
        } else {
          UserInfoMgr.clear();
        }
        callback?.(record);
      },
      error => {
        gui.log('getUInfo failed', String(error));
        callback?.(state.record);
      },
    );
  }

  /**
   * Asks the host to fetch the record again; answers whether the host took the request. Only
   * `true` says it did: any other answer promises no record change to wait for.
   */
  static refreshUserinfo(): Promise<boolean> {
    return gui.refreshUInfo().then(
      answer => {
        if (answer !== true) {
          gui.log('refreshUInfo answered', String(answer));
        }
        return answer === true;
      },
      error => {
        gui.log('refreshUInfo failed', String(error));
        return false;
      },
    );
  }

  static clear(): void {
    state.record = null;
    changed();
  }

  static logout(): void {
    gui.Logout();
  }
}
