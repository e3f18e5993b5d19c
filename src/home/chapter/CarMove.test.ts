/*
 * Drives a marker along two made-up tracks, stepping frames by hand and comparing its position and
 * last reached waypoint. It covers a timed walk, an instant placement and a walk cut short by a
 * new move.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { runUiScene } from '../../engine/core/ui/testUi';
import { CarMove, type WayPoint } from './CarMove';

const FRAME_S = 1 / 60;
/**
 * The tracks differ in y (0 and 50), so a position tells which one the marker is on.
 */
const A: WayPoint[] = Array.from({ length: 8 }, (_, i) => ({ x: 10 * i, y: 0 }));
const B: WayPoint[] = Array.from({ length: 48 }, (_, i) => ({ x: 100 + 10 * i, y: 50 }));

afterEach(() => director.reset());

function marker(): CarMove {
  const node = new Node('carNode');
  runUiScene().addChild(node);
  const car = node.addComponent(CarMove);
  // Places the node on `A[0]` but leaves `_currentPoint` null until a move reaches a waypoint.
  car.init(A, B);
  return car;
}

const seconds = (s: number): void => director.run(Math.round(s / FRAME_S), FRAME_S);
const at = (car: CarMove): [number, number] => [car.node.x, car.node.y];

describe('CarMove', () => {
  it('stands on chapter 1 flag after init and drives one waypoint each 0.1 s to the next flag', () => {
    const car = marker();
    expect(at(car)).toEqual([0, 0]);
    car.move(0, 1, 1);
    seconds(0.1);
    expect(car._currentPoint).toBe(A[2]);
    seconds(0.3);
    expect(car._currentPoint).toBe(A[5]);
    // Time for three more waypoints, ending on `B[0]`, with half a step to spare.
    seconds(0.35);
    expect(at(car)).toEqual([B[0]!.x, B[0]!.y]);
    expect(car._currentPath).toEqual([]);
  });

  it('stands on the flag at once with step time 0', () => {
    const car = marker();
    car.move(0, 9, 2, 0);
    expect(at(car)).toEqual([B[16]!.x, B[16]!.y]);
    expect(car._currentPoint).toBe(B[16]);
    // Shows that no tween is left running after the instant placement.
    seconds(0.2);
    expect(at(car)).toEqual([B[16]!.x, B[16]!.y]);
  });

  it('stops the running walk for a new move and ignores a move to the same page', () => {
    const car = marker();
    car.move(0, 1, 1);
    // Stops halfway between two waypoints, so the next move has a live tween to cancel.
    seconds(0.15);
    car.move(0, 0, 1);
    car.move(0, 0, 1);
    seconds(1);
    expect(at(car)).toEqual([0, 0]);
    expect(car._currentPoint).toBe(A[0]);
  });
});
