import { SessionExpiry, type SessionExpiryEvent, type SessionExpiryPhase } from './sessionExpiry';

type Step = ['refused', string | undefined] | ['accepted', string | undefined] | ['routed'] | ['retry'];

function play(steps: Step[]): { events: SessionExpiryEvent[]; phase: SessionExpiryPhase } {
  const expiry = new SessionExpiry();
  const events: SessionExpiryEvent[] = [];
  expiry.subscribe((event) => events.push(event));
  for (const step of steps) {
    if (step[0] === 'refused') expiry.refusedWith(step[1]);
    else if (step[0] === 'accepted') expiry.acceptedWith(step[1]);
    else if (step[0] === 'routed') expiry.routed();
    else expiry.retry();
  }
  return { events, phase: expiry.phase };
}

describe('session expiry', () => {
  it.each<[string, Step[], SessionExpiryEvent[], SessionExpiryPhase]>([
    ['a first refusal starts a restart', [['refused', 'old']], ['restart'], 'restarting'],
    [
      'replies in flight under the refused token, or under none, join it',
      [['refused', 'old'], ['refused', 'old'], ['refused', undefined], ['routed'], ['refused', 'old']],
      ['restart'],
      'settling',
    ],
    [
      'the new token refused during the restart stops it',
      [
        ['refused', 'old'],
        ['refused', 'new'],
      ],
      ['restart', 'failed'],
      'failed',
    ],
    [
      'the new token refused before any reply accepted it stops it',
      [['refused', 'old'], ['accepted', 'new'], ['routed'], ['refused', 'new'], ['refused', 'newer']],
      ['restart', 'failed'],
      'failed',
    ],
    [
      'a reply accepted after routing ends the restart; a later refusal starts a new one',
      [['refused', 'old'], ['routed'], ['accepted', 'old'], ['accepted', 'new'], ['refused', 'new']],
      ['restart', 'restart'],
      'restarting',
    ],
    [
      '"Tekrar Dene" after a failure runs the start-up again, and its token is judged alike',
      [['refused', 'old'], ['refused', 'new'], ['retry'], ['refused', 'new'], ['refused', 'third']],
      ['restart', 'failed', 'failed'],
      'failed',
    ],
    [
      'routing and accepted replies without a restart change nothing',
      [['routed'], ['accepted', 'x']],
      [],
      'idle',
    ],
  ])('%s', (_case, steps, events, phase) => {
    expect(play(steps)).toEqual({ events, phase });
  });
});
