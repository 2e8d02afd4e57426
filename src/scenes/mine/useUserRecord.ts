import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { UserRecord } from '../../managers/UserRecord';

/**
 * The cached user record, read again on every change announced while the screen exists;
 * `onChange` runs with each of those reads.
 */
export function useUserRecord(onChange?: () => void): UserRecord | null {
  const [record, setRecord] = useState(() => gtool.uinfomgr.getInfo());
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(gtool.enum.JS_UInfo_Event, () => {
      setRecord(gtool.uinfomgr.getInfo());
      onChange?.();
    });
    // A change announced between the first drawing and this subscription is not missed.
    setRecord(gtool.uinfomgr.getInfo());
    return () => subscription.remove();
  }, [onChange]);
  return record;
}
