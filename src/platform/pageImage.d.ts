// Types of `pageImage.native.tsx` and `pageImage.web.tsx`: the phone module
// imports the colour-matrix filter, which breaks the web bundle, so there is
// no shared `pageImage.tsx` for the bundler to fall back on.
import type { PageImageProps } from './pageImageTypes';

export type { PageImageProps } from './pageImageTypes';
export declare function PageImage(props: PageImageProps): React.JSX.Element;
/** Loads pictures into the memory and disk cache so that showing them later needs no fetch. */
export declare function prefetchPageImages(uris: string[]): void;
