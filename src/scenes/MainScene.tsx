import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '../navigation/routes';
import type { TemplateItem } from '../managers/backendRecords';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { HandlerOnceTap } from '../ui/HandlerOnceTap';
import { DocCreatorTabView, type DocCreatorItem } from './home/DocCreatorTabView';
import { HomeSection } from './home/HomeSection';
import { PdfButton } from './home/PdfButton';
import { PDF_BUTTONS } from './home/pdfButtons';
import { RecommendItem, recommendColumns } from './home/RecommendItem';
import { followTemplateConfig } from './template/followTemplateConfig';
import { openOnlineTemplate } from './template/openOnlineTemplate';

type Props = BottomTabScreenProps<TabParamList, 'MainScene'>;

interface State {
  dataList: TemplateItem[];
  /** Handed to the host's view: empty until the screen has been shown. */
  tabdata: string;
}

/** A picture of the host app, named by its resource name. */
const TOP_BANNER = { uri: 'main_topbanner' };

/** The first tab; its first showing starts the app. */
export class MainScene extends React.Component<Props, State> {
  state: State = { dataList: [], tabdata: '' };

  private stopRecommending: (() => void) | undefined;

  componentDidMount(): void {
    // Drawn after the first screen has shown, not in the same task: an update made while the
    // screen mounts would redraw the whole screen before the browser has painted it once.
    React.startTransition(() => this.setState({ tabdata: 'sssss' }));
    this.appInit();
    this.tuijianList();
  }

  componentWillUnmount(): void {
    this.stopRecommending?.();
  }

  appInit(): void {
    gtool.mainmgr.appInit(() => {
      const { navigation } = this.props;
      gui.log('app初始化完成!');
      gui.closeSplash();
      gtool.filemgr.initShareListener(navigation);
      gtool.filemgr.checkLastFile(navigation);
      gui.checkUpgrade();
    });
  }

  /** Without network the panel stays empty, with no message, until the configuration comes. */
  tuijianList(): void {
    this.stopRecommending = followTemplateConfig(this.props.navigation, config => {
      if (Array.isArray(config.recommend)) {
        this.setState({ dataList: config.recommend });
      }
    });
  }

  onMenuItemClick = (event: NativeSyntheticEvent<DocCreatorItem>): void => {
    gtool.appfunc.callAppFunc(this, event.nativeEvent.id);
  };

  /** Behind a repeat-tap lock of the panel's own: a double tap would open the picker twice. */
  pressPdfButton = (funcId: number): void => {
    HandlerOnceTap(() => gtool.appfunc.callAppFunc(this, funcId), 600, 'pdf');
  };

  pressRecommend = (url: string, title: string): void => {
    HandlerOnceTap(() => openOnlineTemplate(this, url, title), 1000);
  };

  renderPdfView() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home.pdf">
        {PDF_BUTTONS.map(spec => (
          <PdfButton key={spec.funcId} spec={spec} onPress={this.pressPdfButton} />
        ))}
      </ScrollView>
    );
  }

  renderMainContent() {
    return (
      <>
        {/* A picture with touch feedback and no action: a screen reader names it and passes it. */}
        <Pressable
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="image"
          accessibilityLabel="首页横幅"
          tabIndex={-1}
          testID="home.banner"
        >
          <Image source={TOP_BANNER} style={styles.banner} testID="home.banner.image" />
        </Pressable>
        <HomeSection title="文档编辑">
          <DocCreatorTabView
            style={styles.creator}
            srcdata={this.state.tabdata}
            onItemClick={this.onMenuItemClick}
          />
        </HomeSection>
        <HomeSection title="PDF转换" style={styles.spaced}>
          {this.renderPdfView()}
        </HomeSection>
        <HomeSection title="热门模板" style={styles.spaced}>
          <View style={styles.templates} testID="home.templates">
            {this.state.dataList.map((item, position) => (
              <RecommendItem key={position} item={item} onPress={this.pressRecommend} />
            ))}
          </View>
        </HomeSection>
      </>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <FocusAwareStatusBar
          barStyle="light-content"
          backgroundColor={gtool.constvar.STYLES.statusbg}
        />
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="home.scroll"
        >
          {this.renderMainContent()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gtool.constvar.STYLES.mainbg },
  content: { paddingBottom: gui.size(20) },
  pressed: { opacity: 0.85 },
  banner: { width: gui.deviceWidth, height: gui.size(170) },
  creator: { width: '100%', height: gui.size(150) },
  spaced: { marginTop: gui.size(20) },
  templates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    ...recommendColumns(gui.deviceWidth - gui.size(30)),
  },
});
