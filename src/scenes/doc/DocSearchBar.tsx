/*
 * Draws a search field whose text belongs to the parent: each edit goes up through `onChange` and
 * shows once it comes back as `value`. A clear button stands in the field only while `value` is
 * not empty. The search key hands its text to `onSubmit`, apart from the finding done while
 * typing, and focus and blur are both told through `onFocusChange`.
 */
import React, { memo, useCallback, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputSubmitEditingEvent,
} from 'react-native';
import { Images } from '../../assets';
import { searchBoxStyles } from '../template/searchBoxStyles';

export interface DocSearchBarProps {
  value: string;
  /**
   * Gets the whole text after each edit, not the change alone, and '' from the clear button.
   */
  onChange: (query: string) => void;
  /** The keyboard's search key, with the text in the field. */
  onSubmit: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  inputRef?: RefObject<TextInputInstance | null>;
}

/** The search field above the documents: it finds as the user types. */
function DocSearchBarView({
  value,
  onChange,
  onSubmit,
  onFocusChange,
  inputRef,
}: DocSearchBarProps) {
  // Emptying takes the same path as typing, so the parent needs no case of its own for it; nothing
  // is submitted.
  const clear = useCallback(() => onChange(''), [onChange]);
  const focus = useCallback(() => onFocusChange(true), [onFocusChange]);
  const blur = useCallback(() => onFocusChange(false), [onFocusChange]);
  // The field's own text: a key pressed right after typing may come before the state has it.
  const submit = useCallback(
    (event?: TextInputSubmitEditingEvent) => {
      const text: unknown = event?.nativeEvent?.text;
      // With `value` still 'ab' and 'abc' in the field, 'abc' is submitted. An empty text from the
      // event counts too; only a missing one falls back to `value`.
      onSubmit(typeof text === 'string' ? text : value);
    },
    [onSubmit, value],
  );
  return (
    <View style={styles.bar}>
      <View style={[searchBoxStyles.box, styles.box]}>
        <Image source={Images.search} style={searchBoxStyles.icon} />
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={submit}
          onFocus={focus}
          onBlur={blur}
          placeholder="输入文件名或拼音"
          placeholderTextColor="#767676"
          accessibilityLabel="搜索文档"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          testID="doc.search"
        />
        {value ? (
          <Pressable
            onPress={clear}
            hitSlop={gui.size(10)}
            accessibilityRole="button"
            accessibilityLabel="清除搜索"
            testID="doc.search.clear"
          >
            <Image source={Images.close} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips drawing while the props are the same, which needs callbacks of stable identity from the
 * parent.
 */
export const DocSearchBar = memo(DocSearchBarView);

const styles = StyleSheet.create({
  bar: { flex: 1, paddingLeft: gui.size(15), paddingVertical: gui.size(4) },
  // Grows with a large system font rather than cutting the text.
  box: { height: undefined, minHeight: gui.size(36) },
  input: {
    flex: 1,
    marginLeft: gui.size(8),
    paddingVertical: gui.size(6),
    fontSize: gui.fsize(14),
    color: '#333333',
  },
  clear: { width: gui.size(16), height: gui.size(16) },
});
