import { fakeNavigation, settle, signIn, toasts } from '../../../devhost/jest/harness';

/** Whether the app functions' code fails to load, as its chunk would on a network that drops it. */
const mockLoad = { fails: false };

jest.mock('../AppFunctions', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../AppFunctions');
});

// Its own file: once loaded, the functions' code stays loaded for the rest of the file.
it('says so when a function cannot load, and runs it on the next tap', async () => {
  await signIn();
  const { navigation, targets } = fakeNavigation();
  mockLoad.fails = true;
  gtool.appfunc.callAppFuncEx(navigation, 6);
  await settle();
  expect(toasts()).toEqual(['功能加载失败，请重试']);
  expect(targets()).toEqual([]);

  mockLoad.fails = false;
  gtool.appfunc.callAppFuncEx(navigation, 6);
  await settle();
  expect(targets()).toEqual(['TemplateScene']);
});
