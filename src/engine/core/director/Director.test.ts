import { afterEach, describe, expect, it } from 'vitest';
import { installCollisionSystem } from '../collision/CollisionManager';
import { inputManager } from '../input/InputManager';
import { DEFAULT_GRAVITY_PX_PER_S2, installPhysicsSystem } from '../physics/PhysicsManager';
import { tween } from '../tween/Tween';
import { installTweenSystem } from '../tween/TweenSystem';
import { director } from './Director';

afterEach(() => director.reset());

describe('director.reset', () => {
  it('reaches every installed system and the input manager', () => {
    const tweens = installTweenSystem();
    const collision = installCollisionSystem();
    const physics = installPhysicsSystem();
    tween({ x: 0 }).to(10, { x: 1 }).start();
    collision.enabled = true;
    physics.enabled = true;
    physics.setGravity(0, 0);
    inputManager.isMultiTouch = true;

    director.reset();

    expect(tweens.runningCount).toBe(0);
    expect(collision.enabled).toBe(false);
    expect(physics.enabled).toBe(false);
    expect(physics.gravity).toMatchObject(DEFAULT_GRAVITY_PX_PER_S2);
    expect(inputManager.isMultiTouch).toBe(false);
  });

  it('calls each reset hook once per reset, however often it was added, and keeps it', () => {
    let calls = 0;
    const hook = () => calls++;
    director.addResetHook(hook);
    director.addResetHook(hook);
    director.reset();
    director.reset();
    expect(calls).toBe(2);
  });
});
