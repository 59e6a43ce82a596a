// The module's shared views drawn inside a started module on in-memory layers: the decimal input, the
// keyboard-aware bottom button and builder, the range bar and history chart, the list spacing and the
// "/webview" page with its loading overlay.
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { startTestSandbox } from '../../../../../../test/sandbox';
import {
  findNutri,
  memoryLayers,
  nutriBaseOf,
  screen,
  settleNutri,
  shownWebPages,
  startNutri,
  type MemoryLayers,
} from '../../../../test/nutriKit';
import { Tokens } from '../../../config/injection/tokens';
import {
  MeasureChartModel,
  ProgressMeasureModel,
} from '../../../domain/models/measureModels';
import { DateTimeConverter } from '../../../domain/models/dateTimeConverter';
import {
  FormControl,
  FormGroup,
  ReactiveFormContext,
  Validators,
} from '../forms/reactiveForms';
import { ListWidgetExtension } from '../utils/extensions';
import { KeyboardVisibilityBuilder } from './KeyboardVisibilityBuilder';
import { MeasureChart } from './MeasureChart';
import { PersistentBottomButton } from './PersistentBottomButton';
import { ProgressBarWidget } from './ProgressBarWidget';
import {
  filterDecimalEdit,
  ReactiveDoubleAsStringField,
} from './ReactiveDoubleAsStringField';

/**
 * Starts a sandbox and the module on it, and returns once the home page is there. A case that
 * moves the keyboard passes its own memory layers, so that it keeps a handle on them.
 */
async function startModule(memory: MemoryLayers = memoryLayers()) {
  const s = await startTestSandbox();
  const run = await startNutri(nutriBaseOf(s), { layers: memory });
  await findNutri('vesknutri.page.home');
  const registry = run.app.registry;
  // Fails early with a clear message and also narrows the type, so callers get a registry that
  // cannot be missing.
  if (!registry) throw new Error('not started');
  return { ...run, registry };
}

/** Starts the module and shows `page` over its first page. */
async function showInModule(page: () => ReactElement, memory?: MemoryLayers) {
  const run = await startModule(memory);
  // The result of push is dropped on purpose: the wait for the page is settleNutri below, not the
  // navigation's own result.
  act(() => {
    void run.registry.find(Tokens.navigationService).push(page);
  });
  await settleNutri();
  return run;
}

describe('the decimal input', () => {
  // Each row is the text before the edit, the text typed and the text kept. A dot turns into a
  // comma, while letters, signs, a leading comma and a second comma are dropped. The long rows are
  // cut at six characters, comma included: "12,34567" leaves "12,345".
  it.each([
    ['', '12.5', '12,5'],
    ['', '1a2', '12'],
    ['', '3,4,5', '3,45'],
    ['', '-7', '7'],
    ['', ',5', '5'],
    ['12,345', '12,3456', '12,345'],
    ['12,34', '12,34567', '12,345'],
  ])('after "%s", an edit to "%s" leaves "%s"', (before, typed, kept) => {
    expect(filterDecimalEdit(before, typed)).toBe(kept);
  });

  it('holds what the member types, filtered, in its form control', async () => {
    // The control's name here has to match the controlName below, which is how the field finds its
    // control in the provided form.
    const form = new FormGroup({
      weight: new FormControl<string | null>(null),
    });
    await showInModule(() => (
      <ReactiveFormContext.Provider value={form}>
        <ReactiveDoubleAsStringField controlName="weight" testID="field" />
      </ReactiveFormContext.Provider>
    ));
    const input = (await findNutri('field')) as HTMLInputElement;
    // The order of these edits matters, since each starts from what the previous one left. The
    // last pair repeats the one before: the filtered text then equals the value already held, and
    // the input must still go back to it instead of showing what was typed.
    for (const [typed, kept] of [
      ['72.5', '72,5'],
      ['72,5a', '72,5'],
      ['123,456', '123,45'],
      ['123,456', '123,45'],
    ] as const) {
      act(() => {
        fireEvent.change(input, { target: { value: typed } });
      });
      // Both sides are checked, because the control and the visible text could drift apart when
      // the filter changes an edit.
      expect(form.control('weight').value).toBe(kept);
      expect(input.value).toBe(kept);
    }
  });
  // Neither action changes the value, which is null before and after; each one alone has to make
  // the message appear.
  it.each([
    [
      'the form marks it touched',
      (c: FormControl<string | null>) => c.markAsTouched(),
    ],
    [
      'it is given the value it holds',
      (c: FormControl<string | null>) => c.setValue(null),
    ],
  ])(
    'shows its required message, its value unchanged, once %s',
    async (_case, touch) => {
      // Null already fails the required rule at the start, so what is tested is when the message
      // shows, not whether the control is valid.
      const weight = new FormControl<string | null>(null, [
        Validators.required,
      ]);
      await showInModule(() => (
        <ReactiveFormContext.Provider value={new FormGroup({ weight })}>
          <ReactiveDoubleAsStringField
            controlName="weight"
            testID="field"
            validationMessages={{ required: () => 'Campo obrigatório' }}
          />
        </ReactiveFormContext.Provider>
      ));
      // The message is drawn beside the input, inside the same parent, so the parent's text is
      // read. It is empty at first because an input's value is not part of textContent.
      const box = (await findNutri('field')).parentElement as HTMLElement;
      expect(box.textContent).toBe('');
      act(() => touch(weight));
      expect(box.textContent).toBe('Campo obrigatório');
    },
  );
});

describe('the keyboard-aware views', () => {
  it('keeps the bottom button 16 px in, then flush and square on the keyboard, and back', async () => {
    // Created here and not by the helper, because the case changes the bottom inset itself and
    // later counts the observers.
    const memory = memoryLayers();
    let taps = 0;
    const run = await showInModule(
      () => (
        <PersistentBottomButton
          label="Salvar"
          onPressed={() => (taps += 1)}
          testID="save"
        />
      ),
      memory,
    );
    const box = await findNutri('save.box');
    const button = await findNutri('save');
    // Reads the styles anew on each call, so one function serves before, during and after the
    // keyboard.
    const look = () => [box.style.padding, button.style.borderTopLeftRadius];
    expect(look()).toEqual(['16px', '4px']);
    // An inset above 0 stands for an open keyboard. The styles are read straight after, so the
    // change has to reach the view without a wait.
    memory.windowMetrics.setBottomInset(280);
    expect(look()).toEqual(['0px', '0px']);
    memory.windowMetrics.setBottomInset(0);
    expect(look()).toEqual(['16px', '4px']);
    act(() => button.click());
    expect(taps).toBe(1);
    // Closing the module has to take the view's observer with it; one left behind would keep the
    // count above 0.
    run.close();
    expect(memory.windowMetrics.observers).toBe(0);
  });

  it('ignores taps on a disabled button and shows it in the disabled colour', async () => {
    let taps = 0;
    await showInModule(() => (
      <PersistentBottomButton
        label="Salvar"
        enabled={false}
        onPressed={() => (taps += 1)}
        testID="save"
      />
    ));
    const button = await findNutri('save');
    // The click is still sent to the element, so it is the button that has to ignore it.
    act(() => button.click());
    expect(taps).toBe(0);
    // This is the theme's black with alpha 0x61: 97 / 255 rounds to 0.38.
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0.38)');
  });

  it('rebuilds its child only when the keyboard comes or goes, and stops observing when it goes', async () => {
    const memory = memoryLayers();
    // Logs the argument of each builder call, so an unneeded rebuild shows up as an extra entry.
    const builds: boolean[] = [];
    function Builder(): ReactElement {
      return (
        <KeyboardVisibilityBuilder
          builder={(open) => {
            builds.push(open);
            return <Text testID="state">{open ? 'open' : 'closed'}</Text>;
          }}
        />
      );
    }
    const run = await showInModule(() => <Builder />, memory);
    // Mounting may call the builder more than once, so only calls after this count are compared.
    const before = builds.length;
    // The insets go 0, 300, 320, 0. Repeating 0 and growing from 300 to 320 leave the keyboard
    // state as it was, so two of the four calls rebuild: one to open, one to closed.
    memory.windowMetrics.setBottomInset(0);
    memory.windowMetrics.setBottomInset(300);
    memory.windowMetrics.setBottomInset(320);
    memory.windowMetrics.setBottomInset(0);
    expect(builds.slice(before)).toEqual([true, false]);
    expect((await findNutri('state')).textContent).toBe('closed');
    run.close();
    expect(memory.windowMetrics.observers).toBe(0);
  });
});

describe('the range bar and the history chart', () => {
  // For "vfl" the below and ideal parts are drawn as one, which leaves two segments where "bmi"
  // has three.
  it.each([
    ['bmi', 3],
    ['vfl', 2],
  ])(
    'draws the range of "%s" in %s segments, with the dot only when values show',
    async (name, segments) => {
      // Both bars get the same measure and differ only in showCurrentValue, so a difference in
      // circles can come from nothing else.
      await showInModule(() => (
        <View>
          <ProgressBarWidget
            measure={new ProgressMeasureModel(name, 5, 1.2, 9)}
            showCurrentValue
            testID="shown"
          />
          <ProgressBarWidget
            measure={new ProgressMeasureModel(name, 5, 1.2, 9)}
            showCurrentValue={false}
            testID="hidden"
          />
        </View>
      ));
      const shown = await findNutri('shown');
      const hidden = await findNutri('hidden');
      // The gradients' segments are the paths filled with a gradient.
      expect(shown.querySelectorAll('path[fill^="url("]')).toHaveLength(
        segments,
      );
      // The value 5 lies between the limits 1.2 and 9, so the dot is an ordinary one inside the
      // scale.
      expect(shown.querySelectorAll('circle')).toHaveLength(1);
      expect(hidden.querySelectorAll('circle')).toHaveLength(0);
      expect(shown.textContent).toContain('Ideal');
    },
  );

  // Builds n records on the 10th of successive months with values falling from 80 by 1. The month
  // is written after a fixed 0, so n must stay below 10.
  const chart = (n: number) =>
    new MeasureChartModel(
      Array.from({ length: n }, (_, i) =>
        DateTimeConverter.parse(`2025-0${i + 1}-10T12:00:00.000Z`),
      ),
      Array.from({ length: n }, (_, i) => 80 - i),
    );

  it('makes six values a 480 px chart that scrolls, and five at most 300 px without scrolling', async () => {
    // Six and five values are the two sides of the switch to scrolling, drawn together so that
    // they share the same surroundings.
    await showInModule(() => (
      <View>
        <MeasureChart chart={chart(6)} unit="kg" testID="six" />
        <MeasureChart chart={chart(5)} unit="kg" testID="five" />
      </View>
    ));
    const six = await findNutri('six');
    const five = await findNutri('five');
    expect(six.style.width).toBe('480px');
    expect(screen.queryAllByTestId('six.scroll')).toHaveLength(1);
    // parseFloat reads the number and ignores the "px" after it.
    expect(Number.parseFloat(five.style.width)).toBeLessThanOrEqual(300);
    expect(screen.queryAllByTestId('five.scroll')).toHaveLength(0);
    // The first date is written as day and month, and the fifth value is 80 - 4 = 76, so these two
    // texts cover both ends of the series.
    expect(five.textContent).toContain('10/01');
    expect(five.textContent).toContain('76 kg');
  });
});

describe('list spacing', () => {
  // n views need n - 1 gaps, so 3 become 5; an empty list and a single view get none.
  it.each([
    [0, 0],
    [1, 1],
    [3, 5],
  ])('turns %s views into %s, the same list', (n, total) => {
    const list = Array.from({ length: n }, (_, i) => <View key={i} />);
    const spaced = ListWidgetExtension.addColumnSpacingBetween(list);
    // toBe compares identity: the spacers are put into the list that was passed in, so a caller's
    // own list changes too.
    expect(spaced).toBe(list);
    expect(spaced).toHaveLength(total);
    // Views and spacers alternate, starting with a view, so the spacers sit at the odd indexes.
    const boxes = spaced.filter((_, i) => i % 2 === 1);
    for (const b of boxes)
      expect((b.props as { style: unknown }).style).toEqual({ height: 8 });
    // A row spacer sets a width where a column spacer sets a height, and the given 12 is used.
    expect(
      (
        ListWidgetExtension.addRowSpacingBetween(
          [<View key="a" />, <View key="b" />],
          { spacing: 12 },
        )[1]?.props as { style: unknown }
      ).style,
    ).toEqual({ width: 12 });
  });
});

describe('the "/webview" page', () => {
  // Opens the page by its route name with string parameters, so the handling of the address is
  // tested along with it.
  async function openWebView(
    params: Record<string, string>,
    memory?: MemoryLayers,
  ) {
    const run = await startModule(memory);
    act(() => {
      void run.registry
        .find(Tokens.navigationService)
        .pushNamed('/webview', params);
    });
    await settleNutri();
    return findNutri('vesknutri.page.webview');
  }

  // All four must end on the same fallback: a missing address, two schemes other than http and
  // https, and an https address that carries a user name and password.
  it.each([
    ['no address', {}],
    ['an address that is not http(s)', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///etc/passwd' }],
    [
      'an address with user info',
      { url: 'https://user:pw@nutri.zelvora.example/' },
    ],
  ])('shows "Without url" for %s, with no overlay', async (_case, params) => {
    const page = await openWebView(params);
    expect(page.textContent).toContain('Without url');
    expect(
      page.querySelector('[data-testid="vesknutri.modal_loading"]'),
    ).toBeNull();
    // The text alone would not prove it; the empty record shows that no web page was created at
    // all.
    expect(shownWebPages).toEqual([]);
  });

  it('loads an https address under the overlay, which goes at progress 100', async () => {
    const url = 'https://nutri.zelvora.example/calendario-bioimpedancia';
    const page = await openWebView({ url });
    expect(shownWebPages.map((p) => p.url)).toEqual([url]);
    // Queries again on each call, because the overlay leaves the tree while the page element
    // stays.
    const overlay = () =>
      page.querySelector('[data-testid="vesknutri.modal_loading"]');
    expect(overlay()).not.toBeNull();
    // Progress below 100 must not remove the overlay; only the full value does.
    shownWebPages[0]?.progress(60);
    expect(overlay()).not.toBeNull();
    shownWebPages[0]?.progress(100);
    expect(overlay()).toBeNull();
  });

  // The title prints the first two columns; the third says whether the page may be shown.
  it.each([
    ['a host outside it', 'https://calendar.other.example/', false],
    [
      'one of its subdomains',
      'https://nutri.zelvora.example/calendario-bioimpedancia',
      true,
    ],
  ])(
    'shows, where the platform frames only its list, %s: %s',
    async (_case, url, shown) => {
      // The second address is a subdomain and so is covered by the wildcard entry, not by the bare
      // host.
      const hosts = ['zelvora.example', '*.zelvora.example'];
      const page = await openWebView(
        { url },
        memoryLayers({ webViewHosts: hosts }),
      );
      expect(page.textContent?.includes('Without url')).toBe(!shown);
      // A page that is shown also receives the host list itself, and for a refused address no web
      // page is created.
      expect(shownWebPages.map((p) => p.allowedHosts)).toEqual(
        shown ? [hosts] : [],
      );
    },
  );
});
