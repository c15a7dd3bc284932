/**
 * The file list of the serializer's output, for the steps of metro.config.js that rewrite a web export's files.
 * The list comes as is, as JSON text, or as the `artifacts` of an object that also lists the assets; anything
 * else (a single bundle) is left alone.
 */
function transformArtifacts(output, transform) {
  if (Array.isArray(output)) return transform(output);
  if (output !== null && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: transform(output.artifacts) };
  }
  if (typeof output !== 'string' || !output.startsWith('[')) return output;
  let assets;
  try {
    assets = JSON.parse(output);
  } catch {
    return output;
  }
  return JSON.stringify(transform(assets));
}

module.exports = { transformArtifacts };
