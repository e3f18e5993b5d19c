/*
 * Checks the pair and triple bonus slot by slot, and the text a fraction is shown as. Each bonus
 * row lists the slots and the bonus expected at places 0 to 2, and both bonus functions must agree
 * there.
 */
import { describe, expect, it } from 'vitest';
import { hasSetBonus, percentText, setBonusOf } from './crewBonus';
import { slot } from './crewTestKit';

describe('set bonus', () => {
  it.each([
    ['three different', [slot('1001', 1, 0.05), slot('1002', 1, 0.15), slot('2', 1, 0.02)], [0, 0, 0]],
    ['a pair', [slot('2', 2, 0.06), slot('2', 2, 0.06), slot('8', 2, 0.06)], [0.06, 0.06, 0]],
    ['same id, other quality', [slot('2', 2, 0.06), slot('2', 3, 0.12), slot('8', 2, 0.06)], [0, 0, 0]],
    ['a triple', [slot('8', 1, 0.02), slot('8', 1, 0.02), slot('8', 1, 0.02)], [0.06, 0.06, 0.06]],
    ['two slots only', [slot('8', 1, 0.02), slot('8', 1, 0.02)], [0.02, 0.02, 0]],
  ])('%s', (_name, slots, bonuses) => {
    // The two-slot row also runs to index 2, where no slot exists and the bonus must be 0.
    for (let i = 0; i < 3; i++) {
      expect(setBonusOf(slots, i)).toBeCloseTo(bonuses[i]!, 10);
      expect(hasSetBonus(slots, i)).toBe(bonuses[i]! > 0);
    }
  });

  it.each([
    [0.05, '+5%'],
    [0.06000000000000001, '+6%'],
    [0.125, '+13%'],
    [2.25, '+225%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });
});
