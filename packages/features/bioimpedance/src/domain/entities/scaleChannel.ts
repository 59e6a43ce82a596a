/** The host app's legacy channel to the home scale and its one method. */
export const SCALE_CHANNEL = 'com.zelvora.app/bioimpedance/scale';
export const SCALE_METHOD = 'getBioimpedance';
