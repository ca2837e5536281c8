import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

/** A PDF drawn natively, kept in the library's file cache between openings. */
export function PdfView({ uri, style, onLoaded, onError }: PdfViewProps) {
  return (
    <Pdf
      style={[{ flex: 1 }, style]}
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoaded?.(pages)}
      onError={(error) => onError?.(String((error as { message?: unknown })?.message ?? error))}
    />
  );
}
