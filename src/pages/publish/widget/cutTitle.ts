/**
 * Cutting a typed text to a number of characters as the user sees them: an emoji, a letter with its accents or a
 * flag counts as one and is never split (a cut in the middle of a surrogate pair would leave a broken character).
 */

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

type SegmenterType = new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter;

const Segmenter = (Intl as { Segmenter?: SegmenterType }).Segmenter;

/** The characters of `text`: grapheme clusters where the engine knows them, else code points. */
export function charactersOf(text: string, segmenter: SegmenterType | undefined = Segmenter): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(new segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
}

/** `text` cut to its first `max` characters; the text itself when it is not longer. */
export function cutToCharacters(text: string, max: number, segmenter: SegmenterType | undefined = Segmenter): string {
  if (text.length <= max) return text;
  const characters = charactersOf(text, segmenter);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
