/*
 * Checks the address of each document and the arguments with which it opens. The addresses are
 * built from the shared `config` at the time of the call, so a test can change the host and the
 * document id first and must put them back afterwards.
 */
import { config } from '../../../common/config';
import { Navigator } from '../../../route/navigation';
import { AgreementDocuments } from './AgreementDocuments';

const saved = { webDocHost: config.webDocHost, privacyDocId: config.privacyDocId };

afterEach(() => {
  Object.assign(config, saved);
  jest.restoreAllMocks();
});

test('the documents lie on the configured web host, the privacy policy under its document id', () => {
  // The host ends in a slash and the paths begin with one, yet the result has a single slash; the
  // space in the id becomes %20.
  Object.assign(config, { webDocHost: 'https://h5.example.com/', privacyDocId: 'p 7' });
  expect(AgreementDocuments.userAgreementUrl()).toBe('https://h5.example.com/ptx/download/h5/rarizuz.html');
  expect(AgreementDocuments.privacyPolicyUrl()).toBe('https://h5.example.com/ptx/app/webdoc/p%207');
});

test.each([
  ['userAgreement', '用户协议', '/ptx/download/h5/rarizuz.html'],
  ['privacyPolicy', '隐私政策', '/ptx/app/webdoc/'],
] as const)('%s opens in the web page host titled "%s"', async (document, title, path) => {
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await AgreementDocuments.open(document);
  expect(push).toHaveBeenCalledWith('/webViewPage', { title, url: expect.stringContaining(path) });
});
