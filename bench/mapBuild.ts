// Wave maps: the largest map's node count, the time to build its tree, and the time to place it in a running
// scene with physics on (activation creates its ground bodies) and take it out again, and a frame with it in.
import { registerMapArt } from '../src/art/drawings/mapArt';
import { buildMapNode } from '../src/battle/map/buildMapNode';
import type { MapData } from '../src/battle/map/mapData';
import { WAVE_MAPS } from '../src/bundles/res_map/waveMaps';
import { getCollisionManager } from '../src/engine/core/collision/CollisionManager';
import { director } from '../src/engine/core/director/Director';
import { installPhysicsSystem } from '../src/engine/core/physics/PhysicsManager';
import type { Node } from '../src/engine/core/scene/Node';
import { Scene } from '../src/engine/core/scene/Scene';
import { BATTLE_GROUPS } from '../src/engine/core/testing/battleGroups';

const WARMUP_BUILDS = 20;
const MEASURED_BUILDS = 200;
const FRAME_S = 1 / 59;

function countNodes(node: Node): number {
  let n = 1;
  for (const c of node.children) n += countNodes(c);
  return n;
}

/** The wave map with the most nodes, and that count. */
export function largestWaveMap(): { map: MapData; nodes: number } {
  let best = { map: WAVE_MAPS[0]!, nodes: 0 };
  for (const map of WAVE_MAPS) {
    const nodes = countNodes(buildMapNode(map));
    if (nodes > best.nodes) best = { map, nodes };
  }
  return best;
}

function msPer(call: () => void): number {
  for (let i = 0; i < WARMUP_BUILDS; i++) call();
  const t0 = performance.now();
  for (let i = 0; i < MEASURED_BUILDS; i++) call();
  return (performance.now() - t0) / MEASURED_BUILDS;
}

export function runMapBuildBench(): void {
  director.reset();
  registerMapArt();
  getCollisionManager().groups.setGroups(BATTLE_GROUPS);
  installPhysicsSystem().enabled = true;
  const scene = new Scene('MapBench');
  director.runScene(scene);
  const { map, nodes } = largestWaveMap();
  const buildMs = msPer(() => buildMapNode(map));
  const placeMs = msPer(() => {
    const node = buildMapNode(map);
    scene.addChild(node);
    director.step(FRAME_S);
    node.destroy();
    director.step(FRAME_S);
  });
  const placed = buildMapNode(map);
  scene.addChild(placed);
  const frameMs = msPer(() => director.step(FRAME_S));
  director.reset();

  console.log(`wave maps: largest is ${map.name}, ${nodes} nodes (before the strips are extended)`);
  console.log(`  build the tree       : ${buildMs.toFixed(3)} ms/map`);
  console.log(`  place, frame, remove : ${placeMs.toFixed(3)} ms/map (two frames with physics included)`);
  console.log(
    `  frame with it placed : ${frameMs.toFixed(3)} ms/frame (engine and physics, no vehicle or enemies yet)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) runMapBuildBench();
