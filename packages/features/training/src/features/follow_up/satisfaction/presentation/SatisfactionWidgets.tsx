// What the training and the trainer rating pages share: the emoji scale, the answer chips, the thank-you
// view, the error scaffold and the rating content around them.
import {
  AssetGenImage,
  LottieGenImage,
  SvgGenImage,
  useBackHandler,
  useValueListenable,
} from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselLoading,
  TamselPill,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type {
  TrainingSatisfactionChipsEntity,
  TrainingSatisfactionEntity,
  TrainingSatisfactionScoresEntity,
  TrainingSatisfactionSuccessMessageEntity,
} from '../domain/satisfactionEntities';
import type {
  SatisfactionController,
  SatisfactionPageState,
} from './satisfactionControllers';

/**
 * What both rating pages do around their content: the screen view, each new state to the page's tracking,
 * the first load, the controller's end with the page, and system back leading home (never to the checklist).
 */
export function useSatisfactionPage({
  controller,
  screenView,
  onState,
  closeAction,
}: {
  controller: SatisfactionController;
  screenView: () => void;
  onState: (state: SatisfactionPageState) => void;
  closeAction: () => Promise<void>;
}): SatisfactionPageState {
  const state = useValueListenable(controller);
  useEffect(() => {
    screenView();
    const off = controller.addListener(() => onState(controller.value));
    void controller.didLoad();
    return () => {
      off();
      controller.dispose();
    };
    // The page's tracking and controller are made once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useBackHandler(() => {
    void closeAction();
    return true;
  });
  return state;
}

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const background = new SvgGenImage(
  'assets/images/training/training_satisfaction_background.svg',
);
const bellWaving = new SvgGenImage(
  'assets/images/training/training_satisfaction_bell_waving.svg',
);

/** The scale shows at most five levels: the pictures and labels are five, by position. */
const EMOJIS: readonly [AssetGenImage, (s: S) => string][] = [
  [
    new AssetGenImage('assets/images/training/emoji_very_sad.png'),
    (s) => s.satisfaction_emoji_title_very_sad,
  ],
  [
    new AssetGenImage('assets/images/training/emoji_sad.png'),
    (s) => s.satisfaction_emoji_title_sad,
  ],
  [
    new AssetGenImage('assets/images/training/emoji_normal.png'),
    (s) => s.satisfaction_emoji_title_normal,
  ],
  [
    new AssetGenImage('assets/images/training/emoji_happy.png'),
    (s) => s.satisfaction_emoji_title_happy,
  ],
  [
    new AssetGenImage('assets/images/training/emoji_very_happy.png'),
    (s) => s.satisfaction_emoji_title_very_happy,
  ],
];

export function EmojiListSatisfactionWidget({
  levels,
  controller,
}: {
  levels: readonly TrainingSatisfactionScoresEntity[];
  controller: SatisfactionController;
}) {
  const s = useS();
  const chosen = useValueListenable(controller.chosenLevel);
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        {levels.slice(0, EMOJIS.length).map((level, position) => {
          const [image, label] = EMOJIS[position]!;
          const on = chosen !== null && chosen.score === level.score;
          const dimmed = chosen !== null && !on;
          return (
            <EmojiSatisfactionWidget
              key={position}
              testID={`training.satisfaction.level.${position + 1}`}
              label={label(s)}
              image={image}
              color={
                chosen === null ? 0xfffae7b8 : on ? 0xffffb612 : 0xffcacace
              }
              dimmed={dimmed}
              onTap={() => controller.onTapEmoji(level)}
            />
          );
        })}
      </View>
      {chosen ? (
        <View style={{ marginTop: 16 }}>
          <TamselText.bodyText1 text={chosen.subtitle} textAlign="center" />
          <View style={{ height: 16 }} />
          <TrainingSatisfactionAnswersWidget
            chips={chosen.chips}
            controller={controller}
          />
        </View>
      ) : null}
    </View>
  );
}

export function EmojiSatisfactionWidget({
  image,
  label,
  color,
  dimmed,
  onTap,
  testID,
}: {
  image: AssetGenImage;
  label: string;
  color: number;
  dimmed: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{
        borderRadius: 12,
        padding: 8,
        backgroundColor: argb(color),
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      {image.image({ width: 30, height: 30, fit: 'contain' })}
    </Pressable>
  );
}

export function TrainingSatisfactionAnswersWidget({
  chips,
  controller,
}: {
  chips: readonly TrainingSatisfactionChipsEntity[];
  controller: SatisfactionController;
}) {
  const chosen = useValueListenable(controller.chosenChips);
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {chips.map((chip) => {
        const on = chosen.some((c) => c.equals(chip));
        return (
          <TamselPill
            key={chip.value}
            testID={`training.satisfaction.chip.${chip.value}`}
            label={chip.caption}
            upperCase={false}
            size={TamselPillSize.small}
            style={
              on
                ? new TamselPillSecondaryStyle()
                : new TamselPillTertiaryStyle()
            }
            onPressed={() => controller.toggleChip(chip)}
          />
        );
      })}
    </View>
  );
}

/** The view after a sent answer: the level's thank-you texts and "Fechar". */
export function FinishedEvaluationWidget({
  message,
  onClose,
}: {
  message: TrainingSatisfactionSuccessMessageEntity | null;
  onClose: () => void;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  const warning = message?.warningText ?? '';
  return (
    <View
      testID="training.satisfaction.finished"
      style={{ flex: 1, backgroundColor: argb(0xfffae7b8) }}
    >
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View style={{ height: height * 0.4 }}>
          {background.svg({ width: '100%', height: '100%', fit: 'cover' })}
          <View
            style={{ position: 'absolute', bottom: 0, alignSelf: 'center' }}
          >
            {bellWaving.svg({ width: 120, height: 120 })}
          </View>
        </View>
        <View style={{ padding: 24, gap: 8 }}>
          <TamselText.headLine6
            text={message?.title ?? ''}
            textAlign="center"
          />
          <TamselText.bodyText2
            text={message?.subtitle ?? ''}
            textAlign="center"
          />
          {warning === '' ? null : (
            <TamselText.bodyText2 text={warning} textAlign="center" />
          )}
        </View>
      </ScrollView>
      <View style={{ padding: 16 }}>
        <TamselButton
          testID="training.satisfaction.close"
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.default_text_close}
          onPressed={onClose}
        />
      </View>
    </View>
  );
}

function ScaffoldErrorWidget({
  title,
  message,
  onRetry,
  onBack,
}: {
  title: string;
  message: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  const s = useS();
  return (
    <View
      testID="training.satisfaction.error"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
    >
      <TamselAppBar
        leading={
          <TamselAppBackButton
            testID="training.satisfaction.error.back"
            color={0xff000000}
            onPressed={onBack}
          />
        }
      />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={sadBell.svg({ width: 160, height: 160 })}
          title={title}
          message={message}
          buttonTitle={s.generic_error_btn_error}
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

const spinner = (
  <View
    testID="training.satisfaction.loading"
    style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
  >
    <TamselLoading color={0xffffb612} />
  </View>
);

export interface SatisfactionBodyProps {
  state: SatisfactionPageState;
  /** The rating content of the loaded scale. */
  content: (scale: TrainingSatisfactionEntity) => ReactNode;
  onReload: () => void;
  onResend: () => void;
  onClose: () => void;
}

/** The page body by state: spinner, rating content, thank-you view or an error scaffold. */
export function SatisfactionBody({
  state,
  content,
  onReload,
  onResend,
  onClose,
}: SatisfactionBodyProps) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return spinner;
    case 'loadingSuccess':
      return content(state.entity);
    case 'sendSuccess':
      return (
        <FinishedEvaluationWidget message={state.message} onClose={onClose} />
      );
    case 'loadingError':
      return (
        <ScaffoldErrorWidget
          title={s.generic_text_error_loading_title}
          message={s.generic_text_error_loading_content}
          onRetry={onReload}
          onBack={onClose}
        />
      );
    case 'networkFailure':
    case 'sendNetworkFailure':
      return (
        <ScaffoldErrorWidget
          title={s.alert_network_error_title}
          message={s.alert_network_error_description}
          onRetry={state.kind === 'networkFailure' ? onReload : onResend}
          onBack={onClose}
        />
      );
    case 'sendError':
      return (
        <ScaffoldErrorWidget
          title={s.satisfaction_error_subtitle}
          message={s.satisfaction_error_title}
          onRetry={onResend}
          onBack={onClose}
        />
      );
  }
}

/** The header, the scale's title and ends, the emoji scale, and "avaliar" over "Pular". */
export function SatisfactionContentWidget({
  scale,
  controller,
  header,
  badge,
  onEvaluate,
  onSkip,
}: {
  scale: TrainingSatisfactionEntity;
  controller: SatisfactionController;
  header: ReactNode;
  /** Shown while no level is chosen. */
  badge?: ReactNode;
  onEvaluate: () => void;
  onSkip: () => void;
}) {
  const s = useS();
  const chosen = useValueListenable(controller.chosenLevel);
  return (
    <View testID="training.satisfaction.content" style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
        {header}
        <View style={{ paddingHorizontal: 16, gap: 16 }}>
          {chosen === null && badge ? (
            <View style={{ alignItems: 'center' }}>{badge}</View>
          ) : null}
          <TamselText.bodyText1 text={scale.title} textAlign="center" />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <TamselText.bodyText2
                text={s.satisfaction_very_frustrated_text}
                maxLines={1}
              />
            </View>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <TamselText.bodyText2
                text={s.satisfaction_very_satisfaction_text}
                maxLines={1}
                overflow="ellipsis"
              />
            </View>
          </View>
          <EmojiListSatisfactionWidget
            levels={scale.scores}
            controller={controller}
          />
        </View>
      </ScrollView>
      <View style={{ padding: 16, gap: 8 }}>
        {chosen ? (
          <TamselButton
            testID="training.satisfaction.evaluate"
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.satisfaction_button_evaluate}
            onPressed={onEvaluate}
          />
        ) : null}
        <TamselButton
          testID="training.satisfaction.skip"
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.default_text_jump}
          onPressed={onSkip}
        />
      </View>
    </View>
  );
}

/** The picture band over the scale: an animation (the training page) or a picture (the trainer page). */
export function HeaderSatisfactionWidget({
  over,
}: {
  over: 'animation' | SvgGenImage;
}) {
  const { height } = useWindowDimensions();
  const animation = new LottieGenImage(
    'assets/lottie/satisfaction/bell_weightlefiting.json',
  );
  return (
    <View style={{ height: height * 0.35, marginBottom: 16 }}>
      {background.svg({ width: '100%', height: '100%', fit: 'cover' })}
      <View style={{ position: 'absolute', bottom: 0, alignSelf: 'center' }}>
        {over === 'animation'
          ? animation.lottie({ width: height * 0.3, height: height * 0.3 })
          : over.svg({ width: height * 0.3, height: height * 0.3 })}
      </View>
    </View>
  );
}
