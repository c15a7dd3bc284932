/*
 * Checks the exact text of the three QR links, then parses one back to show that the stored link
 * survives as a single value.
 */
import { config } from '../../common/config';
import { noteShareLinkOf, posterQrLinkOf, userShareLinkOf } from './shareLinks';

/**
 * Trailing slashes are cut because each expected path starts with its own, so the joined address
 * has exactly one between host and path.
 */
const host = config.webDocHost.replace(/\/+$/, '');
const STORED = 'https://h5.example/r?u=U1&from=app';

test.each([
  ['a note', () => noteShareLinkOf('N1001', STORED), '/ptxqrcodenote?noteId=N1001&qrurl=https%3A%2F%2Fh5.example%2Fr%3Fu%3DU1%26from%3Dapp'],
  ['a goods', () => posterQrLinkOf('P1001', STORED), '/ptxqrcodeproduct?productId=P1001&qrurl=https%3A%2F%2Fh5.example%2Fr%3Fu%3DU1%26from%3Dapp'],
  ['the user', () => userShareLinkOf(STORED), '/ptxqrcode?id=1&q=https%3A%2F%2Fh5.example%2Fr%3Fu%3DU1%26from%3Dapp'],
  ['a note without a stored link', () => noteShareLinkOf('N1001', ''), '/ptxqrcodenote?noteId=N1001&qrurl='],
  ['a goods without a stored link', () => posterQrLinkOf('P1001', null), '/ptxqrcodeproduct?productId=P1001&qrurl='],
])('the link of %s is exactly the web host and %p', (_case, link, path) => {
  expect(link()).toBe(host + path);
});

test('a stored link with its own query comes back whole as the one "qrurl" value', () => {
  // Joined without encoding, the "&from=app" of the stored link would come out as a third pair and
  // "qrurl" would end at "u=U1".
  expect([...new URL(noteShareLinkOf('N1001', STORED)).searchParams]).toEqual([
    ['noteId', 'N1001'],
    ['qrurl', STORED],
  ]);
});
