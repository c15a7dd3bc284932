/** Addresses of the pictures that the stand-in draws itself (see ../png.ts). */
export function picture(origin: string, name: string): string {
  return `${origin}/static/img/${name}.png`;
}
