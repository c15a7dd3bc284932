/**
 * Reading one query value out of a link or a message text.
 *
 * The query is the part after the last "?" (the whole text when there is none), split at "&". A piece's key is
 * its text before its first "=" and its value everything after that "=" (so "sign=ab==" keeps "ab=="); a piece
 * without "=" is a key with the value "". Keys are compared exactly, so the key "id" does not read "noteId=5".
 * The last piece with the key wins; "" when there is none. Values are not percent-decoded.
 */
export const StringUtil = {
  getQueryParam(text: string | null | undefined, key: string): string {
    if (!text) return '';
    const query = text.slice(text.lastIndexOf('?') + 1);
    let value = '';
    for (const piece of query.split('&')) {
      const eq = piece.indexOf('=');
      const pieceKey = eq < 0 ? piece : piece.slice(0, eq);
      if (pieceKey === key) value = eq < 0 ? '' : piece.slice(eq + 1);
    }
    return value;
  },
};
