// The name filter of the runners (`npm test -- <text>...`, `npm run e2e -- <text>...`): the items whose names
// hold one of the texts. A text that matches nothing is a typo, and a run of nothing would pass unseen, so the
// runners fail on it, naming it.

/** The items whose names hold one of `texts` (all of them when there is none), and the texts that held none. */
export function chooseByName(items, texts) {
  const chosen = texts.length
    ? items.filter((item) => texts.some((text) => item.name.includes(text)))
    : [...items];
  const unmatched = texts.filter(
    (text) => !items.some((item) => item.name.includes(text)),
  );
  return { chosen, unmatched };
}

/** The lines a runner prints when some texts matched nothing: each of them, then the names there are. */
export function unmatchedReport(what, unmatched, items) {
  return [
    ...unmatched.map((text) => `no ${what} name holds "${text}"`),
    `the ${what} names:`,
    ...items.map((item) => `  ${item.name}`),
  ].join('\n');
}
