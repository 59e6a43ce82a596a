import { STILL_UNDER_WAY, waitAtMost } from '../common/utils/waitAtMost';

/**
 * How long work that must go on (a queue's upload, the training's refresh) waits for a request's answer before
 * it goes on without it. The client sets no timeout of its own, and a request over a connection gone half-open
 * (a phone that changed network) may never answer; a slow answer still arrives after the wait, and counts
 * wherever its work can still take it.
 */
export const REQUEST_ANSWER_WAIT_MS = 30_000;

/**
 * A page's request, waited for at most `REQUEST_ANSWER_WAIT_MS`: what it answers goes to `show`. Past the wait
 * `unanswered` shows the page's error, whose retry sends it again (a write under the key it was sent with), and
 * the answer, should it come, is shown only while `page` still shows that error and `stillWanted` holds: nothing
 * the member did since is undone by it.
 */
export async function showWithinAnswerWait<T>(
  page: { readonly value: unknown },
  request: Promise<T>,
  show: (answer: T) => void,
  unanswered: () => void,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const answer = await waitAtMost(request, REQUEST_ANSWER_WAIT_MS);
  if (answer !== STILL_UNDER_WAY) return show(answer);
  unanswered();
  const shown = page.value;
  void request.then(
    (late) => {
      if (page.value === shown && stillWanted()) show(late);
    },
    () => undefined,
  );
}
