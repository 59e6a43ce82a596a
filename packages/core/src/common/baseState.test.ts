import { BaseState } from './baseState';

type SplashState =
  { kind: 'initial' } | { kind: 'home' } | { kind: 'login'; reason: string };

describe('BaseState.run', () => {
  it.each<[SplashState, string[]]>([
    [{ kind: 'initial' }, []],
    [{ kind: 'home' }, ['home']],
    [{ kind: 'login', reason: 'no token' }, ['login:no token']],
  ])('runs only the action of the state kind (%o)', (state, expected) => {
    const ran: string[] = [];
    BaseState.run(state, 'login', (s) => ran.push(`login:${s.reason}`));
    BaseState.run(state, 'home', () => ran.push('home'));
    expect(ran).toEqual(expected);
  });
});
