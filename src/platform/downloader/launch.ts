/**
 * The downloader at launch, for the web build and the tests: nothing. A browser download does not outlive its
 * tab, so there is nothing to attach again; the layer loads with the first page that asks for a download, and no
 * byte of it is in the start-up (the phone's launch is launch.native.ts).
 */
export function launchDownloader(): void {}
