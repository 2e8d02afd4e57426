import { fireEvent, screen } from '@testing-library/react-native';
import { launch, openTab, putDocument, settle } from '../../../devhost/jest/harness';

/** The idle callbacks asked for, held until the test lets them run. */
const held: Array<() => void> = [];

beforeEach(() => {
  jest
    .spyOn(globalThis, 'requestIdleCallback')
    .mockImplementation(run =>
      held.push(() => run({ didTimeout: false, timeRemaining: () => 50 })),
    );
});

// Its own file: once loaded, a screen's code stays loaded for the rest of the file.
it('lists the documents of a tab pressed before its idle load, and keeps the tab when that load ends', async () => {
  putDocument('周报.docx');
  await launch();
  expect(held.length).toBeGreaterThan(0);
  await openTab('文档');
  expect(screen.getByRole('button', { name: /^周报\.docx，/ })).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByLabelText('搜索文档'), '周报');
  await settle();

  held.splice(0).forEach(run => run());
  await settle();
  expect(screen.getByLabelText('搜索文档').props.value).toBe('周报');
  expect(screen.getByRole('button', { name: /^周报\.docx，/ })).toBeOnTheScreen();
});
