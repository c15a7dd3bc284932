/**
 * The key a poster page puts on its poster element and hands to whatever draws it: the element's view while it is
 * built (through `attach`), and the drawing of that view as a PNG. Before the element is built there is nothing to
 * draw and `capture` gives null.
 */
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { capturePng, type CapturedPng } from '../../utils/capture/capturePng';

export type PosterElement = ComponentRef<typeof View>;

export class PosterKey {
  private node: PosterElement | null = null;

  /** The ref callback of the poster element. */
  readonly attach = (node: PosterElement | null): void => {
    this.node = node;
  };

  get built(): boolean {
    return this.node !== null;
  }

  capture(): Promise<CapturedPng | null> {
    return capturePng({ current: this.node });
  }
}
