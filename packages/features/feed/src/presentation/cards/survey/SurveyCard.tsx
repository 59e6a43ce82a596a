// The day's one-question survey: the member picks an option and sends it, or dismisses the question. Once
// a post went through, a thank-you replaces the question and the card stays hidden for the rest of the day.
import {
  TapGuardOnChange,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselIcon,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { FeedSurveyController } from '../../controllers/cardControllers';
import { CardFrame, CardTitle, RED } from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';

// The outlined check circle of the icon font.
const CHECK_CIRCLE = 59413;

function RadioRow({
  label,
  selected,
  onTap,
  testID,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.option}
      testID={testID}
    >
      <View style={styles.radio}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <TamselText.bodyText2 text={label} />
      </View>
    </Pressable>
  );
}

export function FeedSurveyWidget({
  card,
  services,
}: FeedCardProps<'feedSurvey'>) {
  const s = useS();
  const { width } = useWindowDimensions();
  const m = card.metadata;
  const [controller] = useState(() => services.get(FeedSurveyController));
  const state = useValueListenable(controller);
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);

  useEffect(() => {
    let alive = true;
    controller.forQuestion(m.questionSlug);
    void controller
      .showCard()
      .then(() => {
        if (alive) refresh();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [controller, m.questionSlug]);

  if (controller.isHidden) return null;

  let body;
  switch (state) {
    case 'loading':
      body = (
        <View style={styles.sending}>
          <TamselLoading color={0xff000000} testID="feed.survey.sending" />
        </View>
      );
      break;
    case 'success':
      body = (
        <View
          style={[styles.box, { alignItems: 'center' }]}
          testID="feed.survey.thanks"
        >
          <View style={styles.check}>
            <TamselIcon icon={CHECK_CIRCLE} size={32} color={0xff1f8a4c} />
          </View>
          <TamselText.headLine6
            text={s.feed_survey_thanks_for_replying}
            textAlign="center"
          />
          <View style={{ alignSelf: 'stretch' }}>
            <TamselButton
              style={new TamselButtonPrimaryStyle()}
              title={s.feed_survey_close}
              onPressed={() => {
                controller.hideSuccessCard();
                refresh();
              }}
              testID="feed.survey.close"
            />
          </View>
        </View>
      );
      break;
    case 'initial':
    case 'error':
      body = (
        <View style={styles.box} testID="feed.survey.question">
          <TamselText.subtitle1 text={m.question} />
          <View
            role="radiogroup"
            aria-label={m.question}
            style={{ width: width - 64, minHeight: width * 0.42, gap: 8 }}
          >
            {m.options.map((option, index) => (
              <RadioRow
                key={`${index}:${option.slug}`}
                label={option.label}
                selected={controller.selectedIndex === index}
                onTap={() => {
                  controller.setUpOptionChoosed(
                    String(index),
                    option,
                    m.questionSlug,
                  );
                  refresh();
                }}
                testID={`feed.survey.option.${index}`}
              />
            ))}
          </View>
          {state === 'error' ? (
            <View testID="feed.survey.failed">
              <TamselText.captionText
                text={s.default_error_try_again_description}
                color={RED}
              />
            </View>
          ) : null}
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title={m.submitButton}
            enabled={controller.isOptionChosen}
            onPressed={() => void controller.submit(m.questionSlug)}
            testID="feed.survey.submit"
          />
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            title={m.dismissButton}
            onPressed={() => void controller.dismiss(m.questionSlug)}
            testID="feed.survey.dismiss"
          />
        </View>
      );
      break;
  }

  return (
    <CardFrame testID="feed.card.survey">
      <CardTitle text={m.title} />
      {body}
      {/* The thanks take the question's place, their close button under the send button's second tap. */}
      <TapGuardOnChange watch={state} />
    </CardFrame>
  );
}

export default { feedSurvey: FeedSurveyWidget };

const styles = createStyles({
  box: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    borderRadius: 10,
    padding: 16,
    gap: 12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#F4F4F5',
    borderRadius: 5,
    padding: 12,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#63636B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#0362A0',
  },
  sending: { paddingTop: 16, alignItems: 'center' },
  check: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#E3F5EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
