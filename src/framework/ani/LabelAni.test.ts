/*
 * Runs the endless scale pulse in a minimal scene and samples it at its turning points; the
 * director is reset after each test so that no scene carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { LabelAni } from './LabelAni';

afterEach(() => {
  director.reset();
});

describe('LabelAni', () => {
  it('pulses from the starting scale to nodeScale and back, for ever', () => {
    const scene = new Scene('Home');
    director.runScene(scene);
    const node = new Node('freeTag');
    node.setScale(0.5, 0.5);
    // Set before the first step because start() reads nodeScale once, when it builds the tween.
    node.addComponent(LabelAni).nodeScale = 0.8;
    scene.addChild(node);
    const scales: number[] = [];
    director.step(0.01);
    for (let pulse = 0; pulse < 6; pulse++) {
      // 50 steps of 0.02 s make one 1 s half pulse, so samples alternate between 0.8 and 0.5.
      director.run(50, 0.02);
      scales.push(node.scale);
    }
    scales.forEach((s, i) => {
      expect(s).toBeCloseTo(i % 2 === 0 ? 0.8 : 0.5, 1);
    });
    expect(node.scaleY).toBeCloseTo(node.scaleX, 5);
  });

  it('pulses to 1.2 by default', () => {
    const scene = new Scene('Home');
    director.runScene(scene);
    const node = new Node('tag');
    node.addComponent(LabelAni);
    scene.addChild(node);
    director.step(0.01);
    director.run(50, 0.02);
    expect(node.scale).toBeCloseTo(1.2, 1);
  });
});
