import { screen } from '@testing-library/react-native';
import { launch, openTab } from '../../../devhost/jest/harness';

/** Whether loading the documents tab's code (and its pages') fails, as a chunk that does not arrive would. */
const mockLoad = { fails: false, loads: 0 };

jest.mock('../../scenes/idleScreens', () => {
  mockLoad.loads += 1;
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../../scenes/idleScreens');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Its own file: once loaded, a screen's code stays loaded for the rest of the file.
it('shows the documents tab when its code failed to arrive while the app was idle', async () => {
  mockLoad.fails = true;
  await launch();
  expect(mockLoad.loads).toBeGreaterThan(0);
  mockLoad.fails = false;
  await openTab('文档');
  expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
  expect(screen.getByText('文件恢复')).toBeOnTheScreen();
});
