import { hostState } from '../../core/hostState';
import { el } from './dom';
import { openHostWindow } from './hostWindow';

const LINKS: Record<string, () => string> = {
  用户协议: () => hostState.agreementLink,
  隐私政策: () => hostState.privacyLink,
};

/**
 * A page of the host app over the whole screen; its back arrow and the back key close it,
 * and the answer comes once it is closed.
 */
export function openHostPage(title: string): Promise<string> {
  let closed: (answer: string) => void = () => undefined;
  const done = new Promise<string>(resolve => {
    closed = resolve;
  });
  const close = () => {
    page.close();
    closed('');
  };
  const page = openHostWindow({
    className: 'host-page',
    testId: 'host.page',
    onBack: close,
  });
  const link = LINKS[title]?.();
  page.root.append(
    el('div', { className: 'host-page-bar' }, [
      el('button', {
        className: 'host-page-back',
        text: '‹',
        testId: 'host.page.back',
        onClick: close,
      }),
      el('div', { className: 'host-page-title', text: title }),
    ]),
    el('div', { className: 'host-page-body' }, [
      el('p', { text: `这是宿主应用的「${title}」页面，由开发主机代为显示。` }),
      link ? el('p', { className: 'host-page-link', text: link }) : null,
    ]),
  );
  return done;
}
