// @vitest-environment node
import { exempted, type AccessibilityFault } from './accessibilityExemptions';

/**
 * Builds a contrast fault from the three values `exempted` compares for this rule: the test id and
 * the two colours as drawn. The other fields are fixed fillers it never reads, `impact` among
 * them. An undefined `testId` stands for a text with no test id on it or around it, which no
 * exemption can match.
 */
const contrast = (
  testId: string | undefined,
  foreground: string,
  background: string,
): AccessibilityFault => ({
  rule: 'color-contrast',
  impact: 'serious',
  target: 'div',
  html: '<div>',
  summary: '',
  foreground,
  background,
  testId,
});

/**
 * Carries no colours, since for this rule the rule name and the test id alone decide.
 */
const nameMismatch = (testId: string): AccessibilityFault => ({
  rule: 'label-content-name-mismatch',
  impact: 'serious',
  target: 'button',
  html: '<button>',
  summary: '',
  testId,
});

// Most refused rows sit close to an accepted one, changing the element or a colour, so that a
// pattern made too wide shows up here. The badge row, for instance, fails because `[^.]+$` allows
// no further dot after the tab's name.
describe('an accessibility exemption holds only on the elements it names', () => {
  // Colours are given as painted, while the exemptions hold ARGB. For the calendar day, 0x7a010114
  // over 0xfff4f4f5 has alpha 122/255, about 0.478, so red is 1 * 0.478 + 244 * 0.522, about
  // 127.7. The drawn 7f is 127, within the allowed step of 1. The title of exercise 9102 matches
  // its pattern but is refused on the background: blue is 255 there against 210 in the exemption.
  it.each([
    {
      what: 'the bottom bar grey on a tab of the bar',
      fault: contrast('home.menu.item.training', '#a0a0a7', '#ffffff'),
      exempt: true,
    },
    {
      what: 'the bottom bar grey in a text of the sign-in page',
      fault: contrast('login.document.input', '#a0a0a7', '#ffffff'),
      exempt: false,
    },
    {
      what: 'the bottom bar grey on an element with no test id around it',
      fault: contrast(undefined, '#a0a0a7', '#ffffff'),
      exempt: false,
    },
    {
      what: 'the bottom bar grey on a row whose id only begins like a tab',
      fault: contrast('home.menu.item.training.badge', '#a0a0a7', '#ffffff'),
      exempt: false,
    },
    {
      what: "my training's expiry grey on the expiry",
      fault: contrast('training.my_training.expiry', '#cacace', '#ffffff'),
      exempt: true,
    },
    {
      what: "my training's expiry grey on a day of its strip",
      fault: contrast('training.my_training.day', '#cacace', '#ffffff'),
      exempt: false,
    },
    {
      what: 'another grey on the expiry',
      fault: contrast('training.my_training.expiry', '#b4b4b9', '#ffffff'),
      exempt: false,
    },
    {
      what: "the calendar's translucent number over its light grey, as drawn, on a day",
      fault: contrast('training.calendar.day.2026-12-01', '#7f7f89', '#f4f4f5'),
      exempt: true,
    },
    {
      what: "the calendar's translucent number over its light grey on the checklist",
      fault: contrast('training.checklist', '#7f7f89', '#f4f4f5'),
      exempt: false,
    },
    {
      what: 'the done list\'s green on its title "Concluídos"',
      fault: contrast('training.checklist.done_title', '#25a769', '#f4f4f5'),
      exempt: true,
    },
    {
      what: "the done list's green in any other text of the checklist",
      fault: contrast('training.checklist', '#25a769', '#f4f4f5'),
      exempt: false,
    },
    {
      what: "a ticked set's header at half opacity, as drawn",
      fault: contrast('training.checklist.set.9103', '#8b8681', '#f7eed7'),
      exempt: true,
    },
    {
      what: "a ticked set's exercise at half opacity on the set's ground",
      fault: contrast(
        'training.checklist.exercise.9105.title',
        '#8f877e',
        '#fff0d2',
      ),
      exempt: true,
    },
    {
      what: "the set's half opacity on another part of a set's exercise",
      fault: contrast('training.checklist.exercise.9105', '#8f877e', '#fff0d2'),
      exempt: false,
    },
    {
      what: "the set's half opacity on an exercise outside a set, on white",
      fault: contrast(
        'training.checklist.exercise.9102.title',
        '#8f8f99',
        '#ffffff',
      ),
      exempt: false,
    },
    {
      what: "the brand yellow in the one-click page's title",
      fault: contrast('one_click_buy_v3.title.content', '#ffb612', '#ffffff'),
      exempt: true,
    },
    {
      what: "the brand yellow in the packages page's title",
      fault: contrast('one_click_buy_packages.title', '#ffb612', '#ffffff'),
      exempt: true,
    },
    {
      what: 'the brand yellow in another text of the sales page',
      fault: contrast('one_click_buy_v3.offer', '#ffb612', '#ffffff'),
      exempt: false,
    },
    {
      what: "another yellow in the sales page's title",
      fault: contrast('one_click_buy_v3.title.content', '#eba200', '#ffffff'),
      exempt: false,
    },
    {
      what: 'a division of the add-a-day dialog named "Treino" and its letter',
      fault: nameMismatch('training.calendar.dialog.division.801'),
      exempt: true,
    },
    {
      what: 'a button of another page named other than its text',
      fault: nameMismatch('training.my_training.division.A'),
      exempt: false,
    },
    {
      what: 'a contrast fault on an element exempt for its name only',
      fault: contrast(
        'training.calendar.dialog.division.801',
        '#a0a0a7',
        '#ffffff',
      ),
      exempt: false,
    },
  ])('$what: exempt $exempt', ({ fault, exempt }) => {
    // With no second argument `exempted` uses the real `ACCESSIBILITY_EXEMPTIONS`, so editing an
    // id, pattern or colour in that list can turn a row here red. A row expecting false needs the
    // whole list to refuse the fault, not just the entry it resembles: division 801 is listed for
    // its name, yet no contrast entry covers it.
    expect(exempted(fault)).toBe(exempt);
  });
});
