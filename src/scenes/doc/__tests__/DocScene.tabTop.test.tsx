import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { openTab, putDocument } from '../../../../devhost/jest/harness';
import { openDocuments } from './docScreen';

/** Enough documents for the list to scroll far. */
function putMany(): void {
  for (let i = 0; i < 60; i++) {
    putDocument(`报告${i}.docx`, { mtime: Date.UTC(2026, 0, 1) - i * 60_000 });
  }
}

/** The list scrolled well down, as a finger leaves it. */
async function scrollDown(): Promise<void> {
  await fireEvent.scroll(screen.getByTestId('doc.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 375, height: 4000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/** The requests to the list to go back to its top as a scroll the user sees. */
const toTop = (scrolls: jest.SpyInstance) =>
  scrolls.mock.calls.filter(([to]) => to.offset === 0 && to.animated === true);

describe('the documents tab tapped', () => {
  it('takes the list back to its top while it is shown', async () => {
    putMany();
    await openDocuments();
    await scrollDown();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTab('文档');
    expect(toTop(scrolls)).toHaveLength(1);
  });

  it('leaves the list where it was when coming from another tab', async () => {
    putMany();
    await openDocuments();
    await scrollDown();
    await openTab('首页');
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTab('文档');
    expect(toTop(scrolls)).toEqual([]);
  });
});
