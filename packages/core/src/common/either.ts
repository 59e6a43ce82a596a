// A result that is either a failure (left) or a value (right); repositories return it instead of throwing.
interface EitherOps<L, R> {
  fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

export class Left<L, R> implements EitherOps<L, R> {
  constructor(readonly value: L) {}

  fold<T>(onLeft: (l: L) => T, _onRight: (r: R) => T): T {
    return onLeft(this.value);
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<L, R> {
    return false;
  }
}

export class Right<L, R> implements EitherOps<L, R> {
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (l: L) => T, onRight: (r: R) => T): T {
    return onRight(this.value);
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<L, R> {
    return true;
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
