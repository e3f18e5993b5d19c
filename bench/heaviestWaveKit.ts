// What the Node and the Chromium runs of the heaviest wave share: the pick, the armed start and the fight to its
// end with the peaks it reached. Loads in the browser too, so nothing here touches Node's own modules.
import { describeWaveWeight, pickHeaviestWave, type WaveWeight } from '../src/battle/map/heaviestWave';
import { GameSkillSelete } from '../src/battle/skill/GameSkillSelete';
import { buildEDataText } from '../src/bundles/res_json/edataText';
import { WAVE_MAPS } from '../src/bundles/res_map/waveMaps';
import { readSummonGroups } from '../src/combat/boss/bossSummons';
import { EnemyBase } from '../src/combat/enemy/EnemyBase';
import { type ArmedBattle, FRAME_S, settle, startArmedBattle } from '../src/combat/testing/armedBusTestKit';
import { EventName } from '../src/data/Constants';
import type { EData } from '../src/data/eData/EData';
import { parseEData } from '../src/data/eData/parseEData';
import { MainData } from '../src/data/MainData';
import { director } from '../src/engine/core/director/Director';
import type { Node } from '../src/engine/core/scene/Node';
import { EUIName } from '../src/framework/ui/EUIName';
import { UIManager } from '../src/framework/ui/UIManager';
import { describeLayout, fullGridLayout } from './fullGridLayout';

export const WAVE_SEED = 7;
export const WEAPON_GRADE = 4;
/** The fight is cut here if neither side has won. */
const MAX_FIGHT_S = 180;
/** Frames between the pauses that let loads finish; the pauses are not timed. */
const SETTLE_EVERY = 30;

/** The heaviest wave by the map data and the boss table; printed with its counts. */
export function pickBenchWave(): WaveWeight {
  const data = MainData.Inst;
  data.edata = parseEData(buildEDataText(), 'heaviest wave') as EData;
  const capOf = (bossId: number): number => {
    const entry = data.edata.datamonster[String(bossId)];
    return entry ? readSummonGroups(entry).reduce((sum, group) => sum + group.cap, 0) : 0;
  };
  const picked = pickHeaviestWave(WAVE_MAPS, capOf);
  if (!picked) throw new Error('no wave maps to pick from');
  console.log(`heaviest wave of ${WAVE_MAPS.length} maps: ${describeWaveWeight(picked)}`);
  return picked;
}

/** The bus with a full grid of grade-4 weapons resumed into the fight of map `mapChapter`_`wave`. */
export async function startBenchWave(
  mapChapter: number,
  wave: number,
): Promise<{ battle: ArmedBattle; pieces: string }> {
  const layout = fullGridLayout(WEAPON_GRADE);
  // Up to chapter 7 a battle chapter shows the map chapter of its own number.
  const battle = await startArmedBattle({ chapter: mapChapter, wave, seed: WAVE_SEED, layout, isTargets: false });
  return {
    battle,
    pieces: `${layout.length} grade-${WEAPON_GRADE} pieces on all 35 cells (${describeLayout(layout)}), seed ${WAVE_SEED}`,
  };
}

/** Living enemies under the map's layers, riders and rope troops included. */
function livingEnemies(layers: readonly Node[]): number {
  let n = 0;
  const visit = (node: Node): void => {
    for (const child of node.children) {
      const enemy = child.getComponent(EnemyBase);
      if (enemy && !enemy.isDie && enemy._isReadyOK) n++;
      visit(child);
    }
  };
  for (const layer of layers) visit(layer);
  return n;
}

/** Takes the first card of an open level-up skill choice, as a player would; false when none is open. */
export function takeOfferedSkill(): boolean {
  const view = UIManager.Inst.getUI(EUIName.GameSkillSeletePopup);
  const first = view instanceof GameSkillSelete ? view._selectSkillList[0] : undefined;
  if (!first) return false;
  (view as GameSkillSelete).selectSkill([first]);
  return true;
}

/** A fight's timings, ms per frame sorted, and its peaks. */
export interface FightFigures {
  readonly sortedMs: number[];
  readonly fightS: number;
  readonly isOver: boolean;
  /** The fight stood still with no skill choice to take. */
  readonly isStuck: boolean;
  readonly skillsTaken: number;
  readonly enemiesMax: number;
  readonly projectilesMax: number;
}

/** Runs the fight to its end or the cut, `timedFrame` stepping one frame and returning its ms. */
export async function fightToEnd(battle: ArmedBattle, timedFrame: () => number): Promise<FightFigures> {
  const layers = [battle.data.enemyLayout, battle.data.obstacleLayout].filter((n): n is Node => !!n);
  let isOver = false;
  const end = (): void => {
    isOver = true;
  };
  director.once(EventName.GAME_PASS, end);
  director.once(EventName.GAME_OVER, end);
  const frameMs: number[] = [];
  let enemiesMax = 0;
  let projectilesMax = 0;
  let skillsTaken = 0;
  let isStuck = false;
  const frames = Math.round(MAX_FIGHT_S / FRAME_S);
  for (let i = 0; i < frames && !isOver; i++) {
    // The level-up choice stops the whole engine until a card is taken; paused frames are not fight frames.
    if (director.isPaused()) {
      if (!takeOfferedSkill()) {
        isStuck = true;
        break;
      }
      skillsTaken++;
    }
    frameMs.push(timedFrame());
    enemiesMax = Math.max(enemiesMax, livingEnemies(layers));
    projectilesMax = Math.max(projectilesMax, battle.bullets.childrenCount);
    if (i % SETTLE_EVERY === 0) await settle();
  }
  director.off(EventName.GAME_PASS, end);
  director.off(EventName.GAME_OVER, end);
  return {
    sortedMs: frameMs.sort((a, b) => a - b),
    fightS: frameMs.length * FRAME_S,
    isOver,
    isStuck,
    skillsTaken,
    enemiesMax,
    projectilesMax,
  };
}

export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
}

/** "p50 …, p95 … (limit …: met)", plus the length of the fight and its peaks. */
export function describeFigures(what: string, f: FightFigures, limitMs: number): string {
  const p95 = percentile(f.sortedMs, 0.95);
  return (
    `${f.fightS.toFixed(1)} s of fight${f.isOver ? ' to its end' : f.isStuck ? ' (stopped: paused with no skill to take)' : ' (cut)'}, ` +
    `${f.skillsTaken} level-up skills taken (first card); ${what} p50 ` +
    `${percentile(f.sortedMs, 0.5).toFixed(3)}, p95 ${p95.toFixed(3)}, worst ${(f.sortedMs.at(-1) ?? 0).toFixed(2)} ` +
    `(limit p95 <= ${limitMs} ms: ${p95 <= limitMs ? 'met' : 'NOT MET'}); peak ${f.enemiesMax} live enemies, ` +
    `${f.projectilesMax} live projectiles`
  );
}
