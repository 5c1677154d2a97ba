/*
 * Pins the text form that a one-field record reads from each kind of JSON value, and how that
 * field is written back and seeded.
 */
import { record, textOfAny } from '..';

const Game = record('Game', { side: textOfAny() });

describe('textOfAny()', () => {
  it.each<[string, unknown, string]>([
    ['an integer', 7, '7'],
    ['a negative decimal', -2.5, '-2.5'],
    ['a text', '红队', '红队'],
    ['the empty text', '', ''],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an array', [1, 'a'], '[1,"a"]'],
    ['an object', { id: 3 }, '{"id":3}'],
  ])('reads %s as its text form', (_, raw, expected) => {
    expect(Game.fromJson({ side: raw }).side).toBe(expected);
  });

  it('reads a missing key as "null" and writes the text back', () => {
    const game = Game.fromJson({});
    expect(game.side).toBe('null');
    expect(Game.toJson(game)).toEqual({ side: 'null' });
    // The placeholder comes from the field's `empty`, not from a read of a missing key, so it is
    // not 'null'.
    expect(Game.empty().side).toBe('');
  });
});
