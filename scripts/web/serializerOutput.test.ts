/*
 * Checks the shapes in which a file list can arrive, and the outputs that must come back
 * unchanged.
 */
import { transformArtifacts } from './serializerOutput';

const files = [{ filename: 'a.js', type: 'js', metadata: {}, source: '__d(a);' }];
/**
 * Builds new objects and leaves its input alone, so `files` serves all three checks and
 * `tag(files)` is the expected value each time.
 */
const tag = (assets: typeof files) => assets.map((asset) => ({ ...asset, source: `${asset.source}//` }));

test('the file list is rewritten as a list, as its JSON text or as the artifacts beside the assets', () => {
  expect(transformArtifacts(files, tag)).toEqual(tag(files));
  expect(JSON.parse(transformArtifacts(JSON.stringify(files), tag))).toEqual(tag(files));
  expect(transformArtifacts({ artifacts: files, assets: [] }, tag)).toEqual({ artifacts: tag(files), assets: [] });
});

test.each([['a single bundle', '__d(a);'], ['text that only looks like a list', '[not json'], ['nothing', null]])('%s is left alone', (_, output) => {
  expect(transformArtifacts(output, tag)).toBe(output);
});
