/** The host's user record; fields beyond these are carried along unread. */
export interface UserRecord {
  id?: number | string | null;
  nickname?: string;
  headurl?: string;
  wxunionid?: string;
  [field: string]: unknown;
}
