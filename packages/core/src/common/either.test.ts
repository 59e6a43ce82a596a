import { left, right, type Either } from './either';
import { NetworkFailure, ServerFailure, type Failure } from './failure';

describe('Either', () => {
  const parse = (text: string): Either<Failure, number> =>
    /^\d+$/.test(text)
      ? right(Number(text))
      : left(new ServerFailure(`not a number: ${text}`));

  it('folds a value through the right branch and a failure through the left', () => {
    expect(
      parse('42').fold(
        () => -1,
        (n) => n + 1,
      ),
    ).toBe(43);
    expect(
      parse('4x').fold(
        (f) => f.error,
        () => 'ok',
      ),
    ).toBe('not a number: 4x');
  });

  it('narrows with isLeft / isRight', () => {
    const result = parse('7');
    expect(result.isRight()).toBe(true);
    expect(result.isLeft()).toBe(false);
    if (result.isRight()) expect(result.value).toBe(7);
    const failed = parse('');
    expect(failed.isLeft() && failed.value).toEqual(
      new ServerFailure('not a number: '),
    );
  });
});

describe('Failure', () => {
  it.each([
    [new ServerFailure('a'), new ServerFailure('a'), true],
    [new ServerFailure('a'), new ServerFailure('b'), false],
    [new NetworkFailure(), new NetworkFailure(''), true],
    [new NetworkFailure('offline'), new NetworkFailure('timeout'), false],
    // Same text, different kind: a page must not show a network error for a server one.
    [new ServerFailure('x'), new NetworkFailure('x'), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('keeps its text in error and names its kind', () => {
    expect(new NetworkFailure('socket closed').error).toBe('socket closed');
    expect(new ServerFailure().error).toBe('');
    expect(String(new ServerFailure('boom'))).toBe('ServerFailure(boom)');
  });
});
