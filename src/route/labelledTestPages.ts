/**
 * Tests only: a page registry for tests of the navigation, in place of ./pages. Each page named by a label shows
 * "<label>:<its argument as JSON>"; a page given as a loader is loaded by it (the page under test).
 *
 *   jest.mock('./pages', () => jest.requireActual('./labelledTestPages').labelledPages({ '/home': '首页' }));
 */
import { createElement } from 'react';
import { Text } from 'react-native';

type Loader = () => Promise<unknown>;

export function labelledPages(entries: Record<string, string | Loader>) {
  const page = (label: string) => () =>
    Promise.resolve({
      default: ({ args }: { args: unknown }) => createElement(Text, null, `${label}:${JSON.stringify(args ?? null)}`),
    });
  const pages: Record<string, Loader> = {};
  for (const [name, entry] of Object.entries(entries)) pages[name] = typeof entry === 'string' ? page(entry) : entry;
  return { pages, pageObjects: {}, pageLoaderOf: (name: string) => pages[name] };
}
