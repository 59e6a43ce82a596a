// What the accessibility check lets pass although axe counts it as a fault: each exemption holds only on the
// elements it names (a test id, or a pattern for a list's rows), so the same colours or the same kind of name
// anywhere else still fail.

/** One element a rule fails on, as the report and the failure message show it. */
export interface AccessibilityFault {
  readonly rule: string;
  readonly impact: string | null;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
  /** Contrast: the colours as drawn ("#rrggbb"). */
  readonly foreground?: string;
  readonly background?: string;
  /** The test id of the element, or of the nearest element around it that has one. */
  readonly testId?: string;
}

/**
 * What the app draws on purpose: colour pairs the product's own design gives its elements, and names a screen
 * reader is given that differ from the text on screen. Each names the elements it holds on and says where they
 * show; a colour no design of the product gives is mended, never listed here.
 */
export type AccessibilityExemption =
  | {
      readonly rule: 'color-contrast';
      /** ARGB; a translucent text is taken as drawn over `background`. */
      readonly foreground: number;
      readonly background: number;
      /** The test id of the elements the text lies in, or a pattern of theirs. */
      readonly testId: string | RegExp;
      readonly where: string;
    }
  | {
      readonly rule: 'label-content-name-mismatch';
      /** The element's test id, or a pattern for a list's (one per row). */
      readonly testId: string | RegExp;
      readonly where: string;
    };

export const ACCESSIBILITY_EXEMPTIONS: readonly AccessibilityExemption[] = [
  {
    rule: 'color-contrast',
    foreground: 0xffa0a0a7,
    background: 0xffffffff,
    testId: /^home\.menu\.item\.[^.]+$/,
    where:
      "home shell, every tab, HomeMenuWidget: the bottom bar's labels of the tabs not selected",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffa0a0a7,
    background: 0xffffffff,
    testId: 'training.my_training.day',
    where:
      "my training, TrainingDivisionCalendarWidget: a day without a division's letter, its weekday, number and dash",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffcacace,
    background: 0xffffffff,
    testId: 'training.my_training.expiry',
    where: 'my training: the expiry days of a training still active',
  },
  {
    rule: 'color-contrast',
    foreground: 0xff25a769,
    background: 0xfff4f4f5,
    testId: 'training.checklist.done_title',
    where:
      'checklist, ChecklistTrainingPage: the done list\'s title "Concluídos" in the design\'s green',
  },
  {
    rule: 'color-contrast',
    foreground: 0x70010114,
    background: 0xfff7eed7,
    testId: /^training\.checklist\.set\.\d+$/,
    where:
      "checklist, CheckListTrainingIntensificationMethodWidget: a ticked set's header (its method's name) at half opacity",
  },
  {
    rule: 'color-contrast',
    foreground: 0x70010114,
    background: 0xfffff0d2,
    testId: /^training\.checklist\.exercise\.\d+\.title$/,
    where:
      "checklist, CheckListTrainingIntensificationMethodWidget: the exercises of a ticked set, dimmed to half opacity on the set's ground",
  },
  {
    rule: 'color-contrast',
    foreground: 0x7a010114,
    background: 0xfff4f4f5,
    testId: /^training\.calendar\.day\.\d{4}-\d{2}-\d{2}$/,
    where: 'training calendar: the number of a past day without a session',
  },
  {
    rule: 'color-contrast',
    foreground: 0x7a010114,
    background: 0xffffffff,
    testId: /^training\.calendar\.(totals|day\.\d{4}-\d{2}-\d{2})$/,
    where:
      "training calendar: the totals' captions, a future day's number, the dash under a past day",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffffffff,
    background: 0xffeba200,
    testId: /^vesknutri\.(call_to_action\.[^.]+\.button|plan\.[^.]+\.chip)$/,
    where:
      "nutrition module, the module's primary colour under its text on primary: the bioimpedance tab's plan invitation button (CallToActionCard), and on the plans page a plan card's discount chip (SubscriptionPurchasePlanCard)",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffffffff,
    background: 0xffffc107,
    testId: 'agenda.coach.avatar',
    where:
      'coaching agenda, ChangeCoachWidget: a coach without a picture shows the initials in white on an amber badge',
  },
  {
    rule: 'color-contrast',
    foreground: 0xffffb612,
    background: 0xffffffff,
    testId: /^one_click_buy_(v3|packages)\.title(\.content)?$/,
    where:
      "coaching sales, the one-click page's and the packages page's three-part title: its middle words in the brand yellow",
  },
  {
    rule: 'label-content-name-mismatch',
    testId: /^training\.calendar\.dialog\.division\.\d+$/,
    where:
      'training calendar, add-a-day dialog, TrainingCalendarDivisionWidget: each division is a button named "Treino" and its letter, its letter and label hidden from screen readers',
  },
  {
    rule: 'label-content-name-mismatch',
    testId: /^training\.change_training\.question\.[^.]+\.answer\.[^.]+$/,
    where:
      'change-training questionnaire, ChangeTrainingQuestionsWidget: each answer card is named "item" and its position, over the answer\'s title',
  },
];

const channels = (argb: number) => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

/** `foreground` laid over `background` as the browser paints it, against axe's "#rrggbb" (a step of rounding apart). */
function sameColours(
  foreground: number,
  background: number,
  drawnForeground: string | undefined,
  drawnBackground: string | undefined,
): boolean {
  const alpha = ((foreground >>> 24) & 0xff) / 255;
  const back = channels(background);
  const fore = channels(foreground).map(
    (c, i) => c * alpha + (back[i] ?? 0) * (1 - alpha),
  );
  const near = (expected: number[], drawn: string | undefined) =>
    drawn !== undefined &&
    /^#[0-9a-f]{6}$/i.test(drawn) &&
    expected.every(
      (c, i) =>
        Math.abs(c - parseInt(drawn.slice(1 + 2 * i, 3 + 2 * i), 16)) <= 1,
    );
  return near(fore, drawnForeground) && near(back, drawnBackground);
}

function onItsElements(
  exemption: AccessibilityExemption,
  fault: AccessibilityFault,
): boolean {
  const { testId } = fault;
  if (testId === undefined) return false;
  return typeof exemption.testId === 'string'
    ? testId === exemption.testId
    : exemption.testId.test(testId);
}

/** Whether one of `exemptions` holds for the fault: its rule, on its elements, and for contrast its colours. */
export function exempted(
  fault: AccessibilityFault,
  exemptions: readonly AccessibilityExemption[] = ACCESSIBILITY_EXEMPTIONS,
): boolean {
  return exemptions.some(
    (e) =>
      fault.rule === e.rule &&
      onItsElements(e, fault) &&
      (e.rule !== 'color-contrast' ||
        sameColours(
          e.foreground,
          e.background,
          fault.foreground,
          fault.background,
        )),
  );
}
