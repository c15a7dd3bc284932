/**
 * The browser's blurred picture: the picture is fetched with CORS, drawn covering a canvas of the box's size with
 * a Gaussian blur and kept as a PNG data: URI, which a plain picture element shows. The poster capture draws
 * elements onto its own canvas and ignores CSS filters, so the blur has to be in the pixels. A browser without
 * canvas filters gets the same look from a picture drawn small and scaled up. Until it is drawn (or when the
 * picture cannot be read) the box stays empty.
 */
import { useEffect, useState, type CSSProperties } from 'react';

import { Logger } from '../../utils/Logger';
import type { BlurredPictureProps } from './BlurredPicture';

export type { BlurredPictureProps } from './BlurredPicture';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load ${uri}`));
    img.src = uri;
  });
}

/** The part of the picture that covers a box of `width` × `height` (centred), in the picture's pixels. */
export function coverSource(pictureWidth: number, pictureHeight: number, width: number, height: number) {
  const scale = Math.max(width / pictureWidth, height / pictureHeight);
  const sw = width / scale;
  const sh = height / scale;
  return { sx: (pictureWidth - sw) / 2, sy: (pictureHeight - sh) / 2, sw, sh };
}

async function blurred(uri: string, width: number, height: number, sigma: number): Promise<string> {
  const img = await loadPicture(uri);
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  const { sx, sy, sw, sh } = coverSource(img.naturalWidth, img.naturalHeight, w, h);
  if (typeof (ctx as { filter?: unknown }).filter === 'string') {
    // Drawn a blur's width larger on every side, so the edges do not fade into the empty canvas.
    const pad = sigma * 3;
    ctx.filter = `blur(${sigma}px)`;
    ctx.drawImage(img, sx, sy, sw, sh, -pad, -pad, w + 2 * pad, h + 2 * pad);
  } else {
    const small = document.createElement('canvas');
    small.width = Math.max(1, Math.round(w / sigma));
    small.height = Math.max(1, Math.round(h / sigma));
    small.getContext('2d')?.drawImage(img, sx, sy, sw, sh, 0, 0, small.width, small.height);
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(small, 0, 0, w, h);
  }
  return canvas.toDataURL('image/png');
}

export function BlurredPicture({ uri, width, height, sigma }: BlurredPictureProps) {
  const [drawn, setDrawn] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    blurred(uri, width, height, sigma).then(
      (data) => live && setDrawn(data),
      (error: unknown) => Logger.log('背景模糊失败：', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [uri, width, height, sigma]);
  const style: CSSProperties = { display: 'block', width, height };
  return drawn ? <img src={drawn} alt="" style={style} data-testid="blurred-picture" /> : <div style={style} />;
}
