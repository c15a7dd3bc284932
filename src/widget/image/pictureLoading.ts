/**
 * When the browser's picture leaf loads the network pictures under a part of the page: 'lazy' (the default), as
 * they come near the screen; 'eager', at once. A poster is drawn to a file as a whole, its foot too, which may lie
 * below the screen in a scrolled body: its pictures cannot wait for a scroll the user need never make. The phone's
 * leaf loads every picture it is given at once and takes no notice of this.
 */
import { createContext } from 'react';

export type PictureLoading = 'lazy' | 'eager';

export const PictureLoadingContext = createContext<PictureLoading>('lazy');
