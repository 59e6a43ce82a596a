/*
 * Checks setBgColor row by row: a text starting with a hash and six hexadecimal digits gives an
 * opaque colour, the others give the grey fallback.
 */
import { setBgColor } from './serverColor';

const GREY = 0xff63636b;

describe('server colour texts', () => {
  it.each([
    ['#0362A0', 0xff0362a0],
    ['#ffb612', 0xffffb612],
    ['#FFB612AA', 0xffffb612],
    ['#000000 and more', 0xff000000],
    ['#FFF', GREY],
    ['', GREY],
    ['0362A0', GREY],
    ['#12345G', GREY],
    [' #0362A0', GREY],
    ['#0362A', GREY],
  ])('%j is %s', (text, colour) => {
    expect(setBgColor(text, GREY)).toBe(colour);
  });
});
