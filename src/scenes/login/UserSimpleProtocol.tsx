import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { DialogButtonBar } from '../../ui/DialogButtonBar';
import { useOneRun } from '../../ui/useOneRun';
import { openAgreement, openPrivacy } from './agreementPages';

export interface UserSimpleProtocolProps {
  /** Runs once the dialog has closed after "同意". */
  OkCallback?: () => void;
}

/** The back key answers the dialog as "不同意" does, so the login screen stays beneath it. */
const consentBackPress = () => {
  gui.closepop();
  return true;
};

/** The consent dialog shown before a WeChat login while the consent box is unticked. */
export function UserSimpleProtocol({ OkCallback }: UserSimpleProtocolProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', consentBackPress);
    return () => subscription.remove();
  }, []);

  // One answer per dialog: a second tap during the fade would start a second login.
  const once = useOneRun();
  const disagree = () => once(() => gui.closepop());
  const agree = () => once(() => gui.closepop(() => OkCallback?.()));

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>请阅读并同意</Text>
      <Text style={styles.links}>
        <Text accessibilityRole="link" style={styles.link} onPress={openAgreement}>
          《用户协议》
        </Text>
        和
        <Text accessibilityRole="link" style={styles.link} onPress={openPrivacy}>
          《隐私政策》
        </Text>
      </Text>
      <DialogButtonBar
        left={{ label: '不同意', onPress: disagree, color: '#333333' }}
        right={{ label: '同意', onPress: agree, color: '#3786F6' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: gui.size(295),
    borderRadius: gui.size(10),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
  },
  heading: {
    marginTop: gui.size(26),
    fontSize: gui.fsize(17),
    fontWeight: 'bold',
    color: '#333333',
  },
  links: {
    marginTop: gui.size(14),
    marginBottom: gui.size(26),
    fontSize: gui.fsize(14),
    color: '#666666',
  },
  link: { color: '#237AF8' },
});
