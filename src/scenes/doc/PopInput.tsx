import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { HOST_ERROR_TIP } from '../../bridge/hostFiles';
import { hostFilteredName } from '../../managers/hostFilteredName';
import { splitFileName } from '../../managers/splitFileName';
import { DialogButtonBar } from '../../ui/DialogButtonBar';
import { LINK_TEXT } from '../../ui/textColours';
import { useOneRun } from '../../ui/useOneRun';

export interface PopInputProps {
  fileName: string;
  title?: string;
  placeholder?: string;
  btn2?: string;
  /** A promise holds the dialog's confirm until the rename or copy has ended. */
  renameBack: (name: string) => void | Promise<void>;
}

/**
 * The dialog in which a document gets a new name. Only the part before the extension is
 * edited; the confirmed name comes back with the extension re-attached, and the caller
 * decides when the dialog closes.
 */
export function PopInput({
  fileName,
  title = '修改文档名',
  placeholder = '输入文件名',
  btn2 = '保存',
  renameBack,
}: PopInputProps) {
  const [{ stem, suffix }] = useState(() => splitFileName(fileName));
  const [inputName, inputChange] = useState(stem);

  const confirmOnce = useOneRun();

  const saveFilename = useCallback(async () => {
    let filtered: string;
    try {
      filtered = await hostFilteredName(inputName);
    } catch (error) {
      gui.log('filterFileName failed', String(error));
      gui.tip(HOST_ERROR_TIP);
      return;
    }
    if (!filtered) {
      gui.errTip('输入不能为空');
      return;
    }
    await renameBack(filtered + suffix);
  }, [inputName, suffix, renameBack]);

  // A second confirm while the first is being checked or carried out does nothing.
  const confirm = useCallback(() => confirmOnce(saveFilename), [confirmOnce, saveFilename]);

  const cancel = useCallback(() => gui.closepop(), []);

  return (
    <View style={styles.card} testID="popinput">
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        value={inputName}
        onChangeText={inputChange}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        accessibilityLabel={title}
        testID="popinput.field"
        autoFocus
        selectTextOnFocus
        returnKeyType="done"
        returnKeyLabel={btn2}
        onSubmitEditing={confirm}
      />
      <DialogButtonBar
        left={{ label: '取消', onPress: cancel, color: '#666666' }}
        right={{ label: btn2, onPress: confirm, color: LINK_TEXT, bold: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The space below lifts the card above the middle, clear of the keyboard.
  card: {
    width: gui.size(300),
    marginBottom: gui.size(200),
    backgroundColor: '#FFFFFF',
    borderRadius: gui.size(10),
    overflow: 'hidden',
  },
  title: {
    marginTop: gui.size(20),
    fontSize: gui.fsize(17),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  input: {
    height: gui.size(40),
    marginHorizontal: gui.size(20),
    marginVertical: gui.size(20),
    paddingHorizontal: gui.size(10),
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: gui.size(4),
    fontSize: gui.fsize(15),
    color: '#333333',
  },
});
