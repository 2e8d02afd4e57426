/**
 * The most documents one share hands to the system share sheet. The sheet opens with one
 * intent that carries every address, and Android sends it in a binder transaction whose buffer
 * (about 1 MB) the whole process shares: past it the host crashes. A document's content address
 * runs to some 880 characters at the worst (a 255-byte name percent-encoded behind the
 * provider's path), 1.8 KB in UTF-16; the intent carries it three times (the streams, the clip
 * data Android copies them into, the chooser's copy of that), parts of it encoded and decoded:
 * up to about 10 KB a document. Fifty stay near half the buffer at the worst, leaving room for
 * the other transactions in flight, and near 100 KB for names of twenty characters.
 */
export const SHARE_LIMIT = 50;
