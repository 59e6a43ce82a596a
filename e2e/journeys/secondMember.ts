import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { tap, visible } from '../src/pages';
import {
  answeredNotFound,
  feedAtRest,
  NOT_FOUND_REPORT,
} from '../src/requests';
import { scrollUntilShown } from '../src/scroll';
import { untilInPage } from '../src/frames';
import {
  byTestId,
  signInAsMember,
  signInFromWelcome,
  waitForCachedProfile,
} from '../src/signIn';

/** The promotions' "Zelvora Nutri" banner: the sixth of the demo feed's. */
const NUTRI_BANNER = 'feed.promotions.banner.5';

/** The feed's widgets of the first member's coaching and open invoice. */
const FIRST_MEMBERS_WIDGETS = [
  'coach_online_booked',
  'coach_online_first_appointment',
  'coach_online_next_appointment',
  'invoice',
];

/** The demo feed's last card: resting on screen, the list has drawn its way to the end. */
const LAST_CARD = 'feed.card.vesk_body_free_weight';

export const secondMemberOwnData: Journey = {
  name: 'the second demo member meets his own data: a feed that counts his trainings, no coaching or invoice of the first member, no bookings, and the nutrition offer',
  async run({ browser, stack, screenshot }) {
    const bruno = stack.store.data.members[1];
    assert.ok(bruno);
    const { page, context, errors, requests } = await openPhonePage(browser);
    const notFound = answeredNotFound(page);
    // The widget ids of every feed the app was given: the list draws only the rows near the screen.
    const feeds: Promise<string[]>[] = [];
    page.on('response', (r) => {
      if (
        r.request().method() === 'GET' &&
        new URL(r.url()).pathname.endsWith('/v1/feed') &&
        r.ok()
      )
        feeds.push(
          r
            .json()
            .then((doc: { widgets: { id: string }[] }) =>
              doc.widgets.map((w) => w.id),
            ),
        );
    });
    try {
      await signInAsMember(page, stack, bruno);
      await waitForCachedProfile(page);
      await visible(page, 'feed.header');
      await feedAtRest(page, requests);

      // He has trained nothing: a low engagement over no trainings, and nothing of the first member's.
      const score = page.locator(byTestId('feed.card.engagement_score'));
      await scrollUntilShown(page, score);
      await score.getByText('Baixo', { exact: true }).waitFor();
      const trainings = page.locator(
        byTestId('feed.engagement.indicator.training'),
      );
      await scrollUntilShown(page, trainings);
      assert.match(await trainings.innerText(), /^0\s*TREINOS/);
      await screenshot(page, 'second-member-1-routine');
      assert.ok(feeds.length > 0, 'the app was given a feed');
      for (const ids of await Promise.all(feeds))
        assert.deepEqual(
          ids.filter((id) => FIRST_MEMBERS_WIDGETS.includes(id)),
          [],
          `his feed holds ${ids.join(', ')}`,
        );
      await scrollUntilShown(page, LAST_CARD);
      for (const text of [
        'Você tem 3 consultas neste mês',
        'Você tem uma fatura em aberto',
        'Sua próxima consulta',
      ])
        assert.equal(
          await page.getByText(text).count(),
          0,
          `his feed shows "${text}"`,
        );

      // The nutrition backend knows him as a patient without a plan: the banner leads to the plans.
      await scrollUntilShown(page, NUTRI_BANNER);
      await tap(page, NUTRI_BANNER);
      await page.waitForURL((url) => url.pathname === '/nutri_partner/');
      await visible(page, 'vesknutri.plans');
      await screenshot(page, 'second-member-2-nutrition-plans');
      assert.equal(
        await page.locator(byTestId('nutri_partner.error.state')).count(),
        0,
      );

      // His bookings are his own: none.
      await page.goto(`${stack.appOrigin}/bookings/`, { waitUntil: 'load' });
      await visible(page, 'bookings.my_bookings.empty');
      await screenshot(page, 'second-member-3-bookings');
      // The one thing he lacks that the app asks for is a training.
      assert.deepEqual([...new Set(notFound)], ['/api/v2/trainings']);
      assert.deepEqual(
        errors.filter((e) => e !== NOT_FOUND_REPORT),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

/** The keys of the stored session: the token in the secure store's prefix, the record in its box. */
const TOKEN_KEY = 'zvk.secure.session_token';
const SESSION_KEYS = [TOKEN_KEY, 'zvk.box.session_box:session_key'];
const PROFILE_CACHE_KEY = 'zvk.box.profile_box:profile_cache';

export const secondMemberTokenUnderFirst: Journey = {
  name: 'the first member’s stored record beside the second member’s token (the token edited by hand): a tap on her pages, and a reload, lead to sign-in, and nothing goes out under his token or hers',
  async run({ browser, stack, screenshot }) {
    const [ana, bruno] = stack.store.data.members;
    assert.ok(ana && bruno, 'the sandbox has two members');
    const { page, context, errors, requests } = await openPhonePage(browser);
    // Every request sent with a session token once the token was edited: its path and whose token it was.
    let apart = false;
    const sent: string[] = [];
    context.on('request', (request) => {
      const token = request.headers()['x-api-key'];
      if (!apart || token === undefined) return;
      const whose =
        token === bruno.sessionToken
          ? 'Bruno'
          : token === ana.sessionToken
            ? 'Ana'
            : 'another';
      sent.push(
        `${request.method()} ${new URL(request.url()).pathname} under ${whose}’s token`,
      );
    });
    const editToken = async () => {
      await page.evaluate(
        `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(bruno.sessionToken)})`,
      );
      apart = true;
    };
    // Sign-in, once the end of the session has taken what the browser kept of her.
    const signInShown = async () => {
      await page
        .waitForURL((url) => url.pathname === '/login/login/', {
          timeout: 15000,
        })
        .catch((error: unknown) => {
          // What went out meanwhile says more than the wait.
          assert.deepEqual(
            sent,
            [],
            'nothing is sent once record and token are apart',
          );
          throw error;
        });
      await visible(page, 'login.welcome.country');
      await untilInPage(
        page,
        `[${[...SESSION_KEYS, PROFILE_CACHE_KEY].map((k) => JSON.stringify(k)).join(',')}].every((k) => localStorage.getItem(k) === null)`,
        'the session and her record were not taken away',
      );
      await requests.settled();
      assert.equal(
        await page.locator(byTestId('feed.header.name')).count(),
        0,
        'no greeting is drawn',
      );
    };
    const signInAsAna = async () => {
      await signInFromWelcome(page, stack, ana);
      await page
        .locator(byTestId('feed.header.name'))
        .getByText('Ana', { exact: true })
        .waitFor({ timeout: 15000 });
      await waitForCachedProfile(page);
      await requests.settled();
    };
    try {
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await signInAsAna();

      // Her feed drawn, the token replaced under it; her next tap meets the pair.
      await editToken();
      await tap(page, 'home.menu.item.profile');
      await signInShown();
      await screenshot(page, 'token-under-first-member-1-tapped');
      assert.deepEqual(
        sent,
        [],
        'nothing is sent once record and token are apart',
      );

      // Again, then the page reloaded on her home: sign-in, and after another reload still.
      apart = false;
      await signInAsAna();
      await editToken();
      await page.reload({ waitUntil: 'load' });
      await signInShown();
      await page.reload({ waitUntil: 'load' });
      await signInShown();
      await screenshot(page, 'token-under-first-member-2-reloaded');
      assert.deepEqual(
        sent,
        [],
        'nothing is sent once record and token are apart',
      );
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
