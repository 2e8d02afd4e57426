/*
 * Searches online templates by keyword and document type and shows the results page by page. A
 * submitted keyword or a chosen type clears the paging and the list, then getHttpData fixes the
 * search terms and hands the paging object a function that requests one page. The paging object
 * answers through showPage and showFailure, which set the state that TemplateArea draws. When it
 * wants another page it calls back into getHttpData, which then keeps the fixed terms.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Images } from '../assets';
import type { PagesParamList } from '../navigation/routes';
import type { TemplateItem } from '../managers/backendRecords';
import { FocusAwareStatusBar } from '../ui/FocusAwareStatusBar';
import { DocTypeRow } from './template/DocTypeRow';
import { openOnlineTemplate } from './template/openOnlineTemplate';
import { PAGE_SIZE } from './template/pageAnswer';
import { searchBoxStyles } from './template/searchBoxStyles';
import { ProcessState, type ProcessStateValue } from './template/ProcessState';
import { TemplateArea } from './template/TemplateArea';
import { TemplatePaging } from './template/TemplatePaging';

type Props = StackScreenProps<PagesParamList, 'Search'>;

type SearchField = React.ComponentRef<typeof TextInput>;

/**
 * inputTxt follows each keystroke and can run ahead of dataList, which belongs to the terms kept
 * in the shown field.
 */
interface SearchPageState {
  inputTxt: string;
  doctype: number;
  dataList: TemplateItem[];
  processState: ProcessStateValue;
}

const SEARCH_EVENT = 'tpl_search';

/** Online templates found by keyword within one document type. */
export class SearchPage extends React.Component<Props, SearchPageState> {
  state: SearchPageState = {
    inputTxt: '',
    doctype: 0,
    dataList: [],
    processState: ProcessState.Nothing,
  };

  /**
   * The paging object holds no React state of its own here: it reports through these callbacks. A
   * failure replaces only processState, so the rows already loaded stay in dataList.
   */
  private readonly paging = new TemplatePaging({
    appendsEveryPage: true,
    showPage: (dataList, processState) => this.setState({ dataList, processState }),
    showFailure: processState => this.setState({ processState }),
    loadMore: () => this.getHttpData(false, false, true),
  });

  /**
   * Null before the field is mounted and again after it is gone, hence the optional call in
   * getHttpData.
   */
  private input: SearchField | null = null;

  /** The keyword and type of the search whose results are shown; a load-more goes on with them. */
  private shown = { keyword: '', doctype: 0 };

  componentDidMount(): void {
    const { hotword, doctype } = this.props.route.params ?? {};
    // Opened with a hot word, the page searches at once. The search runs as the setState callback
    // because completeSearch reads the keyword from the state.
    if (hotword) {
      this.setState({ doctype: doctype ?? 0, inputTxt: hotword }, this.completeSearch);
    }
  }

  componentWillUnmount(): void {
    // The paging callbacks set state on this component, so outstanding answers are given up when
    // it goes.
    this.paging.dropAnswers();
  }

  completeSearch = (): void => {
    // Only a wholly empty field is stopped; a keyword of spaces is sent as typed.
    if (this.state.inputTxt === '') {
      return;
    }
    this.paging.clear();
    this.setState({ dataList: [] }, () => this.getHttpData(true, false, false));
  };

  clickDocType = (doctype: number): void => {
    this.paging.clear();
    // The request has to wait for the callback: getHttpData takes the type from the state, and an
    // immediate call could still read the previous one.
    this.setState({ doctype, dataList: [] }, () => this.getHttpData(false, true, false));
  };

  getHttpData(isFirst: boolean, isRefresh: boolean, isLoadMore: boolean): void {
    this.input?.blur();
    if (!isLoadMore) {
      // A new search fixes its terms here. Say "简历" was searched under type 1 and the field now
      // reads "合同" without being submitted: scrolling on still asks for "简历" under type 1, so the
      // list never mixes two keywords.
      this.shown = { keyword: this.state.inputTxt, doctype: this.state.doctype };
    }
    const { keyword, doctype } = this.shown;
    // Reported for each load-more as well as for a new search; type 2 with "简历" gives "2-简历".
    gui.appSearch(SEARCH_EVENT, `${doctype}-${keyword}`);
    // The function closes over the local keyword and doctype, so a later change of the shown field
    // cannot alter a request already prepared.
    this.paging.load(isFirst, isRefresh, isLoadMore, (page, callback) =>
      gtool.httpserver.tplList(page, PAGE_SIZE, keyword, doctype, undefined, callback),
    );
  }

  pressDocment = (fileUrl: string, title: string): void => {
    // A template without an address is ignored, and nothing opens.
    if (!fileUrl) {
      return;
    }
    openOnlineTemplate(this, fileUrl, title);
  };

  goback = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * A fixed function, since React calls an inline ref with null and then the element again on
   * every redraw.
   */
  private setInput = (input: SearchField | null): void => {
    this.input = input;
  };

  private setInputTxt = (inputTxt: string): void => {
    this.setState({ inputTxt });
  };

  render() {
    const { inputTxt, doctype, dataList, processState } = this.state;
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
          <View style={[searchBoxStyles.box, styles.searchBox]}>
            <Image source={Images.search} style={searchBoxStyles.icon} />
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
        <View style={styles.results}>
          <TemplateArea
            processState={processState}
            dataList={dataList}
            paging={this.paging}
            onOpen={this.pressDocment}
            onRetry={this.completeSearch}
          />
        </View>
      </View>
    );
  }
}

/**
 * The results area takes the height left under the search row and the type row.
 */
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
  searchBox: { flex: 1 },
  // No focus frame of its own: the grey box around it is the field.
  input: {
    flex: 1,
    outlineStyle: 'solid',
    outlineWidth: 0,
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
