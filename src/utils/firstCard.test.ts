import { afterFirstCard, FIRST_CARD_LATEST_MS, firstCardShown, resetFirstCardForTests } from './firstCard';

describe('work that waits for the first card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstCardForTests();
  });
  afterEach(() => {
    resetFirstCardForTests();
    firstCardShown();
    jest.useRealTimers();
  });

  /** The order in which waiting work went on, in `ran`. */
  function waiting(names: string[], ran: string[] = []): string[] {
    for (const name of names) void afterFirstCard().then(() => ran.push(name));
    return ran;
  }

  it('goes on once the card is shown, each piece in a task of its own, and at once after that', async () => {
    const ran = waiting(['ads', 'consent']);
    await jest.advanceTimersByTimeAsync(FIRST_CARD_LATEST_MS - 1);
    expect(ran).toEqual([]);
    firstCardShown();
    expect(jest.getTimerCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['ads', 'consent']);
    firstCardShown();
    await expect(afterFirstCard()).resolves.toBeUndefined();
  });

  it('goes on anyway when no card is shown within the limit, counted from the first wait', async () => {
    const ran = waiting(['forecast']);
    await jest.advanceTimersByTimeAsync(FIRST_CARD_LATEST_MS / 2);
    waiting(['push'], ran);
    await jest.advanceTimersByTimeAsync(FIRST_CARD_LATEST_MS / 2 - 1);
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runOnlyPendingTimersAsync();
    expect(ran).toEqual(['forecast', 'push']);
  });
});
