import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { StreamVideoPlatform, type StreamVideoProps } from './types';

/** Where no player is plugged in (Node): an empty area that reports it cannot play. */
export class UnavailableStreamVideoPlatform extends StreamVideoPlatform {
  readonly StreamVideo: ComponentType<StreamVideoProps> = function NoVideo({
    testID,
    onError,
  }: StreamVideoProps) {
    useEffect(() => onError?.('no video player'), [onError]);
    return <View testID={testID} />;
  };
}
