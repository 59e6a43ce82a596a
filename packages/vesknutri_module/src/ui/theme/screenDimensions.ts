import { Dimensions } from 'react-native';

/** The screen's height against the 640-unit height the module's layouts were drawn for. */
export const ScreenDimensions = {
  get height(): number {
    return Dimensions.get('screen').height;
  },
  get heightScale(): number {
    return ScreenDimensions.height / 640;
  },
};

/** `value` units of the 640-unit height, in this screen's points. */
export function h(value: number): number {
  return value * ScreenDimensions.heightScale;
}
