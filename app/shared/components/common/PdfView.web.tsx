// In the browser the document is shown by the browser's own PDF display, from an address of its bytes.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toByteArray } from 'base64-js';
import { Log } from 'mobile-core';

const TAG = 'shared/components/common/PdfView';

export interface PdfViewProps {
  /** The PDF file as base64 text. */
  pdfContentBase64: string;
}

/** Shows a PDF document, full width, filling its container. */
export function PdfView({ pdfContentBase64 }: PdfViewProps): React.JSX.Element {
  const [address, setAddress] = useState<string | undefined>(undefined);

  useEffect(() => {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = toByteArray(pdfContentBase64.replace(/\s/g, '')) as Uint8Array<ArrayBuffer>;
    } catch (error) {
      Log.warn(TAG, 'PdfView: the document could not be shown', error);
      setAddress(undefined);
      return undefined;
    }
    const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [pdfContentBase64]);

  return <View style={styles.fill}>{address ? <iframe src={address} style={frameStyle} /> : null}</View>;
}

const frameStyle: React.CSSProperties = { border: 0, display: 'block', width: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
