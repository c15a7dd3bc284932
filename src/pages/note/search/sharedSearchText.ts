/**
 * The one search text of the app. The search page sets it before it announces a search ("keySearchKeyWords");
 * the result lists read it each time they send a request, so a list made after the search still searches it.
 */
let current = '';

export function currentSearchText(): string {
  return current;
}

export function setSearchText(text: string): void {
  current = text;
}
