import { screen } from '@testing-library/react-native';
import { launch, openTab, press, settle } from '../../../devhost/jest/harness';

/** Whether loading the personal tab's code fails, as a chunk that does not arrive would. */
const mockLoad = { fails: false };

jest.mock('../../scenes/MineScene', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../../scenes/MineScene');
});

beforeEach(() => {
  mockLoad.fails = false;
  // React reports every caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The code of a screen, once loaded, stays loaded for the rest of the file.
describe('a screen loaded when first shown', () => {
  it('shows 页面出错了 when its code does not load, and loads again on 重试', async () => {
    await launch();
    mockLoad.fails = true;
    await openTab('我的');
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    mockLoad.fails = false;
    await press('重试');
    await settle();
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
    expect(screen.getByText('账号管理')).toBeOnTheScreen();
  });
});
