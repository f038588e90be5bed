/*
 * Renders PdfView with one document, then with another, then unmounts it, checking the props that
 * reach Pdf and the cache files that get unlinked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PdfView } from '../PdfView';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

test('PdfView shows the base64 document full width and removes its cache file once it is gone', () => {
  const view = render(<PdfView pdfContentBase64="JVBERi0xLjQK" />);
  const first = screen.UNSAFE_getByType(Pdf).props;
  expect(first.source.uri).toBe('data:application/pdf;base64,JVBERi0xLjQK');
  expect(first.trustAllCerts).toBe(false);
  expect(flat(first.style)).toEqual({ flex: 1, width: '100%' });

  view.rerender(<PdfView pdfContentBase64="JVBERi0xLjUK" />);
  const second = screen.UNSAFE_getByType(Pdf).props;
  // The names must differ, or removing the first document's file would take away the second's.
  expect(second.source.cacheFileName).not.toBe(first.source.cacheFileName);
  expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(`/cache/${first.source.cacheFileName}`);

  // No further change of content follows, so the unmount itself has to remove the last file.
  view.unmount();
  expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(`/cache/${second.source.cacheFileName}`);
});
