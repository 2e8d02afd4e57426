// Colours for texts that no screen's design names. Each reads at 4.5:1 or more both on white
// and on the list grey "#F5F6F8", as small text must for a reader with weak sight.

/** Secondary texts: times, hints, footers, small print. */
export const SECONDARY_TEXT = '#6B6B6B';

/** Links and text buttons: the theme blue of the status bar and the selected tab. */
export const LINK_TEXT = '#005D9A';
