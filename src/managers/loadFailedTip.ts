/** Said when the code of a function the user asked for did not arrive; asking again loads it. */
export const LOAD_FAILED_TIP = '功能加载失败，请重试';
