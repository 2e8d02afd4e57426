import { useCallback, useRef, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import type { DocSearchHistoryProps } from './DocSearchHistory';
import { useSearchHistory } from './useSearchHistory';

/** 最近搜索 under the search field: whether it shows, what it offers, and the field it follows. */
export interface HistoryPanel {
  /** The search field, whose focus the panel follows. */
  field: RefObject<TextInputInstance | null>;
  /** The field has the focus and is empty, and there are searches to offer. */
  shown: boolean;
  /** `text` was searched for: it becomes the latest. */
  record: (text: string) => void;
  /** The field gained or lost the focus. */
  focusChanged: (focused: boolean) => void;
  /** Closes the panel: the field gives up the focus, and the list is in sight again. */
  close: () => void;
  /** What the panel offers, and what its presses do. */
  panel: DocSearchHistoryProps;
}

/**
 * The latest searches, offered while the empty search field has the focus. A press on the panel
 * may take the focus from the field before it ends (in a browser): the panel stays till it does.
 */
export function useHistoryPanel(query: string, setQuery: (query: string) => void): HistoryPanel {
  const { searches, record, clear } = useSearchHistory();
  const field = useRef<TextInputInstance>(null);
  const [fieldFocused, setFieldFocused] = useState(false);
  const pressing = useRef(false);
  // A press on 最近搜索 is over: the field may have kept the focus (on a phone) or lost it.
  const pressed = useCallback(() => {
    pressing.current = false;
    setFieldFocused(field.current?.isFocused() ?? false);
  }, []);
  const focusChanged = useCallback((focused: boolean) => {
    if (focused) {
      pressing.current = false;
    }
    if (focused || !pressing.current) {
      setFieldFocused(focused);
    }
  }, []);
  const onTouched = useCallback(() => {
    pressing.current = true;
  }, []);
  const onPick = useCallback(
    (text: string) => {
      pressed();
      setQuery(text);
      record(text);
    },
    [record, setQuery, pressed],
  );
  const close = useCallback(() => {
    pressing.current = false;
    field.current?.blur();
    setFieldFocused(false);
  }, []);
  const onClear = useCallback(() => {
    pressed();
    clear();
  }, [clear, pressed]);
  return {
    field,
    shown: fieldFocused && query === '' && searches.length > 0,
    record,
    focusChanged,
    close,
    panel: { searches, onPick, onClear, onTouched },
  };
}
