import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native-web';

type NativeViewProps = Record<string, unknown>;

/** Any view, whatever its props: what the registry holds until a name looks one up. */
const views = new Map<string, ComponentType<never>>();
const handles = new Map<string, ComponentType<NativeViewProps>>();

/** Puts the devhost's own implementation of a native view under its registered name. */
export function registerNativeView(name: string, view: ComponentType<never>): void {
  views.set(name, view);
}

/**
 * A view found by its name takes the props the script declares for that name, on trust, as
 * React Native's `requireNativeComponent<T>(name)` does.
 */
const viewNamed = (name: string) => views.get(name) as ComponentType<NativeViewProps> | undefined;

/**
 * The native view of that name, looked up when drawn, so a view registered after
 * the app's modules load still serves. An unknown name draws a marked placeholder.
 */
export function requireNativeComponent(name: string): ComponentType<NativeViewProps> {
  const existing = handles.get(name);
  if (existing) {
    return existing;
  }
  function NativeView(props: NativeViewProps) {
    const View_ = viewNamed(name);
    if (View_) {
      return <View_ {...props} />;
    }
    return (
      <View style={[props.style as object, styles.missing]}>
        <Text style={styles.text}>{`devhost: no native view "${name}"`}</Text>
      </View>
    );
  }
  NativeView.displayName = name;
  handles.set(name, NativeView);
  return NativeView;
}

const styles = StyleSheet.create({
  missing: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CC3333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#CC3333', fontSize: 12 },
});
