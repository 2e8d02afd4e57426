/*
 * Loads the templates of one type and category page by page and hands them to `TemplateArea` to
 * draw. Mounting, a change of type or category, a pull, a retry and the footer all go through
 * `getHttpData`, which gives `TemplatePaging` the request to make. Results come back through the
 * `showPage` and `showFailure` callbacks, which write the state that `render` reads.
 */
import React from 'react';
import type { TemplateItem } from '../../managers/backendRecords';
import type { RefreshState } from '../../ui/RefreshFooter';
import { PAGE_SIZE } from './pageAnswer';
import { ProcessState, type ProcessStateValue } from './ProcessState';
import { TemplateArea } from './TemplateArea';
import { TemplatePaging } from './TemplatePaging';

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

  private readonly paging = new TemplatePaging({
    appendsEveryPage: false,
    showPage: (dataList, processState) =>
      this.setState({ dataList, processState, refreshing: false }),
    // Leaves `dataList` as it was, and clears `refreshing` as `showPage` does, since nothing else
    // here ends the pull spinner.
    showFailure: processState => this.setState({ processState, refreshing: false }),
    loadMore: () => this.getHttpData(false, false, true),
  });

  /** The last page answered successfully. */
  get pageindex(): number {
    return this.paging.pageindex;
  }

  get footerState(): RefreshState | undefined {
    return this.paging.footerState;
  }

  componentDidMount(): void {
    this.getHttpData(true, false, false);
  }

  /**
   * Also runs after every state change, so without the comparison each shown page would start
   * another first load.
   */
  componentDidUpdate(previous: TemplateListProps): void {
    if (previous.docType !== this.props.docType || previous.cateId !== this.props.cateId) {
      this.getHttpData(true, false, false);
    }
  }

  componentWillUnmount(): void {
    this.paging.dropAnswers();
  }

  /**
   * Callers set exactly one of the three flags. The request closure keeps the `docType` and
   * `cateId` read at this call, even if the props change later.
   */
  getHttpData(isFirst: boolean, isRefresh: boolean, isLoadMore: boolean): void {
    if (isRefresh) {
      this.setState({ refreshing: true });
    }
    const { docType, cateId } = this.props;
    this.paging.load(isFirst, isRefresh, isLoadMore, (page, callback) =>
      gtool.httpserver.tplList(page, PAGE_SIZE, undefined, docType, cateId, callback),
    );
  }

  _onRefresh = (): void => {
    this.getHttpData(false, true, false);
  };

  /**
   * An arrow field keeps one identity for the life of the list, which the memoized cells rely on.
   * An item with an empty address does nothing when tapped.
   */
  openTpl = (fileUrl: string, title: string): void => {
    if (fileUrl) {
      this.props.callback_open(fileUrl, title);
    }
  };

  private retryFirstPage = (): void => {
    this.getHttpData(true, false, false);
  };

  render() {
    const { dataList, refreshing, processState } = this.state;
    return (
      <TemplateArea
        processState={processState}
        dataList={dataList}
        paging={this.paging}
        onOpen={this.openTpl}
        onRetry={this.retryFirstPage}
        refreshing={refreshing}
        onRefresh={this._onRefresh}
      />
    );
  }
}
