import React from 'react';
import { attempt } from '../bridge/attempt';
import { hostModule } from '../bridge/host/hostModule';

/** Opens the user agreement or the privacy policy on the host's own page; draws nothing. */
export class TopH5 extends React.Component {
  /** The host knows both addresses itself, so the link is not passed on. */
  show(title: string, _link?: string): void {
    const shell = hostModule('KORVELModule');
    if (title === '用户协议') {
      attempt('showAgreement', () => shell.showAgreement());
    } else {
      attempt('showPrivacy', () => shell.showPrivacy());
    }
  }

  render() {
    return null;
  }
}
