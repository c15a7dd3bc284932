/** The aspect presets of the image cropper. `original` is the picture's own width to height. */
export enum CropAspectPreset {
  original = 'original',
  square = 'square',
  ratio3x2 = 'ratio3x2',
  ratio4x3 = 'ratio4x3',
}

const LABELS: Record<CropAspectPreset, string> = {
  original: '原始比例',
  square: '1:1',
  ratio3x2: '3:2',
  ratio4x3: '4:3',
};

export function presetLabel(preset: CropAspectPreset): string {
  return LABELS[preset];
}

/** Width / height of the crop frame for `preset` on a picture of `width` x `height`. */
export function presetRatio(preset: CropAspectPreset, width: number, height: number): number {
  switch (preset) {
    case CropAspectPreset.square:
      return 1;
    case CropAspectPreset.ratio3x2:
      return 3 / 2;
    case CropAspectPreset.ratio4x3:
      return 4 / 3;
    default:
      return width / height;
  }
}
