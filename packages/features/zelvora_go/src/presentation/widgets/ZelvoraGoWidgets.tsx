// The pieces the companion-workout pages share: the picture with its placeholder, the video row, the tile.
import { AssetGenImage, useValueListenable, createStyles } from '@zelvora/core';
import {
  argb,
  TamselIcon,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useId, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type {
  VeskGoExercisesEntity,
  VeskGoWorkoutEntity,
} from '../../domain/entities/veskGoEntities';
import { showHumanTime, videoCount } from '../../extensions/showHumanTime';
import { ZelvoraGoTestIds } from '../common/testIds';
import type { ZelvoraGoController } from '../controller/zelvoraGoController';

const placeholder = new AssetGenImage(
  'assets/images/zelvora_go/placeholder.png',
);
export const YELLOW = 0xffffcb05;
export const WHITE = 0xffffffff;
export const DARK = 0xff010114;

export function ImagePlaceHolderWidget({
  width,
  height,
  square = false,
}: {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly square?: boolean;
}) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: square ? 0 : 8,
        overflow: 'hidden',
      }}
    >
      {placeholder.image({ width: '100%', height: '100%', fit: 'cover' })}
    </View>
  );
}

/** A picture from the backend, with the placeholder while it loads and when it cannot. */
export function RemotePicture({
  url,
  width,
  height,
  square = false,
}: {
  readonly url: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly square?: boolean;
}) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const radius = square ? 0 : 8;
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      {!shown || failed || url === '' ? (
        <View style={StyleSheet.absoluteFill}>
          <ImagePlaceHolderWidget width="100%" height="100%" square={square} />
        </View>
      ) : null}
      {url !== '' && !failed ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/** The dark gradient from the bottom edge up to the middle. */
export function BottomShade() {
  const id = useId().replace(/:/g, '');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0.5">
            <Stop offset="0" stopColor="#010114" stopOpacity={0.9} />
            <Stop offset="1" stopColor="#010114" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export interface VeskGoVideosListWidgetProps {
  readonly video: VeskGoExercisesEntity;
  readonly isFavorite: boolean;
  readonly isLive: boolean;
  readonly onOpen: () => void;
  readonly onStar: () => void;
}

/** A video's row: its picture, title and length, and its star unless the workout is live. */
export function VeskGoVideosListWidget({
  video,
  isFavorite,
  isLive,
  onOpen,
  onStar,
}: VeskGoVideosListWidgetProps) {
  return (
    <Pressable
      testID={ZelvoraGoTestIds.video(video.id)}
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.row}
    >
      <RemotePicture url={video.thumbUrl} width={80} height={80} />
      <View style={styles.rowTexts}>
        <TamselText.subtitle1
          text={video.title}
          maxLines={2}
          overflow="ellipsis"
        />
        <TamselText.bodyText2
          text={showHumanTime(video.duration)}
          color={0xff63636b}
        />
      </View>
      {isLive ? null : (
        <Pressable
          testID={ZelvoraGoTestIds.star(video.id)}
          role="checkbox"
          aria-checked={isFavorite}
          accessibilityLabel={video.title}
          onPress={onStar}
          style={styles.star}
          hitSlop={8}
        >
          <TamselIcon
            icon={isFavorite ? 59423 : 59484}
            size={24}
            color={isFavorite ? YELLOW : DARK}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/** A workout's tile in its group's strip: picture, title and the video count. */
export function VeskGoGroupedWorkoutItem({
  workout,
  onPress,
}: {
  readonly workout: VeskGoWorkoutEntity;
  readonly onPress: () => void;
}) {
  const s = useS();
  return (
    <Pressable
      testID={ZelvoraGoTestIds.tile(workout.id)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      android_ripple={{ color: argb(0x66ffcb05) }}
    >
      <RemotePicture url={workout.thumbUrl} width={248} height={144} />
      <BottomShade />
      <View style={styles.band}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            tamselTextStyle('subtitle1', { color: WHITE }),
            styles.tileTitle,
          ]}
        >
          {workout.title}
        </Text>
        <TamselText.bodyText2
          text={`${videoCount(workout.videos.length)} ${s.zelvora_go_videos}`}
          color={WHITE}
        />
      </View>
    </Pressable>
  );
}

/** Rebuilds with every change of the controller's favourites. */
export function useFavorites(controller: ZelvoraGoController): number {
  return useValueListenable(controller.favoritesRevision);
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowTexts: {
    flex: 1,
    height: 96,
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  star: { padding: 8 },
  tile: {
    width: 248,
    height: 144,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 12,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: argb(0x99010114),
  },
  tileTitle: { width: 220 },
});
