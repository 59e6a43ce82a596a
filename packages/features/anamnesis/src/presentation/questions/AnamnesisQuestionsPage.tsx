// The questions of the health questionnaire, one at a time: a v1 question answered by tapping an option
// card, an additional one answered in its fields and confirmed with "Próximo", or the warning page between
// the two parts. Back (the bar's control or system back) walks the flow back; the help link opens its sheet.
import {
  useBackHandler,
  useValueListenable,
  type ModalContext,
} from '@zelvora/core';
import {
  argb,
  resolveFontFamily,
  showTamselBottomSheet,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSize,
  TamselCardQuestion,
  TamselFontFamily,
  TamselIcon,
  TamselIconGlyph,
  TamselLoading,
  TamselPageHeading,
  TamselText,
  tamselTextStyle,
  useTamselLabels,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import {
  AnamnesisFieldType,
  type AdditionalAnswerEntity,
  type AnamnesisAchievementWarningEntity,
  type AnamnesisQuestionEntity,
  type AnamnesisV1QuestionEntity,
  type CompleteAdditionalQuestionEntity,
} from '../../domain/entities/anamnesisEntities';
import { AnamnesisHelpWidget } from '../common/AnamnesisHelpWidget';
import type { AnamnesisQuestionsDelegate } from '../common/anamnesisFlows';
import type { AnamnesisQuestionsTracking } from '../common/anamnesisTracking';
import { AnamnesisTestIds } from '../common/testIds';
import { AnamnesisButtonController } from './anamnesisButtonController';
import type {
  AnamnesisQuestionsPageController,
  AnamnesisQuestionsState,
} from './anamnesisQuestionsPageController';
import {
  AnamnesisInputWidget,
  MultipleSelectionWidget,
  SingleSelectWidget,
  TextAreaWidget,
} from './AnswerViews';
import { parseHtmlString } from './helpText';

const ids = AnamnesisTestIds.questions;
/**
 * Colours are kept as numbers, the form the kit's components take in their `color` props. A React
 * Native style needs them passed through `argb` first.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const TRACK = 0xfff4f4f5;
const YELLOW = 0xffffb612;
const WARNING_BACKGROUND = 0xe0010114;
/**
 * The button styles hold nothing that depends on a render, so one instance of each serves every
 * button in the module.
 */
const primary = new TamselButtonPrimaryStyle();
const yellow = new TamselButtonPrimaryStyleYellow();

/**
 * The page takes over the controller and disposes of it on leaving, so each opening of the page
 * must be given a controller of its own.
 */
export interface AnamnesisQuestionsPageProps {
  readonly controller: AnamnesisQuestionsPageController;
  readonly delegate: AnamnesisQuestionsDelegate;
  readonly tracking: AnamnesisQuestionsTracking;
}

export function AnamnesisQuestionsPage({
  controller,
  delegate,
  tracking,
}: AnamnesisQuestionsPageProps) {
  // The initializer runs once per mount, which gives all questions of one visit the same button
  // controller. It stays bound to the controller of the first render, so that prop must not change
  // while the page is open.
  const [button] = useState(() => new AnamnesisButtonController(controller));
  // Redraws the page whenever the controller publishes a new state; the state's kind then picks a
  // question or the warning.
  const state = useValueListenable(controller);

  // Starts the flow once the page is mounted. On leaving, the button controller goes first, since
  // it was built on the page controller and should not outlive it.
  useEffect(() => {
    void controller.getProgress();
    button.checkButtonEnabled();
    return () => {
      button.dispose();
      controller.dispose();
    };
  }, [button, controller]);

  // Each state draws its views afresh: a question shown again shows no earlier choice or text.
  const key = useStateKey(state);

  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      {state.kind === 'question' ? (
        <QuestionPageBody
          key={key}
          question={state.question}
          controller={controller}
          button={button}
          delegate={delegate}
          tracking={tracking}
        />
      ) : (
        <AchievementWarningWidget
          key={key}
          warning={state.warningEntity}
          controller={controller}
          tracking={tracking}
        />
      )}
    </View>
  );
}

/**
 * Gives a number that grows by one each time a different state object arrives, for use as a React
 * key. Going from state A to B and back to A gives 0, 1, 2, so even a return to the same object
 * mounts new views and drops what the old ones held.
 */
function useStateKey(state: AnamnesisQuestionsState): number {
  const [counter] = useState(() => ({ last: state, key: 0 }));
  // Compares by identity: a redraw with the same object keeps the key, and with it the member's
  // choices, while an equal copy would count as a new state. The counter is a plain object changed
  // during render, so updating it triggers no further render.
  if (counter.last !== state) {
    counter.last = state;
    counter.key += 1;
  }
  return counter.key;
}

interface QuestionPageBodyProps {
  readonly question: AnamnesisQuestionEntity;
  readonly controller: AnamnesisQuestionsPageController;
  readonly button: AnamnesisButtonController;
  readonly delegate: AnamnesisQuestionsDelegate;
  readonly tracking: AnamnesisQuestionsTracking;
}

/**
 * Draws either kind of question with the same bar, back handling and help. What differs is how it
 * is answered: a v1 option moves on by itself, while an additional question gets the "Próximo"
 * button below its fields.
 */
function QuestionPageBody({
  question,
  controller,
  button,
  delegate,
  tracking,
}: QuestionPageBodyProps) {
  const s = useS();
  const labels = useTamselLabels();
  // The code expects one of the two to be set and looks at `v1` first throughout. With both null,
  // just the bar with its back control is drawn.
  const { v1, additional } = question;

  // Shared by the close button, the back button and system back, so all three track and behave
  // alike. The click is reported first, while this question is still the one shown; the controller
  // then decides between the previous question and leaving through the delegate.
  const onBackPressed = () => {
    tracking.clickBack(
      v1?.questionSlug ?? additional?.slug ?? '',
      additional !== null,
    );
    void controller.onBackPressed(delegate);
  };
  // Returning true tells the router that the press is dealt with. Otherwise it would also pop the
  // page, and one press would leave the questionnaire instead of going back one question.
  useBackHandler(() => {
    onBackPressed();
    return true;
  });

  // With no help there is neither a click to report nor a sheet to open. The texts are passed
  // along because the function that shows the sheet is not a component and cannot call the `useS`
  // hook.
  const openHelp = () => {
    const help = v1?.questionHelp ?? additional?.help ?? null;
    if (help === null) return;
    tracking.clickHelp(
      v1?.questionSlug ?? additional?.slug ?? '',
      additional !== null,
    );
    void showHelpBottomSheet(help.title, help.description, delegate, s);
  };

  // Both controls run the same handler; the first question shows a cross because going back from
  // there leaves the page.
  const leading = question.isFirst ? (
    <Pressable
      testID={ids.close}
      onPress={onBackPressed}
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      style={{ padding: 8 }}
    >
      <TamselIcon icon={TamselIconGlyph.close} size={32} color={BLACK} />
    </Pressable>
  ) : (
    <TamselAppBackButton
      testID={ids.back}
      color={BLACK}
      onPressed={onBackPressed}
    />
  );

  // The scroll content grows to at least the full height, so the automatic top margin pushes
  // "Próximo" to the bottom on a short question and lets it follow the fields on a long one. Taps
  // are passed on while the keyboard is open, so a member can press a pill or the button straight
  // after typing.
  return (
    <View style={{ flex: 1 }}>
      <TamselAppBar style={TamselAppLightStyleTransparent} leading={leading} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, padding: 16 }}
        keyboardShouldPersistTaps="handled"
      >
        {v1 !== null ? (
          <V1Widget
            question={v1}
            progress={question.progress}
            onHelp={openHelp}
            onOption={(item) => {
              // Reports which question was answered and leaves out the option chosen, since health
              // answers must not reach analytics. It comes before the controller call, which
              // replaces this question.
              tracking.clickAnswerV1(v1.questionSlug);
              void controller.getNextQuestionV1(delegate, item, v1);
            }}
            tracking={tracking}
          />
        ) : additional !== null ? (
          <AdditionalWidget
            question={additional}
            button={button}
            progress={question.progress}
            onHelp={openHelp}
            tracking={tracking}
          />
        ) : null}
        {additional !== null ? (
          <View style={{ marginTop: 'auto', paddingTop: 24 }}>
            <NextButton
              button={button}
              onPressed={() =>
                void button.onButtonPressed(delegate, additional, tracking)
              }
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Only the button follows the enabled flag. */
function NextButton({
  button,
  onPressed,
}: {
  readonly button: AnamnesisButtonController;
  readonly onPressed: () => void;
}) {
  const s = useS();
  const enabled = useValueListenable(button);
  return (
    <TamselButton
      testID={ids.next}
      style={primary}
      size={TamselButtonSize.medium}
      title={s.default_next_button_title}
      enabled={enabled}
      onPressed={onPressed}
    />
  );
}

/** The steps done so far; a screen reader names it by the question it leads to. */
function ProgressBar({
  progress,
  label,
}: {
  /**
   * A share from 0 to 1, not a percentage; both uses below multiply it by 100.
   */
  readonly progress: number;
  readonly label: string;
}) {
  // Rounded for the value told to screen readers, while the bar's width keeps the exact share: 3
  // of 9 steps is told as 33 and drawn at 33.33…%.
  const percent = Math.round(progress * 100);
  return (
    <View
      testID={ids.progress}
      role="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{
        height: 8,
        borderRadius: 8,
        backgroundColor: argb(TRACK),
        overflow: 'hidden',
        marginBottom: 24,
      }}
    >
      <View
        style={{
          width: `${progress * 100}%`,
          height: 8,
          borderRadius: 8,
          backgroundColor: argb(YELLOW),
        }}
      />
    </View>
  );
}

/**
 * Shows the options as cards that are drawn unselected, because a tap is the whole answer and
 * brings the next state. A question seen again after going back therefore shows no earlier choice.
 */
function V1Widget({
  question,
  progress,
  onHelp,
  onOption,
  tracking,
}: {
  readonly question: AnamnesisV1QuestionEntity;
  readonly progress: number;
  readonly onHelp: () => void;
  /**
   * The indexed type takes one element of the question's item list, so it follows the entity
   * without a separate import.
   */
  readonly onOption: (
    item: AnamnesisV1QuestionEntity['questionaryItems'][number],
  ) => void;
  readonly tracking: AnamnesisQuestionsTracking;
}) {
  // Runs on mount, and the key set by the page mounts this view anew for each state, so a question
  // reached again by going back counts as another view. False stands for the v1 part, true for the
  // additional one.
  useEffect(() => tracking.screenView(false), [tracking]);
  return (
    <View>
      <ProgressBar progress={progress} label={question.title} />
      {/* What it asks names the page: the bar above has no title. */}
      <View testID={ids.title}>
        <TamselPageHeading>
          <TamselText.headLine5 text={question.title} />
        </TamselPageHeading>
      </View>
      <View style={{ marginTop: 24, gap: 8 }}>
        {question.questionaryItems.map((item) => (
          <View key={item.value}>
            <TamselCardQuestion
              testID={ids.option(item.value)}
              text={item.title}
              imageUrl={item.imageUrl ?? undefined}
              selected={false}
              onTap={() => onOption(item)}
            />
          </View>
        ))}
      </View>
      {question.questionHelp !== null ? (
        <View style={{ marginTop: 16 }}>
          <AnamnesisHelpWidget
            testID={ids.help}
            text={question.questionHelp.questionTitle}
            onTap={onHelp}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the fields of one additional question and keeps the shared button controller informed of
 * what that question requires. The fields report to that controller, and "Próximo", drawn by the
 * parent, listens to it.
 */
function AdditionalWidget({
  question,
  button,
  progress,
  onHelp,
  tracking,
}: {
  readonly question: CompleteAdditionalQuestionEntity;
  readonly button: AnamnesisButtonController;
  readonly progress: number;
  readonly onHelp: () => void;
  readonly tracking: AnamnesisQuestionsTracking;
}) {
  useEffect(() => {
    tracking.screenView(true);
    // The required ids must be in place before the check below, or the button would be judged by
    // another question's list. With no required field the check enables it at once, as on the
    // medications question.
    button.setRequiredAnswers(question.requiredAnswerIds);
    button.setCallbackButtonController();
    button.checkButtonEnabled();
    // Clears the list when the question goes away. React runs the cleanup of the old view before
    // the effects of the new one, so this cannot wipe the ids the next question has just set.
    return () => button.setRequiredAnswers([]);
  }, [button, question, tracking]);
  // Handed to every field as its change callback, so any edit has the button judged again, whether
  // it fills a required field or empties one.
  const check = () => button.checkButtonEnabled();
  return (
    <View>
      <ProgressBar progress={progress} label={question.title} />
      <View testID={ids.title}>
        <TamselPageHeading>
          <TamselText.headLine4 text={question.title} />
        </TamselPageHeading>
      </View>
      <View style={{ marginTop: 24, gap: 24 }}>
        {[...question.fieldTypes].map(([answerId, type]) => {
          // `fieldTypes` sets the order on screen and the kind of each field, and `answers` holds
          // the details; the two are joined by answer id.
          const field = question.answers.find((a) => a.id === answerId);
          // A kind with no matching answer is passed over, so it draws nothing and the other
          // fields still appear.
          if (field === undefined) return null;
          return (
            <View key={answerId}>
              {answerView(type, field, {
                controller: button,
                onChanged: check,
                answerId,
              })}
            </View>
          );
        })}
      </View>
      {question.help !== null ? (
        <View style={{ marginTop: 16 }}>
          <AnamnesisHelpWidget
            testID={ids.help}
            text={question.help.questionTitle}
            onTap={onHelp}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The view of one answer field, by its kind. */
function answerView(
  type: AnamnesisFieldType,
  field: AdditionalAnswerEntity,
  common: {
    /**
     * Despite the short name, this is the button controller and not the page's own.
     */
    controller: AnamnesisButtonController;
    onChanged: () => void;
    answerId: number;
  },
) {
  // There is no default case: a kind added to the enum needs a branch here, or the function ends
  // without a view and the field stays blank.
  switch (type) {
    // A field without items gets an empty list, so the widget can go through its items without a
    // null check; the multiple choice below does the same.
    case AnamnesisFieldType.single:
      return (
        <SingleSelectWidget
          {...common}
          isOptional={field.optional}
          items={field.items ?? []}
        />
      );
    case AnamnesisFieldType.multiple:
      return (
        <MultipleSelectionWidget
          {...common}
          isOptional={field.optional}
          items={field.items ?? []}
        />
      );
    // Numbers and short texts share one widget, told apart by `isNumber`. The number is typed text
    // as well, which is why the answer handed on is "4" and not 4.
    case AnamnesisFieldType.number:
    case AnamnesisFieldType.text:
      return (
        <AnamnesisInputWidget
          {...common}
          isNumber={type === AnamnesisFieldType.number}
          isOptional={field.optional}
          title={field.title ?? ''}
          placeholder={field.placeholder ?? ''}
          maxLength={field.maxLength}
        />
      );
    // A missing length limit becomes 0 here, while the input above receives `maxLength` as it
    // stands. This widget is given no optional flag or placeholder either.
    case AnamnesisFieldType.textArea:
      return (
        <TextAreaWidget
          {...common}
          title={field.title ?? ''}
          maxLength={field.maxLength ?? 0}
        />
      );
  }
}

/**
 * The page between the two parts. It has no bar and no back control, and system back is swallowed,
 * so the member goes on through the button at the bottom.
 */
function AchievementWarningWidget({
  warning,
  controller,
  tracking,
}: {
  readonly warning: AnamnesisAchievementWarningEntity;
  readonly controller: AnamnesisQuestionsPageController;
  readonly tracking: AnamnesisQuestionsTracking;
}) {
  // Tells whether the loading sign over the picture can go. A failed download sets it as well, or
  // the sign would keep turning over a picture that will not come.
  const [loaded, setLoaded] = useState(false);
  // Reports the page once per mount, as a content event and not as a question's screen view.
  useEffect(() => tracking.contentAchivementWarning(), [tracking]);
  // Left only by its button.
  useBackHandler(() => true);
  return (
    <ScrollView
      testID={ids.warning}
      style={{ flex: 1, backgroundColor: argb(WARNING_BACKGROUND) }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 16 }}
    >
      <View style={{ minHeight: 250, justifyContent: 'center' }}>
        <Image
          source={{ uri: warning.imageUrl }}
          resizeMode="cover"
          style={{ width: '100%', minHeight: 250 }}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
        {loaded ? null : (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              alignItems: 'center',
            }}
          >
            <TamselLoading color={YELLOW} />
          </View>
        )}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 24, gap: 16 }}>
        <TamselPageHeading>
          <TamselText.headLine5
            text={warning.title}
            color={WHITE}
            textAlign="center"
          />
        </TamselPageHeading>
        <TamselText.subtitle2
          text={warning.subtitle}
          color={WHITE}
          textAlign="center"
        />
      </View>
      <View
        style={{ marginTop: 'auto', paddingHorizontal: 16, paddingTop: 32 }}
      >
        <TamselButton
          testID={ids.warningContinue}
          style={yellow}
          size={TamselButtonSize.medium}
          title={warning.buttonText}
          onPressed={() => {
            // Tracked before the flow moves on, because the next state replaces this page with the
            // first additional question.
            tracking.clickContinueAnamnesis();
            void controller.returnToQuestionaryFlow();
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Taken from the hook's return type, so the sheet accepts exactly the texts that `useS` gives.
 */
type Texts = ReturnType<typeof useS>;

/**
 * Opens the help in a sheet above the question, which stays mounted beneath with its choices and
 * typed text. The caller does not wait for the returned promise, as the sheet closes with no
 * result.
 */
function showHelpBottomSheet(
  title: string,
  description: string,
  delegate: AnamnesisQuestionsDelegate,
  s: Texts,
): Promise<void | undefined> {
  // Dragging is turned off both on the sheet and in the options, leaving the close control and the
  // "PRONTO" button. Both hand the sheet's own context to the delegate, so the closing acts on the
  // sheet and not on the page below.
  return showTamselBottomSheet<void>(
    (sheet: ModalContext<void>) => (
      <TamselBottomSheet
        testID={ids.helpSheet}
        title={title}
        enableDrag={false}
        onClose={() => delegate.closeHelpAction(sheet)}
        child={<HtmlTextWidget text={description} />}
        primaryButton={
          <TamselButton
            testID={ids.helpDone}
            style={primary}
            size={TamselButtonSize.medium}
            title={s.anamnese_finish_understood}
            onPressed={() => delegate.closeHelpAction(sheet)}
          />
        }
      />
    ),
    { isScrollControlled: true, enableDrag: false },
  );
}

/**
 * Worked out once when the module loads. It styles the outer text, and the spans nested in it
 * inherit whatever they do not set themselves.
 */
const helpTextStyle = tamselTextStyle('bodyText2');
const blackSpan = { color: argb(BLACK) };
// The kit's heavier face, so a bold part shows bold where the book face has no bold of its own.
const boldSpan = {
  color: argb(BLACK),
  fontWeight: '700' as const,
  fontFamily: resolveFontFamily(TamselFontFamily.gotham),
};

/**
 * Turns the help's HTML into a flat list of spans, drawn as texts nested in one text so that they
 * flow and wrap as a single passage. Bold is looked at before black, and its style sets the black
 * colour too, so a span marked as both loses nothing.
 */
function HtmlTextWidget({ text }: { readonly text: string }) {
  // Parsed again only when the text changes. The spans are rebuilt from the text as a whole and
  // are not reordered, which is why their index is enough as a key.
  const spans = useMemo(() => parseHtmlString(text), [text]);
  return (
    <Text testID={ids.helpText} style={helpTextStyle}>
      {spans.map((span, index) => (
        <Text
          key={index}
          style={span.bold ? boldSpan : span.black ? blackSpan : undefined}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
