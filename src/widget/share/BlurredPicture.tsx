/**
 * A network picture drawn blurred, covering its box: on the phone expo-image blurs it as it draws it. The browser
 * has its own (.web.tsx): the blur is drawn into the picture's pixels there, as the poster capture draws no CSS
 * filter.
 */
import { Image } from 'expo-image';

export interface BlurredPictureProps {
  uri: string;
  /** Logical pixels. */
  width: number;
  height: number;
  /** The blur's standard deviation in logical pixels. */
  sigma: number;
}

/** expo-image's radius for a Gaussian standard deviation (the usual radius ≈ 2σ rule). */
export const blurRadiusOf = (sigma: number): number => Math.round(sigma * 2);

export function BlurredPicture({ uri, width, height, sigma }: BlurredPictureProps) {
  return <Image source={{ uri }} style={{ width, height }} contentFit="cover" blurRadius={blurRadiusOf(sigma)} transition={null} />;
}
