// Types of `pdfView.native.tsx` and `pdfView.web.tsx`: the phone module imports
// react-native-pdf, which must never enter the web bundle, so there is no
// shared `pdfView.tsx` for the bundler to fall back on.
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';
export declare function PdfView(props: PdfViewProps): React.JSX.Element;
