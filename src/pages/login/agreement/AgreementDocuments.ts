/**
 * The two documents that the sign-in page, its consent dialog, the user agreement page and the about page link:
 * the user agreement and the privacy policy. Both lie on the service's web host (`config.webDocHost`); the
 * privacy policy is the document page of `config.privacyDocId`. They open in the web page host, which adds the
 * stored access token itself.
 */
import { config, onWebDocHost } from '../../../common/config';
import { Navigator } from '../../../route/navigation';

export const USER_AGREEMENT_PATH = '/ptx/download/h5/rarizuz.html';
export const WEB_DOC_PATH = '/ptx/app/webdoc/';

export type AgreementDocument = 'userAgreement' | 'privacyPolicy';

/** The title bar text of each document, also the text of its link without the brackets. */
export const DOCUMENT_TITLES: { readonly [D in AgreementDocument]: string } = {
  userAgreement: '用户协议',
  privacyPolicy: '隐私政策',
};

export const AgreementDocuments = {
  userAgreementUrl(): string {
    return onWebDocHost(USER_AGREEMENT_PATH);
  },

  privacyPolicyUrl(): string {
    return onWebDocHost(WEB_DOC_PATH + encodeURIComponent(config.privacyDocId));
  },

  urlOf(document: AgreementDocument): string {
    return document === 'userAgreement' ? AgreementDocuments.userAgreementUrl() : AgreementDocuments.privacyPolicyUrl();
  },

  /**
   * Opens the document above the current page; resolves when that page is closed. `showTitleBar`: under the
   * common title bar with the document's title (see `WebViewArgs`).
   */
  open(document: AgreementDocument, { showTitleBar = false }: { showTitleBar?: boolean } = {}): Promise<unknown> {
    return Navigator.pushNamed('/webViewPage', {
      title: DOCUMENT_TITLES[document],
      url: AgreementDocuments.urlOf(document),
      ...(showTitleBar ? { showTitleBar } : {}),
    });
  },
};
