import { SvgGenImage, type AppFile } from '@zelvora/core';
import { useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

export const unavailablePicture = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);

export interface ExerciseItemImageWidgetProps {
  /** The stored picture file, or null. */
  reader: () => Promise<AppFile | null>;
  /** Downloads and stores the picture. */
  storer: () => Promise<void>;
  fit?: ImageResizeMode;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A picture read from the device only: the stored file, else one store and a second read; the unavailable
 * picture while there is none or when the file cannot be shown.
 */
export function ExerciseItemImageWidget({
  reader,
  storer,
  fit = 'cover',
  width,
  height,
  testID,
}: ExerciseItemImageWidgetProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);

  // Read once per view: the reader and storer are fresh closures on every render of the row.
  useEffect(() => {
    let alive = true;
    const show = async (file: AppFile | null) => {
      if (!file) return false;
      const address = await file.uri();
      if (alive) setUri(address);
      return true;
    };
    void (async () => {
      try {
        if (await show(await reader())) return;
        await storer();
        await show(await reader());
      } catch {
        // No picture: the unavailable one stays.
      }
    })();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one read and one retry while the view lives
  }, []);

  if (uri === null || broken)
    return (
      <View testID={testID ? `${testID}.unavailable` : undefined}>
        {unavailablePicture.svg({ width, height })}
      </View>
    );
  return (
    <Image
      testID={testID ? `${testID}.stored` : undefined}
      source={{ uri }}
      resizeMode={fit}
      style={{ width, height }}
      onError={() => setBroken(true)}
    />
  );
}
