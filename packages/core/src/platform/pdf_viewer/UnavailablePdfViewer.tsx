import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  PdfDownloadException,
  PdfViewerPlatform,
  type PdfViewProps,
} from './types';

/** Where no PDF view is plugged in: the page's error view, and the error reported, instead of a blank page. */
export class UnavailablePdfViewerPlatform extends PdfViewerPlatform {
  readonly PdfView: ComponentType<PdfViewProps> = function UnavailablePdfView({
    testID,
    renderError,
    onError,
  }: PdfViewProps) {
    useEffect(() => {
      onError?.(new PdfDownloadException('no PDF view on this platform'));
    }, [onError]);
    return (
      <View testID={testID ? `${testID}.error` : undefined}>
        {renderError?.(() => undefined)}
      </View>
    );
  };
}
