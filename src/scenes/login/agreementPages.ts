/** The host's own pages for the two agreements, opened through the agreement opener. */
export function openAgreement(): void {
  globalThis.TopH5?.show('用户协议', gui.GetAgreementLink());
}

export function openPrivacy(): void {
  globalThis.TopH5?.show('隐私政策', gui.GetPrivacyLink());
}
