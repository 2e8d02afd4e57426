import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function TemplateScene() {
  return (
    <View style={styles.screen}>
      <Text>TemplateScene</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
