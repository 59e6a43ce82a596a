import assert from 'node:assert/strict';
import settings from '../../tools/build/settings.cjs';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { signInAsDemoMember } from '../src/signIn';

export const malformedAddress: Journey = {
  name: 'malformed addresses and bodies are refused with 400, and the app still serves and signs in',
  async run({ browser, stack, screenshot }) {
    // Sent from Node: a browser would mend the address before sending it.
    const authorization = `Token token=${settings.buildSettings().ZELVORA_SERVER_TOKEN ?? ''}`;
    for (const [path, init] of [
      ['/%E0%A4%A', {}],
      ['/api/%E0%A4%A', {}],
      [
        '/api/v1/tokens',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization },
          body: '{"document":',
        },
      ],
    ] as const) {
      const res = await fetch(`${stack.appOrigin}${path}`, init);
      assert.equal(res.status, 400, `${path} answers 400`);
    }

    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await screenshot(page, 'malformed-address-then-home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
