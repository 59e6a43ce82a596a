/**
 * Records which interaction states hold at one moment, as a set built once from a list or from
 * flags and then only queried.
 */
export type MaterialState = 'pressed' | 'hovered' | 'focused' | 'disabled';

/** The interaction states of a button; the kit's resolvers look only at pressed and disabled. */
export class MaterialStateSet {
  private readonly states: ReadonlySet<MaterialState>;

  constructor(states: Iterable<MaterialState> = []) {
    this.states = new Set(states);
  }

  /**
   * An absent flag counts as false. States do not exclude each other: pressed and disabled both
   * true gives a set with both, and the reader must rank them.
   */
  static of(flags: {
    pressed?: boolean;
    hovered?: boolean;
    focused?: boolean;
    disabled?: boolean;
  }): MaterialStateSet {
    const set: MaterialState[] = [];
    if (flags.pressed) set.push('pressed');
    if (flags.hovered) set.push('hovered');
    if (flags.focused) set.push('focused');
    if (flags.disabled) set.push('disabled');
    return new MaterialStateSet(set);
  }

  has(state: MaterialState): boolean {
    return this.states.has(state);
  }

  get isPressed(): boolean {
    return this.states.has('pressed');
  }

  get isDisabled(): boolean {
    return this.states.has('disabled');
  }
}
