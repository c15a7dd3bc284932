/**
 * The style that takes the browser's focus ring off a text field that its own box, fill or line already marks (the
 * web build; the phone draws no ring). A width of 0 alone leaves the ring: Chromium draws its "auto" ring at any
 * width, so the ring's style is set to a plain line as well, which a width of 0 then hides.
 */
export const noFocusRing = { outlineWidth: 0, outlineStyle: 'solid' } as const;
