/** Names of the device events; each value is its own name. */
export class Enum {
  static readonly App_UInfo_Event = 'App_UInfo_Event';
  static readonly App_Logout_Event = 'App_Logout_Event';
  static readonly App_DocEditor_Event = 'App_DocEditor_Event';
  static readonly JS_UInfo_Event = 'JS_UInfo_Event';
}
