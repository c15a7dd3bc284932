/** What a test page's module resolves to in a build without the test pages (see testPages.js): a blank page. */
export default function AbsentPage() {
  return null;
}
