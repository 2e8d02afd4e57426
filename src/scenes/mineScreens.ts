// The personal tab and the account page only it opens share their pieces (the avatar, the
// following of the user record): they load as one chunk, when the tab is first shown, instead
// of putting those pieces into the first chunk as shared code.
export { AccountScene } from './AccountScene';
export { MineScene } from './MineScene';
