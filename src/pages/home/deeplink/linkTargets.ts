/**
 * What a deep link or a WeChat launch message asks the app to open. Pure functions, no navigation.
 *
 * A deep link is an address ("velmora://open/ptxqrcodenote?noteId=A&code=C", "https://host/goods?productId=B");
 * its query is the text after its first "?" up to a "#". A launch message is a text of "key=value" pairs joined
 * by "&", perhaps with a "?" before them. Either names a note ("noteId") or goods ("productId"), the note first;
 * one link opens at most one page. Either may carry the inviter's code ("code").
 *
 * Keys are matched exactly, as `StringUtil.getQueryParam` matches them: a query must hold a "noteId" pair to
 * name a note, and "xnoteId=1" names nothing. A link that names a note with an empty id opens nothing, even when
 * it also names goods.
 */
import { StringUtil } from '../../../utils/StringUtil';

export type LinkTarget =
  | { kind: 'note'; noteId: string; code: string }
  | { kind: 'goods'; productId: string; code: string };

export interface LinkParts {
  /** "/ptxqrcodenote"; "" when the address has none */
  path: string;
  /** the text after the first "?", without a fragment; "" when there is none */
  query: string;
}

/** Splits an address into its path and its query. */
export function splitLink(uri: string): LinkParts {
  const hash = uri.indexOf('#');
  const withoutFragment = hash < 0 ? uri : uri.slice(0, hash);
  const mark = withoutFragment.indexOf('?');
  const beforeQuery = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = mark < 0 ? '' : withoutFragment.slice(mark + 1);
  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.exec(beforeQuery);
  let rest = scheme ? beforeQuery.slice(scheme[0].length) : beforeQuery;
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    rest = slash < 0 ? '' : rest.slice(slash);
  }
  return { path: rest, query };
}

/** The "key=value" pieces of a query, as `StringUtil.getQueryParam` sees them (after the last "?"). */
export function queryPieces(text: string): string[] {
  const query = text.slice(text.lastIndexOf('?') + 1);
  return query === '' ? [] : query.split('&');
}

/** The pieces as [key, value]: the key before the first "=", the value after it ("" without one). */
export function queryPairs(text: string): [string, string][] {
  return queryPieces(text).map((piece) => {
    const eq = piece.indexOf('=');
    return eq < 0 ? [piece, ''] : [piece.slice(0, eq), piece.slice(eq + 1)];
  });
}

/** Whether the query holds a piece with exactly this key. */
export function hasQueryKey(text: string, key: string): boolean {
  return queryPairs(text).some(([pieceKey]) => pieceKey === key);
}

/** A query value of an address, percent-decoded ("+" as a space); the raw text when it is not valid encoding. */
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

function targetOf(text: string, code: string): LinkTarget | null {
  if (hasQueryKey(text, 'noteId')) {
    const noteId = StringUtil.getQueryParam(text, 'noteId');
    return noteId === '' ? null : { kind: 'note', noteId, code };
  }
  if (hasQueryKey(text, 'productId')) {
    const productId = StringUtil.getQueryParam(text, 'productId');
    return productId === '' ? null : { kind: 'goods', productId, code };
  }
  return null;
}

/** What a deep link opens; null when it names nothing usable. The code of an address is percent-decoded. */
export function deepLinkTarget(uri: unknown): LinkTarget | null {
  if (typeof uri !== 'string' || uri === '') return null;
  const { query } = splitLink(uri);
  if (query === '') return null;
  return targetOf(query, decodeQueryValue(StringUtil.getQueryParam(query, 'code')));
}

/** The inviter's code of a launch message ("" when it holds none), taken as it stands. */
export function launchMessageCode(text: string): string {
  return StringUtil.getQueryParam(text, 'code');
}

/** What a WeChat launch message opens; null when it names nothing usable. */
export function launchMessageTarget(text: unknown): LinkTarget | null {
  if (typeof text !== 'string' || text === '') return null;
  return targetOf(text, launchMessageCode(text));
}

/** An address fit for a diagnostic line: no fragment, and no query pair whose key looks secret. */
export function linkForLog(uri: string, isSecretKey: (key: string) => boolean): string {
  const cut = uri.search(/[?#]/);
  const base = cut < 0 ? uri : uri.slice(0, cut);
  const kept = queryPairs(splitLink(uri).query).filter(([key]) => !isSecretKey(key));
  return kept.length === 0 ? base : `${base}?${kept.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
