/**
 * How long work that must go on (a queue's upload, the training's refresh) waits for a request's answer before
 * it goes on without it. The client sets no timeout of its own, and a request over a connection gone half-open
 * (a phone that changed network) may never answer; a slow answer still arrives after the wait, and counts
 * wherever its work can still take it.
 */
export const REQUEST_ANSWER_WAIT_MS = 30_000;
