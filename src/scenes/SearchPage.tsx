import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Images } from '../assets';
import type { PagesParamList } from '../core/routes';
import type { TemplateItem } from '../managers/backendRecords';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { PageMiddleTip } from '../ui/PageMiddleTip';
import { RefreshFooter } from '../ui/RefreshFooter';
import { DocTypeRow } from './template/DocTypeRow';
import { PAGE_SIZE, pageAnswer } from './template/pageAnswer';
import { ProcessState, type ProcessStateValue } from './template/ProcessState';
import { TemplateGrid } from './template/TemplateGrid';

type Props = StackScreenProps<PagesParamList, 'Search'>;

type SearchField = React.ComponentRef<typeof TextInput>;

interface SearchPageState {
  inputTxt: string;
  doctype: number;
  dataList: TemplateItem[];
  processState: ProcessStateValue;
}

const OPEN_TEMPLATE = 13;
const SEARCH_EVENT = 'tpl_search';

/** Online templates found by keyword within one document type. */
export class SearchPage extends React.Component<Props, SearchPageState> {
  state: SearchPageState = {
    inputTxt: '',
    doctype: 0,
    dataList: [],
    processState: ProcessState.Nothing,
  };

  /** The last page answered successfully. */
  pageindex = 1;
  footerState: string | undefined;
  refreshFooterRef: RefreshFooter | null = null;

  private input: SearchField | null = null;
  // Answers can arrive before React has drawn the one before, so the page keeps its own copy.
  private items: TemplateItem[] = [];
  // Counts the searches; an answer to an older one is dropped.
  private generation = 0;

  componentDidMount(): void {
    const { hotword, doctype } = this.props.route.params ?? {};
    if (hotword) {
      this.setState({ doctype: doctype ?? 0, inputTxt: hotword }, this.completeSearch);
    }
  }

  componentWillUnmount(): void {
    this.generation += 1;
  }

  completeSearch = (): void => {
    if (this.state.inputTxt === '') {
      return;
    }
    this.items = [];
    this.setState({ dataList: [] }, () => this.getHttpData(true, false, false));
  };

  clickDocType = (doctype: number): void => {
    this.items = [];
    this.setState({ doctype, dataList: [] }, () => this.getHttpData(false, true, false));
  };

  getHttpData(isFirst: boolean, isRefresh: boolean, isLoadMore: boolean): void {
    this.input?.blur();
    const { doctype, inputTxt } = this.state;
    gui.appSearch(SEARCH_EVENT, `${doctype}-${inputTxt}`);
    const startsOver = isFirst || isRefresh;
    const page = startsOver ? 1 : this.pageindex + (isLoadMore ? 1 : 0);
    if (startsOver) {
      this.generation += 1;
    }
    const generation = this.generation;
    gtool.httpserver.tplList(page, PAGE_SIZE, inputTxt, doctype, undefined, (ok, answer) => {
      if (generation !== this.generation) {
        return;
      }
      if (!ok) {
        this.setState({ processState: ProcessState.NetworkError });
        if (isLoadMore) {
          this.endRefreshing(RefreshFooter.Failure);
        }
        gui.tip('获取数据失败,请重试');
        return;
      }
      this.pageindex = page;
      // Every page is added to the list; a first page finds it emptied by its caller.
      const outcome = pageAnswer(this.items, answer, false);
      this.items = outcome.dataList;
      this.setState({ dataList: outcome.dataList, processState: outcome.processState });
      this.endRefreshing(outcome.footer);
    });
  }

  beginFooterRefresh = (): void => {
    if (this.shouldStartFooterRefreshing()) {
      this.startFooterRefreshing();
    }
  };

  shouldStartFooterRefreshing(): boolean {
    return (
      this.footerState !== RefreshFooter.Refreshing &&
      this.footerState !== RefreshFooter.NoMoreData &&
      this.items.length > 0
    );
  }

  startFooterRefreshing(): void {
    this.refreshFooterRef?.setRefreshState(RefreshFooter.Refreshing);
    this.footerState = RefreshFooter.Refreshing;
    this.getHttpData(false, false, true);
  }

  endRefreshing(refreshState: string): void {
    const footerState = this.items.length === 0 ? RefreshFooter.Idle : refreshState;
    this.footerState = footerState;
    this.refreshFooterRef?.setRefreshState(footerState);
  }

  pressDocment = (fileUrl: string, title: string): void => {
    if (!fileUrl) {
      return;
    }
    gtool.appfunc.callAppFunc(this, OPEN_TEMPLATE, {
      url: fileUrl,
      filename: title,
      fromtype: 'URLTYPE',
    });
  };

  goback = (): void => {
    this.props.navigation.goBack();
  };

  private setInput = (input: SearchField | null): void => {
    this.input = input;
  };

  private setInputTxt = (inputTxt: string): void => {
    this.setState({ inputTxt });
  };

  // A footer drawn after the answer that set the state learns it as it mounts.
  private attachFooter = (footer: RefreshFooter | null): void => {
    this.refreshFooterRef = footer;
    if (footer && this.footerState !== undefined) {
      footer.setRefreshState(this.footerState);
    }
  };

  private renderResults() {
    const { dataList, processState } = this.state;
    switch (processState) {
      case ProcessState.List:
        return (
          <TemplateGrid
            data={dataList}
            onOpen={this.pressDocment}
            onLoadMore={this.beginFooterRefresh}
            footerRef={this.attachFooter}
          />
        );
      case ProcessState.NetworkError:
        return (
          <PageMiddleTip
            loadType={processState}
            tip="你的网络好像不太给力，请点击重试~"
            markText="点击重试"
            markColor="#FF5E29"
            shouldTap
            tapBlock={this.completeSearch}
          />
        );
      case ProcessState.NoData:
        return <PageMiddleTip loadType={processState} tip="~暂无数据~" />;
      default:
        return null;
    }
  }

  render() {
    const { inputTxt, doctype } = this.state;
    return (
      <View style={styles.screen} testID="search.page">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={gui.size(10)}
            onPress={this.goback}
            style={styles.back}
          >
            <Image source={Images.close_white} style={styles.backIcon} testID="search.back.icon" />
          </Pressable>
          <View style={styles.searchBox}>
            <Image source={Images.search} style={styles.searchIcon} />
            <TextInput
              ref={this.setInput}
              style={styles.input}
              value={inputTxt}
              onChangeText={this.setInputTxt}
              placeholder="请输入模板名称"
              placeholderTextColor="#999999"
              returnKeyType="search"
              onSubmitEditing={this.completeSearch}
              autoFocus
              accessibilityLabel="模板名称"
            />
          </View>
          <Pressable accessibilityRole="button" onPress={this.completeSearch} style={styles.go}>
            <Text style={styles.goText}>搜索</Text>
          </Pressable>
        </View>
        <DocTypeRow doctype={doctype} onSelect={this.clickDocType} />
        <View style={styles.results}>{this.renderResults()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: {
    height: gui.size(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingRight: gui.size(15),
  },
  back: {
    width: gui.size(44),
    height: gui.size(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The close picture is white; the page draws it black on its white row.
  backIcon: { width: gui.size(18), height: gui.size(18), tintColor: '#000000' },
  searchBox: {
    flex: 1,
    height: gui.size(36),
    borderRadius: gui.size(18),
    backgroundColor: '#F3F4F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gui.size(14),
  },
  searchIcon: { width: gui.size(16), height: gui.size(16) },
  input: {
    flex: 1,
    height: gui.size(36),
    marginLeft: gui.size(8),
    padding: 0,
    fontSize: gui.fsize(14),
    color: '#333333',
  },
  go: { paddingLeft: gui.size(15), height: gui.size(44), justifyContent: 'center' },
  goText: { fontSize: gui.fsize(16), fontWeight: 'bold', color: '#333333' },
  results: { flex: 1, backgroundColor: '#FFFFFF' },
});
