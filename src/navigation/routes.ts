import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  MainScene: undefined;
  /** `show`: documents to bring into view, as after a 恢复. */
  DocScene: { show?: readonly string[] } | undefined;
  TemplateScene: undefined;
  MineScene: undefined;
};

export type PagesParamList = {
  TAB: NavigatorScreenParams<TabParamList> | undefined;
  Account: undefined;
  Restore: undefined;
  Recycle: undefined;
  Search: { hotword?: string; doctype?: number } | undefined;
};

export type LoginParams = { func_id?: number; comefrom?: number };

export type RootStackParamList = {
  AllPages: NavigatorScreenParams<PagesParamList> | undefined;
  Login: LoginParams | undefined;
};

/** Every route name of every level; navigating by one of them reaches it from anywhere. */
export type RouteName = keyof RootStackParamList | keyof PagesParamList | keyof TabParamList;
