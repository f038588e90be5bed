import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfError } from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Log } from 'mobile-core';

const TAG = 'shared/components/common/PdfView';

export interface PdfViewProps {
  /** The PDF file as base64 text. */
  pdfContentBase64: string;
}

let documents = 0;

/** The viewer writes the document to a file of the cache to show it; each document gets a name of its own. */
function newFileName(): string {
  documents += 1;
  return `pdfview-${Date.now()}-${documents}.pdf`;
}

function onError(error: PdfError): void {
  Log.warn(TAG, 'PdfView: the document could not be shown', error);
}

/** Shows a PDF document, full width, filling its container. */
export function PdfView({ pdfContentBase64 }: PdfViewProps): React.JSX.Element {
  const source = useMemo(
    () => ({ uri: `data:application/pdf;base64,${pdfContentBase64}`, cacheFileName: newFileName() }),
    [pdfContentBase64],
  );
  const fileName = source.cacheFileName;

  // The document is a patient's: its file is removed as soon as it is no longer shown.
  useEffect(() => {
    return () => {
      ReactNativeBlobUtil.fs.unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`).catch(() => undefined);
    };
  }, [fileName]);

  return <Pdf source={source} trustAllCerts={false} onError={onError} style={styles.pdf} />;
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
