/*
 * Loads templates page by page and shows them as a grid, or a placeholder while there is no list
 * to show. Every request goes through `getHttpData`, whose answer updates the page number, the
 * private copy of the items, the React state and then the footer, in that order. The footer is
 * driven through a ref, with its state also kept here, because it may mount later than the answer
 * that sets it. A generation number ties each answer to the list it was asked for.
 */
import React from 'react';
import type { TemplateItem } from '../managers/backendRecords';
import { PAGE_SIZE, pageAnswer } from '../scenes/template/pageAnswer';
import { ProcessState, type ProcessStateValue } from '../scenes/template/ProcessState';
import { TemplateGrid } from '../scenes/template/TemplateGrid';
import { PageMiddleTip } from './PageMiddleTip';
import { RefreshFooter } from './RefreshFooter';

export interface TemplateListProps {
  docType: number;
  cateId: number;
  callback_open: (fileUrl: string, title: string) => void;
}

interface TemplateListState {
  dataList: TemplateItem[];
  refreshing: boolean;
  processState: ProcessStateValue;
}

/**
 * The paged, pull-to-refresh grid of the online templates of one type and category. Pure,
 * because the category pager draws every built page again whenever the current tab changes.
 */
export class TemplateList extends React.PureComponent<TemplateListProps, TemplateListState> {
  state: TemplateListState = {
    dataList: [],
    refreshing: false,
    processState: ProcessState.Loading,
  };

  /** The last page answered successfully. */
  pageindex = 1;
  /**
   * Undefined until a first answer or a load of more sets it. It is no part of the React state, so
   * a change of the footer does not draw the grid again.
   */
  footerState: string | undefined;
  refreshFooterRef: RefreshFooter | null = null;

  // Answers can arrive before React has drawn the one before, so the list keeps its own copy.
  private items: TemplateItem[] = [];
  // Counts the requests that start the list over; an answer to an older one is dropped.
  private generation = 0;

  componentDidMount(): void {
    this.getHttpData(true, false, false);
  }

  componentDidUpdate(previous: TemplateListProps): void {
    // Another type or category starts over at page 1, which also raises the generation, so a late
    // answer for the former category cannot mix into the new list.
    if (previous.docType !== this.props.docType || previous.cateId !== this.props.cateId) {
      this.getHttpData(true, false, false);
    }
  }

  componentWillUnmount(): void {
    // No request holds the new number, so answers that arrive after the unmount are dropped before
    // they reach `setState`.
    this.generation += 1;
  }

  getHttpData(isFirst: boolean, isRefresh: boolean, isLoadMore: boolean): void {
    const startsOver = isFirst || isRefresh;
    // With `pageindex` at 3, loading more asks for page 4 and a refresh asks for page 1.
    // `pageindex` moves only on success, so after a failed page 4 the next load of more asks for 4
    // again.
    const page = startsOver ? 1 : this.pageindex + (isLoadMore ? 1 : 0);
    if (startsOver) {
      this.generation += 1;
    }
    // Copied for the callback to compare with. Loading more does not raise the number, so a
    // refresh begun meanwhile makes its answer void.
    const generation = this.generation;
    if (isRefresh) {
      this.setState({ refreshing: true });
    }
    const { docType, cateId } = this.props;
    gtool.httpserver.tplList(page, PAGE_SIZE, undefined, docType, cateId, (ok, answer) => {
      if (generation !== this.generation) {
        return;
      }
      if (!ok) {
        this.setState({ refreshing: false, processState: ProcessState.NetworkError });
        if (isLoadMore) {
          this.endRefreshing(RefreshFooter.Failure);
        }
        gui.tip('获取数据失败,请重试');
        return;
      }
      this.pageindex = page;
      const outcome = pageAnswer(this.items, answer, startsOver);
      this.items = outcome.dataList;
      this.setState({
        dataList: outcome.dataList,
        processState: outcome.processState,
        refreshing: false,
      });
      // Must follow the assignment of `items`, whose length `endRefreshing` reads.
      this.endRefreshing(outcome.footer);
    });
  }

  /**
   * The handlers are arrow fields, so the grid receives the same functions on every draw.
   */
  _onRefresh = (): void => {
    this.getHttpData(false, true, false);
  };

  beginFooterRefresh = (): void => {
    if (this.shouldStartFooterRefreshing()) {
      this.startFooterRefreshing();
    }
  };

  /**
   * Allows one load of more at a time, none after the last page and none on an empty list. A
   * footer in the failure state passes, so scrolling can try again.
   */
  shouldStartFooterRefreshing(): boolean {
    return (
      this.footerState !== RefreshFooter.Refreshing &&
      this.footerState !== RefreshFooter.NoMoreData &&
      this.items.length > 0
    );
  }

  startFooterRefreshing(): void {
    this.refreshFooterRef?.setRefreshState(RefreshFooter.Refreshing);
    // Set at once, before the request goes out, so a second call from the scrolling grid finds it
    // and starts nothing.
    this.footerState = RefreshFooter.Refreshing;
    this.getHttpData(false, false, true);
  }

  endRefreshing(refreshState: string): void {
    // An empty list gets an idle footer whatever the answer said, so no end or failure row shows
    // without items above it.
    const footerState = this.items.length === 0 ? RefreshFooter.Idle : refreshState;
    this.footerState = footerState;
    this.refreshFooterRef?.setRefreshState(footerState);
  }

  openTpl = (fileUrl: string, title: string): void => {
    if (fileUrl) {
      this.props.callback_open(fileUrl, title);
    }
  };

  // A footer drawn after the answer that set the state learns it as it mounts.
  private attachFooter = (footer: RefreshFooter | null): void => {
    this.refreshFooterRef = footer;
    if (footer && this.footerState !== undefined) {
      footer.setRefreshState(this.footerState);
    }
  };

  private retryFirstPage = (): void => {
    this.getHttpData(true, false, false);
  };

  render() {
    const { dataList, refreshing, processState } = this.state;
    if (processState === ProcessState.List) {
      return (
        <TemplateGrid
          data={dataList}
          onOpen={this.openTpl}
          onLoadMore={this.beginFooterRefresh}
          footerRef={this.attachFooter}
          refreshing={refreshing}
          onRefresh={this._onRefresh}
        />
      );
    }
    if (processState === ProcessState.NetworkError) {
      return (
        <PageMiddleTip
          loadType={processState}
          tip="你的网络好像不太给力，请点击重试~"
          markText="点击重试"
          markColor="#FF5E29"
          shouldTap
          tapBlock={this.retryFirstPage}
        />
      );
    }
    return <PageMiddleTip loadType={processState} tip="~暂无数据~" />;
  }
}
