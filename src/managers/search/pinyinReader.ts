import { serviceState } from '../../bridge/serviceState';
import type { PinyinOf } from './nameKeys';

const state = serviceState(() => ({ loading: undefined as Promise<PinyinOf> | undefined }));

/**
 * The pinyin reader, loaded on first use: the library's dictionary is large, and most launches
 * never search. A failed load is forgotten, so the next search tries again.
 */
export function loadPinyin(): Promise<PinyinOf> {
  state.loading ??= import('pinyin-pro').then(
    ({ pinyin }): PinyinOf =>
      name =>
        pinyin(name, { toneType: 'none', type: 'array' }),
    error => {
      state.loading = undefined;
      throw error;
    },
  );
  return state.loading;
}
