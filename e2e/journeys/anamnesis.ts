/*
 * Walks the demo member through the health questionnaire, from the card on the training tab to the
 * success page, and then through the renewal offered on the profile tab. Each question is awaited
 * by its title before it is answered, so a wrong branch ends in a timeout on the title that did
 * not come. The journey edits the sandbox backend's store to bring up the card and later the
 * renewal. It reads the same store to check the posts: none before the confirmation, one of each
 * kind after it, and a second v1 post with the renewal.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { anamnesisOf } from '../../tools/sandbox-backend/src/routes/anamnesis';
import {
  anamnesisStatusOf,
  profileOf,
} from '../../tools/sandbox-backend/src/routes/profile';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, openTrainingTab } from '../src/training';
import { tap, visible, onTop } from '../src/pages';

/**
 * Stands between one question and the next. The questions share test IDs such as the next
 * button's, so a tap made before the new title shows could land on the question being left.
 */
const title = async (page: Page, text: string) => {
  await onTop(page, 'anamnesis.questions.title')
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout: 15000 });
};
/**
 * Sends the text key by key, as a member types it, and does not clear the field first. Answer 102,
 * for instance, is typed into `anamnesis.questions.answer.102.input`.
 */
const type = (page: Page, answerId: number, text: string) =>
  onTop(page, `anamnesis.questions.answer.${answerId}.input`).pressSequentially(
    text,
  );

export const anamnesisQuestions: Journey = {
  name: 'the demo member opens the health questionnaire from the training tab card, answers a branch, a dependent and a text, confirms and sees the success page, then keeps the last answers on the renewal',
  async run({ browser, stack, screenshot }) {
    // A member whose questionnaire is not answered sees the card on the training tab.
    const record = profileOf(stack.store).records.get(DEMO_USER_ID);
    // Changed before the browser signs in, so the app's first read of the profile already has it.
    // Without a record for the member nothing is changed here.
    if (record) record.profile.anamnesis_answered = false;
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      // The training tab reads the member record the profile tab keeps.
      await tap(page, 'home.menu.item.profile');
      // The name on the profile tab shows that the member record has arrived; going on earlier
      // could reach the training tab without it.
      await visible(page, 'profile.identify.name');
      await openTrainingTab(page);
      await visible(page, 'training_main_menu_anamnese_card');
      await tap(page, 'training_main_menu_anamnese_card');

      await page
        .locator(byTestId('anamnesis.welcome.title'))
        .getByText('Vamos começar sua avaliação inicial, Ana Demo?')
        .waitFor({ state: 'visible', timeout: 15000 });
      await screenshot(page, 'anamnesis-1-welcome');
      await expectAccessible(page, 'health questionnaire welcome');
      await tap(page, 'anamnesis.welcome.terms');
      await visible(page, 'anamnesis.welcome.terms_sheet');
      await screenshot(page, 'anamnesis-1-terms-sheet');
      await tap(page, 'anamnesis.welcome.terms_sheet.close');
      // Waits until the sheet has left the DOM, since one still closing could take the tap meant
      // for the start button.
      await page
        .locator(byTestId('anamnesis.welcome.terms_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await tap(page, 'anamnesis.welcome.start');

      // The branch of a member who does not train yet.
      await title(page, 'Você pratica atividade física?');
      await screenshot(page, 'anamnesis-2-first-question');
      // Its one heading is the question's: the bar above has no title.
      await expectAccessible(page, 'health questionnaire first question');
      await tap(page, 'anamnesis.questions.help');
      await visible(page, 'anamnesis.questions.help_sheet');
      await screenshot(page, 'anamnesis-2-help');
      await tap(page, 'anamnesis.questions.help_sheet.done');
      await page
        .locator(byTestId('anamnesis.questions.help_sheet'))
        .waitFor({ state: 'detached', timeout: 15000 });
      // The options of these first three questions move on by themselves, with no tap on next.
      // Their values `none`, `pain` and `weight_loss` are the ones expected in the v1 post.
      await tap(page, 'anamnesis.questions.option.none');
      await title(page, 'O que mais dificulta você se exercitar?');
      await tap(page, 'anamnesis.questions.option.pain');
      await title(page, 'Qual é o seu objetivo?');
      await tap(page, 'anamnesis.questions.option.weight_loss');

      await visible(page, 'anamnesis.questions.warning');
      await page.getByText('Agora vamos conhecer você melhor').waitFor();
      await screenshot(page, 'anamnesis-3-warning');
      await expectAccessible(page, 'health questionnaire warning');
      await tap(page, 'anamnesis.questions.warning.continue');

      await title(page, 'Você tem alguma destas condições de saúde?');
      // A multiple choice stays on its page while pills are tapped, so both are chosen before next
      // is.
      await tap(page, 'itemPill1003');
      await tap(page, 'itemPill1001');
      await screenshot(page, 'anamnesis-4-multiple');
      await expectAccessible(page, 'health questionnaire multiple choice');
      await tap(page, 'anamnesis.questions.next');

      // The question that hangs on "Dor nas articulações".
      await title(page, 'Onde você sente dor?');
      // This question takes a typed text and a pill on the same page.
      await type(page, 102, 'ao agachar');
      await tap(page, 'itemPill1031');
      await screenshot(page, 'anamnesis-5-dependent');
      // The narrow width serves the screenshot alone; 390 is set again before the next tap.
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, 'anamnesis-5-dependent-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await tap(page, 'anamnesis.questions.next');

      await title(page, 'Em que período você prefere treinar?');
      await tap(page, 'itemPill1043');
      await tap(page, 'anamnesis.questions.next');

      await title(page, 'Como é a sua rotina de trabalho?');
      const next = onTop(page, 'anamnesis.questions.next');
      // Read before anything is typed: while the text is empty, next has to be announced as
      // disabled. The attribute is read once, without a retry.
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await type(page, 105, 'Fico sentado o dia todo');
      await screenshot(page, 'anamnesis-6-text');
      await tap(page, 'anamnesis.questions.next');

      await title(page, 'Quantos dias por semana você pode treinar?');
      await type(page, 106, '3');
      await tap(page, 'anamnesis.questions.next');

      await title(page, 'Você toma algum medicamento?');
      // Left without an answer on purpose: unlike the work routine question, this one lets the
      // member go on empty.
      await tap(page, 'anamnesis.questions.next');

      await page.waitForURL((url) =>
        url.pathname.startsWith('/anamnesis/anamnesis_review/'),
      );
      await visible(page, 'anamnesis.review.list');
      await page.getByText('Confirme suas respostas').waitFor();
      await screenshot(page, 'anamnesis-7-review');
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, 'anamnesis-7-review-360');
      await page.setViewportSize({ width: 390, height: 844 });
      // Nothing is sent before the member confirms on the review.
      const taken = anamnesisOf(stack.store);
      // `taken` is fetched once and read again after the confirmation and the renewal, so the
      // later checks count on it being the backend's own record, which fills as posts arrive.
      assert.deepEqual([taken.v1Posts, taken.additionalPosts], [[], []]);

      await tap(page, 'anamnesis.review.confirm');
      // The success page is awaited before the posts are counted, so the check does not run ahead
      // of the requests.
      await visible(page, 'anamnesis.review.success');
      await page.getByText('Avaliação concluída!').waitFor();
      await screenshot(page, 'anamnesis-8-success');
      // Each post taken once: the v1 answers walked, then the additional ones with the typed texts.
      assert.deepEqual(
        taken.v1Posts.map((p) => p.answers),
        [
          {
            physical_activity: 'none',
            activity_barrier: 'pain',
            goal: 'weight_loss',
          },
        ],
      );
      assert.equal(taken.additionalPosts.length, 1);
      // A typed answer travels in `value` with `values` null. It is looked up by its ID, so the
      // order of the answers does not matter.
      assert.deepEqual(
        taken.additionalPosts[0]?.answers.find((a) => a.id === 105),
        { id: 105, value: 'Fico sentado o dia todo', values: null },
      );
      await tap(page, 'anamnesis.review.success.done');
      await page.waitForURL((url) =>
        url.pathname.startsWith('/home/training/training_main_menu/'),
      );

      // Later the gym asks for a renewal; the profile tab offers it.
      profileOf(stack.store).anamnesis.set(DEMO_USER_ID, {
        ...anamnesisStatusOf(stack.store, DEMO_USER_ID),
        renew_anamnese: true,
      });
      // The status was changed while the app was open, so the offer can only show if this visit to
      // the profile tab picks it up.
      await tap(page, 'home.menu.item.profile');
      await tap(page, 'profile.anamnesis.renew.button');
      await page.waitForURL((url) =>
        url.pathname.startsWith('/anamnesis/anamnesis_renew/'),
      );
      await page
        .getByText('Confira as respostas da sua última avaliação')
        .waitFor();
      // The answers just stored, then the last additional ones.
      const renewList = page.locator(byTestId('anamnesis.renew.list.rows'));
      await renewList.getByText('Dores ou lesões').waitFor();
      await renewList.getByText('Fico sentado o dia todo').waitFor();
      await screenshot(page, 'anamnesis-9-renew');
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, 'anamnesis-9-renew-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await tap(page, 'anamnese_renew_button_keep_rating');
      await visible(page, 'anamnesis.renew.success');
      await screenshot(page, 'anamnesis-10-renew-success');
      // Keeping the answers posts the v1 ones again, equal to the first post, and records one
      // renewal for the member. The additional answers are not sent a second time, so their count
      // stays at 1.
      assert.equal(taken.v1Posts.length, 2);
      assert.deepEqual(taken.v1Posts[1]?.answers, taken.v1Posts[0]?.answers);
      assert.deepEqual(taken.renewals, [DEMO_USER_ID]);
      assert.equal(taken.additionalPosts.length, 1);
      await tap(page, 'anamnesis.renew.success.done');
      await page.waitForURL((url) => url.pathname.startsWith('/home/profile/'));
      // Nothing is filtered out here: even a request that failed to load, once logged to the
      // console, fails the journey.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
