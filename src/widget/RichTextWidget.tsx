/**
 * Shows HTML text from the service (course and lesson introductions, goods details, rich-text notes) with plain
 * React Native elements. The HTML is never handed to a web view: `htmlToBlocks` keeps a safe subset (see there),
 * links show as text, and pictures load only from http(s) or raster data URIs. Pictures take the width of the
 * text and keep their aspect ratio; one that fails to load shows nothing.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Logger } from '../utils/Logger';
import { htmlToBlocks, type HeadingLevel, type RichBlock, type RichRun } from './richText/htmlToBlocks';

/** Logical pixels. */
const BODY_FONT_SIZE = 14;
const LIST_MARKER_WIDTH = 24;
const QUOTE_BORDER_WIDTH = 3;
const QUOTE_PADDING = 10;
const QUOTE_INDENT = QUOTE_BORDER_WIDTH + QUOTE_PADDING;

/** Prints the HTML (in development) and returns the view of it. */
export function buildRichTextWidget(html: string | null | undefined): ReactElement {
  Logger.log(html ?? '');
  return <RichTextView html={html} />;
}

export function RichTextView({ html, testID }: { html: string | null | undefined; testID?: string }) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout}>
      <Blocks blocks={blocks} width={width} />
    </View>
  );
}

function Blocks({ blocks, width }: { blocks: RichBlock[]; width: number }) {
  return blocks.map((block, i) => (
    <BlockView key={block.type === 'image' ? `${i}:${block.uri}` : i} block={block} width={width} />
  ));
}

function BlockView({ block, width }: { block: RichBlock; width: number }) {
  switch (block.type) {
    case 'text':
      return (
        <Text style={[styles.paragraph, block.heading !== 0 && HEADING_STYLES[block.heading]]}>
          {block.runs.map((run, i) => (
            <Text key={i} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
    case 'image':
      return <RichImage uri={block.uri} alt={block.alt} hint={{ width: block.width, height: block.height }} width={width} />;
    case 'rule':
      return <View style={styles.rule} />;
    case 'quote':
      return (
        <View style={styles.quote}>
          <Blocks blocks={block.blocks} width={Math.max(0, width - QUOTE_INDENT)} />
        </View>
      );
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.listItem}>
              <Text style={styles.listMarker}>{block.ordered ? `${block.start + i}.` : '•'}</Text>
              <View style={styles.listBody}>
                <Blocks blocks={item} width={Math.max(0, width - LIST_MARKER_WIDTH)} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

function runStyle(run: RichRun): TextStyle[] | undefined {
  const style: TextStyle[] = [];
  if (run.bold) style.push(styles.bold);
  if (run.italic) style.push(styles.italic);
  if (run.underline) style.push(styles.underline);
  return style.length > 0 ? style : undefined;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Asks for the picture's own size first, so that it can be drawn at the text's width with its aspect ratio; the
 * width and height attributes of the img, when both are given, hold the place meanwhile.
 */
interface RichImageProps {
  uri: string;
  alt: string;
  /** The img's width and height attributes. */
  hint: { width: number | null; height: number | null };
  /** The width to fill, in logical pixels. */
  width: number;
}

function RichImage({ uri, alt, hint, width }: RichImageProps) {
  const [size, setSize] = useState<Size | null>(
    hint.width && hint.height ? { width: hint.width, height: hint.height } : null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (!live) return;
        if (w > 0 && h > 0) setSize({ width: w, height: h });
        else setFailed(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (failed || size === null || width <= 0) return null;
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { width, height: (width * size.height) / size.width }]}
      resizeMode="contain"
      accessible={alt !== ''}
      accessibilityLabel={alt !== '' ? alt : undefined}
      accessibilityRole="image"
      onError={() => setFailed(true)}
    />
  );
}

/** A browser's heading sizes: 2, 1.5, 1.17, 1, 0.83 and 0.67 em. */
const HEADING_STYLES: Record<Exclude<HeadingLevel, 0>, TextStyle> = StyleSheet.create({
  1: { fontSize: 28, fontWeight: 'bold' },
  2: { fontSize: 21, fontWeight: 'bold' },
  3: { fontSize: 16, fontWeight: 'bold' },
  4: { fontSize: 14, fontWeight: 'bold' },
  5: { fontSize: 12, fontWeight: 'bold' },
  6: { fontSize: 9, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  paragraph: {
    fontSize: BODY_FONT_SIZE,
    marginBottom: 8,
  },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  image: {
    marginBottom: 8,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
    marginVertical: 8,
  },
  quote: {
    borderLeftWidth: QUOTE_BORDER_WIDTH,
    borderLeftColor: '#DDDDDD',
    paddingLeft: QUOTE_PADDING,
    marginBottom: 8,
  },
  list: {
    marginBottom: 8,
  },
  listItem: {
    flexDirection: 'row',
  },
  listMarker: {
    width: LIST_MARKER_WIDTH,
    fontSize: BODY_FONT_SIZE,
  },
  listBody: {
    flex: 1,
  },
});
