// Detached-node heap: rounds of nodes that each had a timer and a running tween, taken out of the scene
// without being destroyed and dropped. After a collection the heap should stay flat from round to round.
// Needs a collector it can call: `node --expose-gc --import tsx bench/detachedHeap.ts`.
import { director } from '../src/engine/core/director/Director';
import { Component } from '../src/engine/core/scene/Component';
import { Node } from '../src/engine/core/scene/Node';
import { Scene } from '../src/engine/core/scene/Scene';
import { tween } from '../src/engine/core/tween/Tween';
import { installTweenSystem } from '../src/engine/core/tween/TweenSystem';

const ROUNDS = 10;
const NODES_PER_ROUND = 10_000;
const FRAME_S = 1 / 60;
const BYTES_PER_MB = 1024 * 1024;
/** Growth from the first round to the last above which the run is reported as leaking. */
const LEAK_LIMIT_MB = 5;

/** Schedules a timer when enabled; the round cancels it again, or switches the component off. */
class Ticker extends Component {
  ticks = 0;
  override onEnable(): void {
    this.schedule(this.tick, 0.5);
  }
  tick(): void {
    this.ticks++;
  }
}

function runRound(scene: Scene, round: number): void {
  const nodes: Node[] = [];
  for (let i = 0; i < NODES_PER_ROUND; i++) {
    const node = new Node(`r${round}n${i}`);
    node.addComponent(Ticker);
    scene.addChild(node);
    tween(node).by(1, { angle: 90 }).repeatForever().start();
    nodes.push(node);
  }
  director.run(2, FRAME_S);
  nodes.forEach((node, i) => {
    const ticker = node.getComponent(Ticker)!;
    if (i % 2 === 0) ticker.unschedule(ticker.tick);
    else ticker.enabled = false;
    node.removeFromParent();
  });
  // Frames with the nodes gone, so the engine sees their tweens held.
  director.run(2, FRAME_S);
}

function heapMb(gc: () => void): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / BYTES_PER_MB;
}

/** Runs the rounds and prints the heap after each; returns the growth from the first round to the last in MB. */
export function runDetachedHeapBench(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) {
    console.error('detached heap: run node with --expose-gc');
    return Number.NaN;
  }
  director.reset();
  installTweenSystem();
  const scene = new Scene('Heap');
  director.runScene(scene);
  console.log(`detached heap: ${ROUNDS} rounds of ${NODES_PER_ROUND} detached nodes (timer + running tween each)`);
  console.log(`  before   : ${heapMb(gc).toFixed(1)} MB`);
  const figures: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    runRound(scene, round);
    const mb = heapMb(gc);
    figures.push(mb);
    console.log(`  round ${String(round).padStart(2)}: ${mb.toFixed(1)} MB`);
  }
  const growthMb = figures[figures.length - 1]! - figures[0]!;
  const verdict = growthMb > LEAK_LIMIT_MB ? 'LEAKING' : 'flat';
  console.log(`  growth round 1 -> ${ROUNDS}: ${growthMb.toFixed(1)} MB (${verdict})`);
  director.reset();
  return growthMb;
}

if (import.meta.url === `file://${process.argv[1]}`) runDetachedHeapBench();
