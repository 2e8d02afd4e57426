import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { fsize, size } from '../bridge/scale';
import { useOneRun } from './useOneRun';

export interface BackAlertProps {
  title: string;
  iswarn?: boolean;
  cancelText?: string;
  sureText: string;
  sureFunc?: () => void;
  cancelFunc?: () => void;
}

const BLUE = '#237AF8';

/** Consumes every back press while an alert is on the screen. */
const AlertBackPress = () => true;

/** The app's message, confirmation and warning dialog; always shown as a popup. */
export function BackAlert({
  title,
  iswarn,
  cancelText,
  sureText,
  sureFunc,
  cancelFunc,
}: BackAlertProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', AlertBackPress);
    return () => subscription.remove();
  }, []);

  // The action runs at once, while the dialog fades out; a popup it asks for waits its turn.
  // One answer per dialog: a press while it still appears leaves it open, and the next one
  // only closes it; a second press during the fade, on either button, does nothing.
  const once = useOneRun();
  const closeThen = (action?: () => void) => () => {
    gui.closepop();
    once(() => action?.());
  };

  return (
    <View style={styles.card}>
      <Text style={[styles.heading, { color: iswarn ? '#FF0000' : '#333333' }]}>
        {iswarn ? '警告' : '系统提示'}
      </Text>
      <Text style={[styles.message, { color: iswarn ? '#FF0000' : '#555555' }]}>{title}</Text>
      <View style={styles.buttons}>
        {cancelText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={closeThen(cancelFunc)}
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
          >
            <Text style={[styles.label, { color: BLUE }]}>{cancelText}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sureText}
          onPress={closeThen(sureFunc)}
          style={({ pressed }) => [styles.button, styles.sure, pressed && styles.pressed]}
        >
          <Text style={[styles.label, { color: '#FFFFFF' }]}>{sureText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: size(300),
    backgroundColor: '#FFFFFF',
    borderRadius: size(8),
    paddingHorizontal: size(20),
    paddingTop: size(20),
    paddingBottom: size(24),
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: size(8),
    shadowOffset: { width: 0, height: size(3) },
  },
  heading: { fontSize: fsize(18), fontWeight: '600', textAlign: 'center' },
  // Scaled with size, not fsize: the message follows the system's font setting.
  message: {
    fontSize: size(18),
    lineHeight: size(21),
    textAlign: 'justify',
    marginTop: size(16),
    marginBottom: size(24),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: size(115),
    height: size(40),
    borderRadius: size(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: BLUE },
  sure: { backgroundColor: BLUE },
  pressed: { opacity: 0.7 },
  label: { fontSize: fsize(17) },
});
