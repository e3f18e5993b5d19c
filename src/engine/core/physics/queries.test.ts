/*
 * Checks ray, rectangle and point queries through the physics manager against one fixed row of
 * boxes. Expected values follow from the boxes' 20 px half-size, so the first spans x 80 to 120
 * and y -20 to 20. Each test builds its own row, and the shared state is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBody, resetPhysicsTest, startPhysicsScene } from './physicsTestKit';

afterEach(() => {
  resetPhysicsTest();
  vi.restoreAllMocks();
});

/** Three static 40 x 40 boxes on the x axis at x = 100, 200, 300. */
function row() {
  const { scene, physics } = startPhysicsScene();
  const boxes = [100, 200, 300].map((x) => addBody({ parent: scene, name: `box${x}`, x, type: 'static' }));
  return { physics, boxes };
}

describe('physics queries', () => {
  it('casts to the closest hit with its point, normal and fraction in px', () => {
    const { physics, boxes } = row();
    const [hit, ...rest] = physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect(rest).toEqual([]);
    expect(hit?.collider).toBe(boxes[0]!.collider);
    expect(hit?.node).toBe(boxes[0]!.node);
    // The ray enters the first box at its left face, 100 - 20 = 80, which is 80 / 400 = 0.2 of the
    // way along.
    expect(hit?.point.x).toBeCloseTo(80, 0);
    expect(hit?.point.y).toBeCloseTo(0, 6);
    expect(hit?.normal.x).toBeCloseTo(-1, 6);
    expect(hit?.fraction).toBeCloseTo(0.2, 2);
  });

  it('casts to every hit in order along the ray', () => {
    const { physics } = row();
    // Cast from right to left, so the expected order is the reverse of creation order.
    const hits = physics.rayCast({ x: 400, y: 10 }, { x: 0, y: 10 }, 'all');
    expect(hits.map((h) => h.node.name)).toEqual(['box300', 'box200', 'box100']);
  });

  it('stops at the first hit found with "any"', () => {
    const { physics } = row();
    expect(physics.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, 'any')).toHaveLength(1);
    expect(physics.rayCast({ x: 0, y: 100 }, { x: 400, y: 100 }, 'any')).toEqual([]);
  });

  it('hits nothing with an empty ray, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { physics } = row();
    // The point lies inside the first box, so the empty result comes from the zero length and not
    // from a miss.
    expect(physics.rayCast({ x: 100, y: 0 }, { x: 100, y: 0 })).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  // The second rectangle spans 121 to 178, inside the 120 to 180 gap, so it fails if the broad
  // phase's grown boxes are taken as exact.
  it.each([
    [{ x: 70, y: -5, width: 150, height: 10 }, ['box100', 'box200']],
    [{ x: 121, y: -5, width: 57, height: 10 }, []],
    [{ x: 0, y: 0, width: 1000, height: 1000 }, ['box100', 'box200', 'box300']],
  ])('finds the colliders whose bounds overlap %o', (rect, names) => {
    const { physics } = row();
    expect(
      physics
        .testAABB(rect)
        .map((c) => c.node.name)
        .sort(),
    ).toEqual(names);
  });

  it('reuses the out array of a point test', () => {
    const { physics, boxes } = row();
    // Starts with the wrong collider, to show that old contents are cleared and not appended to.
    const out = [boxes[2]!.collider];
    expect(physics.testPoint(110, 10, out)).toBe(out);
    expect(out).toEqual([boxes[0]!.collider]);
  });
});
