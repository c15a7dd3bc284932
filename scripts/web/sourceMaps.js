/**
 * What the steps that rewrite a web export's scripts need of their source maps. Metro writes a script's map as a
 * list of sections, one a module, each placed at the line of the script where its module starts.
 */

/** The map file of the script `filename`, if the export has one. */
function mapAssetOf(assets, filename) {
  return assets.find((asset) => asset.type === 'map' && asset.filename === `${filename}.map`);
}

/** `sections` placed `lines` further down their script (up, when negative). */
function shiftSections(sections, lines) {
  return sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + lines } }));
}

module.exports = { mapAssetOf, shiftSections };
