/** The file store's base address in Jest; blank documents and templates lie below it. */
export const STORE_BASE = 'http://127.0.0.1:4173/store';
