/** Options of a popup; keys the overlay does not read stay in the entry untouched. */
export interface PopOptions {
  needmask?: boolean;
  maskcolor?: string;
  needclose?: number | string;
  [key: string]: unknown;
}
