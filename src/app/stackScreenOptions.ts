import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own header, and only the back control or key closes a screen. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};
