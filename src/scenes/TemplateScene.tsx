/*
 * Draws the template screen from one configuration object and holds all its state in the class
 * component below. Mounting starts following the configuration; when it arrives, its categories
 * and hot words go into state and the tabs are derived from the categories of the current document
 * type. Choosing a type derives the tabs again, and the pager asks the scene for each page's list
 * and for the tab bar. The document type links it all: it selects the hot words, the tabs, the
 * lists' contents and the type handed to the search screen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Images } from '../assets';
import { navigateTo } from '../navigation/navigateTo';
import type { TabParamList } from '../navigation/routes';
import type { TemplateConfig } from '../managers/backendRecords';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { TemplateList } from './template/TemplateList';
import { CategoryPager } from './template/CategoryPager';
import { CategoryTabBar, type CategoryTabBarProps } from './template/CategoryTabBar';
import { DocTypeRow } from './template/DocTypeRow';
import { followTemplateConfig } from './template/followTemplateConfig';
import { openOnlineTemplate } from './template/openOnlineTemplate';
import { searchBoxStyles } from './template/searchBoxStyles';
import { SECONDARY_TEXT } from '../ui/textColours';

type Props = BottomTabScreenProps<TabParamList, 'TemplateScene'>;

/**
 * The configuration's categories are nested: the outer index is the document type, the inner one
 * the category's place in that type. This is the innermost element.
 */
type Category = NonNullable<TemplateConfig['category']>[number][number];

/** One category tab: its key is the category id. */
interface CategoryRoute {
  key: string;
  title: string;
  itemdata: Category;
}

interface TemplateSceneState {
  /**
   * Index into both cateList and hotlist, so the two must list the document types in the same
   * order.
   */
  doctype: number;
  /**
   * Position of the current tab in routes; it means something only together with the routes of the
   * same type.
   */
  index: number;
  /**
   * Derived from cateList and doctype by routesOf; whatever changes either of those must set this
   * too.
   */
  routes: CategoryRoute[];
  /** The configuration's categories and hot words; the screen is drawn once they are known. */
  cateList?: TemplateConfig['category'];
  hotlist?: TemplateConfig['hot'];
}

/** The online template library: search entry, hot words, document type and category pages. */
export class TemplateScene extends React.Component<Props, TemplateSceneState> {
  state: TemplateSceneState = { doctype: 0, index: 0, routes: [] };

  /**
   * Set on mount to the function followTemplateConfig returns, and called on unmount so that the
   * following ends with the screen.
   */
  private stopLoading: (() => void) | undefined;

  componentDidMount(): void {
    this.loadCategory();
  }

  componentWillUnmount(): void {
    this.stopLoading?.();
  }

  /** Nothing is drawn until the configuration comes; a failed request is asked again, silently. */
  loadCategory(): void {
    this.stopLoading = followTemplateConfig(this.props.navigation, config => {
      // State updates are applied in the order they are queued, so the updater in initTabRoutes
      // already sees the cateList set here. Swapping the two calls would build the tabs from the
      // previous categories.
      this.setState({ cateList: config.category, hotlist: config.hot });
      this.initTabRoutes();
    });
  }

  /**
   * Leaves index as it is, so a configuration that comes again does not by itself move the user to
   * the first tab.
   */
  initTabRoutes(): void {
    this.setState(({ cateList, doctype }) => ({ routes: routesOf(cateList, doctype) }));
  }

  // The new type's tabs come with the type itself, so no list is drawn for a category
  // of the old type under the new one.
  clickDocType = (doctype: number): void => {
    // The index goes back to 0 because the new type may have fewer tabs: with the fifth tab open
    // (index 4), a type of two categories would have no route at that index.
    this.setState(({ cateList }) => ({ index: 0, doctype, routes: routesOf(cateList, doctype) }));
  };

  /**
   * Without a hot word, as from the search box, hotword is undefined and only the document type is
   * passed on.
   */
  toSearch(hotword?: string): void {
    navigateTo(this.props.navigation, 'Search', { hotword, doctype: this.state.doctype });
  }

  pressDocument = (fileUrl: string, title: string): void => {
    openOnlineTemplate(this, fileUrl, title);
  };

  /**
   * The type comes from state and the category from the route, so the two agree only while doctype
   * and routes change in the same update.
   */
  renderTemplateList = (route: CategoryRoute) => (
    <TemplateList
      key={route.key}
      docType={this.state.doctype}
      cateId={route.itemdata.id}
      callback_open={this.pressDocument}
    />
  );

  _handleIndexChange = (index: number): void => {
    this.setState({ index });
  };

  /** The category tab bar over the pages: the tabs of the current type, the current one marked. */
  renderTabBar(props: CategoryTabBarProps<CategoryRoute>) {
    return <CategoryTabBar {...props} />;
  }

  /**
   * A field rather than an inline arrow in render, so the pager gets the same function at every
   * render.
   */
  private drawTabBar = (props: CategoryTabBarProps<CategoryRoute>) => this.renderTabBar(props);

  /**
   * Drops the press event; given to onPress directly, toSearch would take the event for a hot
   * word.
   */
  private openSearch = () => this.toSearch();

  /**
   * Each word is its own key, so the words of one type must differ from each other. With no words
   * the label is still drawn.
   */
  private renderHotWords(words: readonly string[]) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.hotLine}
      >
        <Text style={styles.hotLabel}>热门搜索：</Text>
        {words.map(word => (
          <Pressable
            key={word}
            accessibilityRole="button"
            onPress={() => this.toSearch(word)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { doctype, index, routes, hotlist } = this.state;
    // Only hotlist is tested: an empty list counts as arrived and draws the screen, while
    // undefined keeps it blank.
    if (!hotlist) {
      return null;
    }
    // The pager is keyed by doctype, so a change of type mounts a new one instead of carrying the
    // old pager's state over. A type without categories gets no pager at all.
    return (
      <View style={styles.screen}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
        <View style={styles.searchArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索模板，请输入模板名称"
            onPress={this.openSearch}
            style={searchBoxStyles.box}
          >
            <Image source={Images.search} style={searchBoxStyles.icon} />
            <Text style={styles.searchHint}>请输入模板名称</Text>
          </Pressable>
          {this.renderHotWords(hotlist[doctype] ?? [])}
        </View>
        <DocTypeRow doctype={doctype} onSelect={this.clickDocType} />
        {routes.length > 0 ? (
          <CategoryPager
            key={doctype}
            tabs={routes}
            index={index}
            onIndexChange={this._handleIndexChange}
            renderPage={this.renderTemplateList}
            renderTabBar={this.drawTabBar}
          />
        ) : null}
      </View>
    );
  }
}

function routesOf(
  cateList: TemplateConfig['category'] | undefined,
  doctype: number,
): CategoryRoute[] {
  // A missing configuration or a type without an entry gives no tabs. For example, with doctype 1
  // and cateList[1] holding ids 7 and 9, the routes have keys "7" and "9", in that order.
  return (cateList?.[doctype] ?? []).map(category => ({
    key: String(category.id),
    title: category.title,
    itemdata: category,
  }));
}

/**
 * The sizes are computed once, when the module loads, so the global gui must be set up before this
 * module is imported.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchArea: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: gui.size(15),
    paddingTop: gui.size(10),
  },
  searchHint: { marginLeft: gui.size(8), fontSize: gui.fsize(14), color: SECONDARY_TEXT },
  hotLine: { alignItems: 'center', paddingVertical: gui.size(10) },
  hotLabel: { fontSize: gui.fsize(13), color: '#666666' },
  chip: {
    height: gui.size(24),
    justifyContent: 'center',
    paddingHorizontal: gui.size(10),
    marginRight: gui.size(8),
    borderRadius: gui.size(12),
    backgroundColor: '#F3F4F6',
  },
  chipText: { fontSize: gui.fsize(12), color: '#333333' },
});
