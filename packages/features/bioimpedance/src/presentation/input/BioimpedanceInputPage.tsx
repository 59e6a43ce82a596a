// A record typed by hand: weight and height are required, body fat and muscle mass optional. Saving posts
// one record and opens the list in place of the form. The fields take no input while the record is posted.
import { useValueListenable } from '@zelvora/core';
import {
  FocusNode,
  showTamselBottomSheet,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselText,
  TamselTextField,
  TamselToast,
  TextEditingController,
  useTamselMessengerOrNull,
  type TamselKeyboardType,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  BioimpedancePostEntity,
  typedDecimal,
} from '../../domain/entities/bioimpedancePostEntity';
import type { BioimpedanceInputDelegate } from '../common/bioimpedanceFlows';
import type {
  BioimpedanceDoubt,
  BioimpedanceInputTracking,
} from '../common/bioimpedanceTracking';
import { BioimpedanceTestIds } from '../common/testIds';
import type { BioimpedanceInputController } from './bioimpedanceInputController';

const ids = BioimpedanceTestIds.input;
const INFO_ICON = 59421;
const LIGHT_GREY = 0xffcacace;
const LABEL = 0xe0010114;
const CAPTION = 0xa3010114;
const primary = new TamselButtonPrimaryStyle();

/** Hidden from screen readers: the field's own label says it. */
const hidden = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

export interface BioimpedanceInputPageProps {
  /**
   * The page takes over the controller and disposes it when it leaves, so the caller must hand
   * over one made for this page and not use it afterwards.
   */
  readonly controller: BioimpedanceInputController;
  readonly delegate: BioimpedanceInputDelegate;
  readonly tracking: BioimpedanceInputTracking;
}

type Texts = ReturnType<typeof useS>;

/** The help sheet of an optional field; its "ENTENDI" is the only close that is tracked. */
function showHelpSheet(
  s: Texts,
  subject: BioimpedanceDoubt,
  tracking: BioimpedanceInputTracking,
): void {
  // Anything other than 'body_fat' gets the muscle mass texts, so a new kind of doubt needs a
  // branch of its own here.
  const [title, text] =
    subject === 'body_fat'
      ? [
          s.bioimpedance_bottom_sheet_body_fat_title,
          s.bioimpedance_bottom_sheet_body_fat_description,
        ]
      : [
          s.bioimpedance_bottom_sheet_mass_muscle_title,
          s.bioimpedance_bottom_sheet_mass_muscle_description,
        ];
  // Nothing waits for the sheet to close: `void` drops the promise, and the click is tracked from
  // the button inside the sheet.
  void showTamselBottomSheet<void>(
    (sheet) => (
      <TamselBottomSheet
        testID={ids.helpSheet}
        title={title}
        description={text}
        enableDrag={false}
        onClose={() => sheet.close()}
        primaryButton={
          <TamselButton
            testID={ids.helpUnderstood}
            style={primary}
            size={TamselButtonSize.medium}
            title={s.bioimpedance_bottom_sheet_understood}
            onPressed={() => {
              // Recorded before the sheet closes; `onClose` above goes without it.
              tracking.clickDoubts(subject);
              sheet.close();
            }}
          />
        }
      />
    ),
    { enableDrag: false },
  );
}

interface FieldProps {
  readonly testID: string;
  readonly label: string;
  /** What a screen reader names the field by, in place of the label above it. */
  readonly accessibilityLabel: string;
  readonly hint: string;
  readonly keyboardType: TamselKeyboardType;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * False while a record is posted. It reaches the text field alone, so the help icon still opens
   * its sheet during a save.
   */
  readonly enabled: boolean;
  /** The field the keyboard's "next" moves to; none sets no action. */
  readonly next?: FocusNode;
  /**
   * Passes no text, since the page reads the text controllers. Weight and height set it; the
   * optional fields leave it out because they have no say in whether the form can be saved.
   */
  readonly onChanged?: () => void;
  /** An optional field: its help icon and the caption under it. */
  readonly help?: { readonly label: string; readonly onPressed: () => void };
}

/**
 * One labelled text field. The visible label and the caption are hidden from screen readers, and
 * the input is named by `accessibilityLabel` instead, so nothing is read twice. `help` decides
 * both the icon and the "optional" caption, which means a field without it counts as required for
 * the member. `next` sets the keyboard action and the focus move together.
 */
function Field({
  testID,
  label,
  accessibilityLabel,
  hint,
  keyboardType,
  controller,
  focusNode,
  enabled,
  next,
  onChanged,
  help,
}: FieldProps) {
  const s = useS();
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }} {...hidden}>
          <TamselText.subtitle2 text={label} color={LABEL} />
        </View>
        {help ? (
          <Pressable
            testID={`${testID}.help`}
            accessibilityRole="button"
            accessibilityLabel={help.label}
            onPress={help.onPressed}
            hitSlop={8}
          >
            <TamselIcon icon={INFO_ICON} size={24} color={LIGHT_GREY} />
          </Pressable>
        ) : null}
      </View>
      <TamselTextField
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        hint={hint}
        maxLines={1}
        keyboardType={keyboardType}
        controller={controller}
        focusNode={focusNode}
        enabled={enabled}
        enableInteractiveSelection={false}
        textInputAction={next ? 'next' : undefined}
        onFieldSubmitted={next ? () => next.requestFocus() : undefined}
        onChanged={onChanged}
      />
      {help ? (
        <View {...hidden}>
          <TamselText.captionText
            text={s.bioimpedance_input_optional}
            color={CAPTION}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The typed text lives in the text controllers, not in React state. The form controller's value
 * does two jobs: read through `useValueListenable` it sets what is enabled or loading, and through
 * the listener below it sets off the toast, the tracking and the move to the list.
 */
export function BioimpedanceInputPage({
  controller,
  delegate,
  tracking,
}: BioimpedanceInputPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const messenger = useTamselMessengerOrNull();
  // Made in the initializer so that they are created once per mount. Built directly in the body,
  // they would be new on each render and the typed text would be lost.
  const [texts] = useState(() => ({
    weight: new TextEditingController(),
    height: new TextEditingController(),
    bodyFat: new TextEditingController(),
    muscle: new TextEditingController(),
  }));
  const [focus] = useState(() => ({
    weight: new FocusNode(),
    height: new FocusNode(),
    bodyFat: new FocusNode(),
    muscle: new FocusNode(),
  }));
  // Holds the current messenger and texts for the listener below. As dependencies of that effect,
  // a change in either would run its cleanup and dispose the controllers while the form is still
  // in use.
  const live = useRef({ messenger, s });
  // Has no dependency list, so it runs after each render and the ref stays current.
  useEffect(() => {
    live.current = { messenger, s };
  });

  // Subscribes once for the life of the page. `delegate` and `tracking` must keep their identity
  // while it is mounted, because a change in a dependency runs the cleanup, which disposes the
  // form controller and the texts.
  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() => {
      // Reads the controller directly; the `state` of the render that created this closure would
      // be out of date by now.
      switch (controller.value.kind) {
        case 'loading':
          // Takes the focus off the fields as the save starts, since they are about to be
          // disabled.
          for (const node of Object.values(focus)) node.unfocus();
          return;
        case 'error':
          tracking.contentSaveBioimpedanceError();
          // Without a messenger around the page there is no toast, but the failure above is still
          // tracked.
          live.current.messenger?.show(
            TamselToast.error(live.current.s.bioimpedance_post_error_toast),
          );
          return;
        case 'postSuccess':
          tracking.contentSaveBioimpedanceSuccess();
          void delegate.openMeasurementsPage();
          return;
        // These two states need no action here; the save button follows them through the render.
        case 'filled':
        case 'unfilled':
          return;
      }
    });
    return () => {
      // The listener goes first, so nothing that happens during the disposal can reach the toast
      // or the navigation.
      stop();
      controller.dispose();
      for (const text of Object.values(texts)) text.dispose();
    };
  }, [controller, delegate, focus, texts, tracking]);

  // Reads both texts on each change, so it does not matter which field was edited last. Height
  // comes first and weight second, the order `checkRequireds` expects. After a failed save, an
  // edit also moves the state from 'error' back to 'filled' or 'unfilled'.
  const checkRequired = () =>
    controller.checkRequireds(texts.height.text, texts.weight.text);
  const saving = state.kind === 'loading';

  const save = () => {
    // The controller also refuses a post while one runs, but without this line the extra tap would
    // still be tracked as a click.
    if (saving) return;
    tracking.clickSave();
    // The order is weight, height, body fat, muscle mass. All four come from the same function, so
    // the compiler would not notice two of them swapped. "72,5" becomes 72.5 and an empty optional
    // field becomes 0.
    void controller.post(
      new BioimpedancePostEntity(
        typedDecimal(texts.weight.text),
        typedDecimal(texts.height.text),
        typedDecimal(texts.bodyFat.text),
        typedDecimal(texts.muscle.text),
      ),
    );
  };

  // `keyboardShouldPersistTaps` lets a tap on save work while the keyboard is open instead of
  // merely closing it. The button is disabled for 'unfilled' alone, so after an error it can be
  // tapped again without editing anything.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar
        title={s.bioimpedance_new_input_page_title}
        style={TamselAppLightStyleTransparent}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 16, gap: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Field
          testID={ids.weight}
          label={s.bioimpedance_field_weight}
          accessibilityLabel={s.bioimpedance_a11y_weight_input}
          hint="0,0"
          keyboardType="decimal"
          controller={texts.weight}
          focusNode={focus.weight}
          enabled={!saving}
          next={focus.height}
          onChanged={checkRequired}
        />
        <Field
          testID={ids.height}
          label={s.bioimpedance_field_height}
          accessibilityLabel={s.bioimpedance_a11y_height_input}
          hint="000"
          keyboardType="number"
          controller={texts.height}
          focusNode={focus.height}
          enabled={!saving}
          next={focus.bodyFat}
          onChanged={checkRequired}
        />
        <Field
          testID={ids.bodyFat}
          label={s.bioimpedance_field_body_fat}
          accessibilityLabel={s.bioimpedance_input_fat_accessibility_label}
          hint="0,0"
          keyboardType="decimal"
          controller={texts.bodyFat}
          focusNode={focus.bodyFat}
          enabled={!saving}
          next={focus.muscle}
          help={{
            label: s.bioimpedance_more_info_a11y_fat_input,
            onPressed: () => showHelpSheet(s, 'body_fat', tracking),
          }}
        />
        <Field
          testID={ids.muscleMass}
          label={s.bioimpedance_field_muscular_mass}
          accessibilityLabel={s.bioimpedance_input_muscle_accessibility_label}
          hint="0,0"
          keyboardType="decimal"
          controller={texts.muscle}
          focusNode={focus.muscle}
          enabled={!saving}
          help={{
            label: s.bioimpedance_more_info_a11y_mass_input,
            // This is the last field of the chain weight, height, body fat, muscle mass: it has no
            // `next`, so the keyboard gets no action to move on.
            onPressed: () => showHelpSheet(s, 'muscle_mass', tracking),
          }}
        />
        <TamselButton
          testID={ids.save}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.bioimpedance_button_save}
          enabled={state.kind !== 'unfilled'}
          loading={saving}
          onPressed={save}
        />
      </ScrollView>
    </View>
  );
}
