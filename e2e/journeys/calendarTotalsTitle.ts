import assert from 'node:assert/strict';
import { ptBR } from '../../packages/i18n/src/catalogues/pt_BR';
import { CATALOGUE_NAMES } from '../../packages/i18n/src/locale';
import { snapshotOf } from '../../tools/sandbox-backend/src/routes/appState';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { setScreen, visible, onTop } from '../src/pages';
import { signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID } from '../src/training';

const TITLE = 'training.calendar.totals.title';

/**
 * A page script: how the totals' title is drawn. Each word is measured on its own, so a word broken across two
 * lines shows as one with two boxes; a word past the title's last line is one the two lines left out.
 */
const TITLE_DRAWN = `(() => {
  const box = document.querySelectorAll('[data-testid="${TITLE}"]');
  const title = box[box.length - 1];
  const text = title && title.querySelector('[dir]');
  const node = text && text.firstChild;
  if (!node || node.nodeType !== 3) return null;
  const bottom = text.getBoundingClientRect().bottom;
  const words = [];
  const re = /\\S+/g;
  let m;
  while ((m = re.exec(node.data))) {
    const range = document.createRange();
    range.setStart(node, m.index);
    range.setEnd(node, m.index + m[0].length);
    const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
    words.push({
      word: m[0],
      lines: new Set(boxes.map((r) => Math.round(r.top))).size,
      shown: boxes.every((r) => r.bottom <= bottom + 0.5),
    });
  }
  const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
  return { words, lines: Math.round(text.getBoundingClientRect().height / lineHeight) };
})()`;

interface Drawn {
  readonly words: { word: string; lines: number; shown: boolean }[];
  readonly lines: number;
}

/** The locale the app keeps for a catalogue: generic Spanish is that of a Spanish country without its own. */
const storedLocaleOf = (name: string) => (name === 'es' ? 'es_ES' : name);

export const calendarTotalsTitle: Journey = {
  name: "the training calendar's totals title keeps its words whole and shown within two lines at 360 and 412 px, in pt-BR and every Spanish",
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      for (const name of CATALOGUE_NAMES) {
        const stored = storedLocaleOf(name);
        // The app starts in the locale it keeps; the member's default locale is the same, so nothing switches it.
        snapshotOf(stack.store, DEMO_USER_ID).user_state.default_locale =
          stored.replace('_', '-');
        await page.evaluate(
          `localStorage.setItem('zvk.prefs.locale_app_key', ${JSON.stringify(JSON.stringify(['s', stored]))})`,
        );
        await page.goto(`${stack.appOrigin}/training/training_calendar/`, {
          waitUntil: 'load',
        });
        await visible(page, TITLE);
        const title = (await onTop(page, TITLE).innerText()).trim();
        assert.equal(
          title === ptBR.training_calendar_year_results,
          name === 'pt_BR',
          `${name}: the title reads "${title}"`,
        );
        for (const width of [360, 412]) {
          await setScreen(page, width, 800);
          const drawn = (await page.evaluate(TITLE_DRAWN)) as Drawn | null;
          assert.ok(drawn, `${name} at ${width} px: the title is drawn`);
          await screenshot(page, `calendar-totals-${name}-${width}`);
          const where = `${name} at ${width} px`;
          assert.ok(drawn.lines <= 2, `${where}: ${drawn.lines} lines`);
          for (const { word, lines, shown } of drawn.words) {
            assert.equal(lines, 1, `${where}: "${word}" is split`);
            assert.ok(shown, `${where}: "${word}" is cut off`);
          }
        }
        await setScreen(page, 390, 844);
      }
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
