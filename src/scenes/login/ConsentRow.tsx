/*
 * Draws the consent tick box beside a sentence that links to the two agreements. It holds no
 * state: the parent passes the current answer and flips it when told of a tap, while the links
 * open their pages directly.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets';
import { openAgreement, openPrivacy } from './agreementPages';
import { SECONDARY_TEXT } from '../../ui/textColours';

export interface ConsentRowProps {
  accepted: boolean;
  onToggle: () => void;
}

/** The tick box of the consent to both agreements, with links to them. */
export function ConsentRow({ accepted, onToggle }: ConsentRowProps) {
  // The sentence lies outside the Pressable, so opening an agreement never changes the consent.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="我已阅读并同意"
        aria-checked={accepted}
        onPress={onToggle}
        style={styles.touch}
      >
        <Image
          source={accepted ? Images.checkbox : Images.checkbox_normal}
          style={styles.box}
          testID={accepted ? 'login.checkbox.on' : 'login.checkbox.off'}
        />
      </Pressable>
      <Text style={styles.text}>
        我已阅读并同意
        <Text accessibilityRole="link" style={styles.link} onPress={openAgreement}>
          用户协议
        </Text>
        和
        <Text accessibilityRole="link" style={styles.link} onPress={openPrivacy}>
          隐私政策
        </Text>
      </Text>
    </View>
  );
}

/**
 * The touch area is 36 wide around a box of 20, which adds 8 on each side to make the small box
 * easier to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  touch: {
    width: gui.size(36),
    height: gui.size(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: gui.size(20), height: gui.size(20) },
  text: { fontSize: gui.fsize(13), color: SECONDARY_TEXT },
  link: { color: '#379AF6' },
});
