export interface VideoModule {
  startActivityFromJS(screen: string, json: string): void;
}
