/*
 * Signs the demo member in on a phone page, photographing each reported step and checking its
 * accessibility, then photographs where sign-in ends.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { signInAsDemoMember } from '../src/signIn';

export const signIn: Journey = {
  name: 'a newcomer chooses the country, enters the demo document and code, and lands on the home shell',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      let n = 0;
      await signInAsDemoMember(page, stack, async (name) => {
        // The increment comes first, so numbering starts at 1 and the home shot below continues
        // it.
        await screenshot(page, `sign-in-${++n}-${name}`);
        await expectAccessible(page, `sign-in ${name}`);
      });
      await screenshot(page, `sign-in-${++n}-home`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
