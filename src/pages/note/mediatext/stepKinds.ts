/**
 * What kind of step a picture-text step is. The editors write "shortvideo" for a video step (the upload's type)
 * and the service hands such steps to readers as "Video": both mark a video step everywhere; every other type
 * is a picture step.
 */
export function isVideoStep(step: { resType?: string | null }): boolean {
  return step.resType === 'shortvideo' || step.resType === 'Video';
}
