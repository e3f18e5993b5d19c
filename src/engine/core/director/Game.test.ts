/*
 * Checks the events and flags of `Game` against the shared director. A recorder subscribes to
 * every event name, a table of cases drives a fresh game, and the whole sequence is compared, so
 * an extra or missing event fails too. The director outlives a test, hence the reset after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from './Director';
import { Game, GameEvent } from './Game';

afterEach(() => director.reset());

/** A fresh game on the shared director, with every event it sends written to the returned list. */
function recordedGame(): { game: Game; events: string[] } {
  const game = new Game(director);
  const events: string[] = [];
  for (const name of Object.values(GameEvent)) game.on(name, () => events.push(name));
  return { game, events };
}

describe('Game events', () => {
  it.each<[string, (game: Game) => void, string[]]>([
    [
      'initialised once, however often it is marked',
      (g) => {
        g.markInited();
        g.markInited();
      },
      [GameEvent.GAME_INITED],
    ],
    [
      'hide and show once per change of visibility',
      (g) => {
        // A new game starts visible, so this call changes nothing. Of the six calls only the
        // second, fourth and sixth flip the flag, which gives hide, show, hide.
        g.setHidden(false);
        g.setHidden(true);
        g.setHidden(true);
        g.setHidden(false);
        g.setHidden(false);
        g.setHidden(true);
      },
      [GameEvent.HIDE, GameEvent.SHOW, GameEvent.HIDE],
    ],
    ['end', (g) => g.end(), [GameEvent.END]],
  ])('%s', (_name, act, expected) => {
    const { game, events } = recordedGame();
    act(game);
    expect(events).toEqual(expected);
  });

  it('keeps its flags in step with the events', () => {
    const { game } = recordedGame();
    expect([game.isInited, game.isHidden]).toEqual([false, false]);
    game.markInited();
    game.setHidden(true);
    expect([game.isInited, game.isHidden]).toEqual([true, true]);
  });

  it('stops stepping the director once ended', () => {
    const { game } = recordedGame();
    director.run(2);
    game.end();
    // These three frames must not count: the total stays at the 2 run before `end`.
    director.run(3);
    expect(director.tick(1000)).toBe(false);
    expect(director.totalFrames).toBe(2);
    expect(director.isEnded()).toBe(true);
  });
});
