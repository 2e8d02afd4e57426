import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '../core/routes';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';

type Props = BottomTabScreenProps<TabParamList, 'MainScene'>;

/** The first tab; its first showing starts the app. */
export function MainScene(_props: Props) {
  useEffect(() => {
    gtool.mainmgr.appInit(() => {
      gui.log('app初始化完成!');
      gui.closeSplash();
      gui.checkUpgrade();
    });
  }, []);

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={gtool.constvar.STYLES.statusbg}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F9FE' },
});
