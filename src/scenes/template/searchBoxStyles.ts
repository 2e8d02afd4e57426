import { StyleSheet } from 'react-native';

/** The grey rounded search box of both template screens and its magnifier. */
export const searchBoxStyles = StyleSheet.create({
  box: {
    height: gui.size(36),
    borderRadius: gui.size(18),
    backgroundColor: '#F3F4F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gui.size(14),
  },
  icon: { width: gui.size(16), height: gui.size(16) },
});
