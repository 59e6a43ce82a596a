// The top of the details page: the exercise picture, its silent looping video and the equipment number.
import { SvgGenImage, useValueListenable, type AppFile } from '@zelvora/core';
import { argb, setBgColor, TamselText } from '@zelvora/design-system';
import { useEffect, useState } from 'react';
import { PixelRatio, useWindowDimensions, View } from 'react-native';
import { ExerciseItemImageWidget } from '../../../checklist_training/presentation/widgets/ExerciseItemImageWidget';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import type {
  LoadMedia,
  SaveMedia,
} from '../../domain/entities/exerciseDetailsArguments';
import type { VideoPlayerFactory } from '../../external/video_player';

const unavailableImage = new SvgGenImage(
  'assets/images/training/training_exercise_unavailable_image.svg',
);

/** The box of an exercise without a readable equipment colour. */
const BLACK = 0xff000000;

/** Width over height of the exercise picture, and of the header while no video plays. */
const PICTURE_SHAPE = 16 / 9;

export interface ExerciseHeaderWidgetProps {
  zelvoraCode: string | null;
  zelvoraMgc: string | null;
  coverUrl: string | null;
  videoUrl: string | null;
  title: string;
  features: TrainingFeatures;
  loadImage: LoadMedia;
  loadVideo: LoadMedia;
  saveImage: SaveMedia;
  saveVideo: SaveMedia;
  players: VideoPlayerFactory;
}

export function ExerciseHeaderWidget(props: ExerciseHeaderWidgetProps) {
  const { coverUrl, videoUrl, features, loadVideo, saveVideo } = props;
  const [videoFile, setVideoFile] = useState<AppFile | null>(null);
  const [videoShape, setVideoShape] = useState<number | null>(null);

  useEffect(() => {
    if (!videoUrl) return;
    let alive = true;
    void (async () => {
      try {
        if (!(await features.isExerciseVideoOfflineEnabled)) return;
        await saveVideo(videoUrl);
        const file = await loadVideo(videoUrl);
        // Storing runs to its end even when the page was left; the file is then dropped.
        if (alive) setVideoFile(file);
      } catch {
        // Without a stored video the picture stays.
      }
    })();
    return () => {
      alive = false;
    };
  }, [videoUrl, features, loadVideo, saveVideo]);

  return (
    <View testID="training.exercise.header">
      {/* The playing video's own shape once it is known, else the picture's; neither reaches under the title. */}
      <View
        testID="training.exercise.header.media"
        style={{
          width: '100%',
          aspectRatio: videoShape ?? PICTURE_SHAPE,
          overflow: 'hidden',
        }}
      >
        {coverUrl !== null ? (
          <OfflinePicture
            url={coverUrl}
            loadImage={props.loadImage}
            saveImage={props.saveImage}
          />
        ) : (
          <View
            testID="training.exercise.header.unavailable_image"
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            {unavailableImage.svg({ width: 120, height: 120 })}
          </View>
        )}
        {videoFile !== null && videoUrl && (
          <View
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
            }}
          >
            <ExerciseVideoWidget
              key={videoFile.path}
              file={videoFile}
              players={props.players}
              onShape={setVideoShape}
            />
          </View>
        )}
        {props.zelvoraCode !== null && (
          <EquipmentNumber code={props.zelvoraCode} color={props.zelvoraMgc} />
        )}
      </View>
      <View style={{ padding: 16 }}>
        <TamselText.headLine6 text={props.title} textAlign="left" />
      </View>
    </View>
  );
}

function EquipmentNumber({
  code,
  color,
}: {
  code: string;
  color: string | null;
}) {
  const side = 28 * PixelRatio.getFontScale();
  return (
    <View
      testID="training.exercise.header.equipment"
      accessibilityLabel={code}
      style={{
        position: 'absolute',
        top: 12,
        left: 12,
        // Square for the usual short number; a longer code widens it instead of being cut.
        minWidth: side,
        height: side,
        paddingHorizontal: 4,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(setBgColor(color ?? '', BLACK)),
      }}
    >
      <TamselText.bodyText1 text={code} color={0xffffffff} maxLines={1} />
    </View>
  );
}

/** The stored picture of the exercise, as the checklist shows it, across the page's width. */
function OfflinePicture({
  url,
  loadImage,
  saveImage,
}: {
  url: string;
  loadImage: LoadMedia;
  saveImage: SaveMedia;
}) {
  const { width } = useWindowDimensions();
  return (
    <ExerciseItemImageWidget
      testID="training.exercise.header.picture"
      reader={() => loadImage(url)}
      storer={() => saveImage(url)}
      width={width}
      height={width / PICTURE_SHAPE}
    />
  );
}

/**
 * A silent looping video of a stored file, shown only while it plays. `onShape` hears the media's width over
 * its height while it is shown and its shape is known, null otherwise: the header takes that shape.
 */
export function ExerciseVideoWidget({
  file,
  players,
  onShape,
}: {
  file: AppFile;
  players: VideoPlayerFactory;
  onShape?: (aspectRatio: number | null) => void;
}) {
  const [player, setPlayer] = useState<ReturnType<
    VideoPlayerFactory['create']
  > | null>(null);
  useEffect(() => {
    let alive = true;
    let created: ReturnType<VideoPlayerFactory['create']> | null = null;
    void (async () => {
      try {
        created = players.create({
          uri: await file.uri(),
          mixWithOthers: true,
        });
        if (!alive) return created.dispose();
        setPlayer(created);
        await created.initialize();
        created.setVolume(0);
        created.setLooping(true);
        await created.play();
      } catch {
        // A video that cannot start leaves the picture showing.
      }
    })();
    return () => {
      alive = false;
      created?.dispose();
    };
  }, [file, players]);
  if (player === null) return null;
  return <PlayingSurface player={player} onShape={onShape} />;
}

function PlayingSurface({
  player,
  onShape,
}: {
  player: ReturnType<VideoPlayerFactory['create']>;
  onShape?: (aspectRatio: number | null) => void;
}) {
  const playing = useValueListenable(player.isPlaying);
  const shape = useValueListenable(player.aspectRatio);
  const shown = playing ? shape : null;
  useEffect(() => {
    onShape?.(shown);
    return () => onShape?.(null);
  }, [shown, onShape]);
  if (!playing) return null;
  // The header's box has the media's shape: the video fills it.
  return (
    <View
      testID="training.exercise.header.video"
      style={{ width: '100%', height: '100%' }}
    >
      {player.surface()}
    </View>
  );
}
