import { HostCore } from './HostCore';
import { SAMPLE_USER, hostState } from './hostState';

/** The host's record changes, then it tells the script, as after a real login. */
export function signInUser(user: object = SAMPLE_USER): void {
  hostState.userText = JSON.stringify(user);
  HostCore.emit('App_UInfo_Event');
}

export function signOutUser(): void {
  hostState.userText = 'null';
  HostCore.emit('App_Logout_Event');
}
