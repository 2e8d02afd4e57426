/*
 * Lays out a bold heading above a rounded white panel that holds whatever children the caller
 * passes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HomeSectionProps {
  title: string;
  /** Space above the section. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A titled white panel of the home screen. */
export function HomeSection({ title, style, children }: HomeSectionProps) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * The panel's hidden overflow clips children to its rounded corners. Sizes are computed once as
 * the module loads, so the global gui must exist before this import.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: gui.size(15) },
  title: {
    marginBottom: gui.size(8),
    fontSize: gui.fsize(16),
    fontWeight: 'bold',
    color: '#333333',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: gui.size(6), overflow: 'hidden' },
});
