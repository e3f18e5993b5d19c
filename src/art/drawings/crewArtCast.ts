import { BLUE, type ColorRamp, CYAN, GREEN, GREY, ORANGE, PURPLE, RED, WHITE, YELLOW } from '../palette';
import { strokeOutlined } from '../shapes/paintShape';
import { type GlyphPainter, GUNMETAL, OLIVE } from './itemGlyphs';
import {
  drawBallGlyph,
  drawBulletGlyph,
  drawFlameGlyph,
  drawJerrycanGlyph,
  drawLensGlyph,
  drawRocketGlyph,
  drawShellGlyph,
  drawShieldGlyph,
} from './weaponGlyphs';

/** The nine crew members, by id. */
export const CREW_IDS = [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3009] as const;
export type CrewId = (typeof CREW_IDS)[number];

type HairStyle = 'buzz' | 'spiky' | 'ponytail' | 'bald' | 'curly' | 'swept';
type Headgear = 'none' | 'headband' | 'helmet' | 'goggles' | 'backCap' | 'flatCap' | 'sportsCap';
type TorsoDetail = 'bandolier' | 'straps' | 'jumpsuit' | 'medic' | 'overalls' | 'apron' | 'zip' | 'riot' | 'jersey';

/** One survivor's look, shared by the portrait and the rig so both show the same person. */
export interface CrewLook {
  readonly skin: ColorRamp;
  readonly hair: ColorRamp;
  readonly hairStyle: HairStyle;
  readonly headgear: Headgear;
  readonly gearRamp: ColorRamp;
  readonly beard: boolean;
  readonly glasses: boolean;
  readonly outfit: ColorRamp;
  readonly trousers: ColorRamp;
  readonly detail: TorsoDetail;
  /** What they carry, drawn in their hand and beside their portrait. */
  readonly prop: GlyphPainter;
  /** The plain disc behind the portrait. */
  readonly disc: ColorRamp;
}

const SKIN_PALE: ColorRamp = { light: '#ffe2c8', base: '#f5c59c', dark: '#c98d63' };
const SKIN_TAN: ColorRamp = { light: '#f6cd9e', base: '#dca06c', dark: '#a76b3e' };
const SKIN_BROWN: ColorRamp = { light: '#c98f62', base: '#a0663d', dark: '#6d4023' };
const SKIN_DEEP: ColorRamp = { light: '#a5704a', base: '#7a4a2c', dark: '#4f2c17' };

const HAIR_BROWN: ColorRamp = { light: '#a8703e', base: '#7a4b22', dark: '#4c2d12' };
const HAIR_BLACK: ColorRamp = { light: '#5a5670', base: '#2f2c40', dark: '#1a1826' };
const HAIR_RED: ColorRamp = { light: '#ff8f4f', base: '#e0541e', dark: '#9c3010' };
const HAIR_BLOND: ColorRamp = { light: '#fff0a0', base: '#f0c94a', dark: '#b38a1e' };
const HAIR_GREY: ColorRamp = { light: '#f2f2f2', base: '#c4c6cf', dark: '#868996' };
const HAIR_GINGER: ColorRamp = { light: '#ffb066', base: '#d9772c', dark: '#94481a' };

export const DENIM: ColorRamp = { light: '#7fa2d6', base: '#4c6fa8', dark: '#2e4673' };
const KHAKI: ColorRamp = { light: '#e3cf98', base: '#bfa463', dark: '#85703a' };
export const LEATHER: ColorRamp = { light: '#b7845a', base: '#8a5a34', dark: '#5a3618' };
export const CHARCOAL: ColorRamp = { light: '#6d7186', base: '#474a5d', dark: '#2a2c3a' };
const NAVY: ColorRamp = { light: '#5b74b8', base: '#34488a', dark: '#1f2b58' };
export const TEAL: ColorRamp = { light: '#6fe3cf', base: '#20b39c', dark: '#127565' };
export const SNOW: ColorRamp = { light: WHITE, base: '#e4e8f0', dark: '#a9b0c0' };

/** A bent steel bar, red-painted: the infantryman's melee tool. */
const drawCrowbarGlyph: GlyphPainter = (p, cx, cy, s) => {
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(cx - s * 0.28, cy + s * 0.4);
      q.lineTo(cx + s * 0.16, cy - s * 0.3);
      q.quadraticCurveTo(cx + s * 0.26, cy - s * 0.46, cx + s * 0.38, cy - s * 0.3);
    },
    RED.base,
    s * 0.12,
  );
  p.beginPath();
  p.moveTo(cx - s * 0.24, cy + s * 0.32);
  p.lineTo(cx + s * 0.12, cy - s * 0.26);
  p.stroke(RED.light, { widthPx: s * 0.035 });
};

export const CREW_LOOKS: Readonly<Record<CrewId, CrewLook>> = {
  // Daniel, the machine gunner: red headband, ammo belt across a sleeveless olive shirt.
  3001: {
    skin: SKIN_TAN,
    hair: HAIR_BROWN,
    hairStyle: 'buzz',
    headgear: 'headband',
    gearRamp: RED,
    beard: false,
    glasses: false,
    outfit: OLIVE,
    trousers: KHAKI,
    detail: 'bandolier',
    prop: drawBulletGlyph,
    disc: GREEN,
  },
  // Matthew, the foot soldier: steel helmet, webbing straps, a crowbar for the close ones.
  3002: {
    skin: SKIN_BROWN,
    hair: HAIR_BLACK,
    hairStyle: 'buzz',
    headgear: 'helmet',
    gearRamp: OLIVE,
    beard: false,
    glasses: false,
    outfit: GREEN,
    trousers: OLIVE,
    detail: 'straps',
    prop: drawCrowbarGlyph,
    disc: BLUE,
  },
  // Annie, the flamethrower: red ponytail, welding goggles, orange work suit.
  3003: {
    skin: SKIN_PALE,
    hair: HAIR_RED,
    hairStyle: 'ponytail',
    headgear: 'goggles',
    gearRamp: CYAN,
    beard: false,
    glasses: false,
    outfit: ORANGE,
    trousers: ORANGE,
    detail: 'jumpsuit',
    prop: drawFlameGlyph,
    disc: RED,
  },
  // Aiden, rockets and first aid: backwards cap, white jacket with the red cross.
  3004: {
    skin: SKIN_PALE,
    hair: HAIR_BLACK,
    hairStyle: 'swept',
    headgear: 'backCap',
    gearRamp: BLUE,
    beard: false,
    glasses: false,
    outfit: SNOW,
    trousers: DENIM,
    detail: 'medic',
    prop: drawRocketGlyph,
    disc: YELLOW,
  },
  // David, the heavy gunner: shaved head, big beard, grey overalls.
  3005: {
    skin: SKIN_DEEP,
    hair: HAIR_BLACK,
    hairStyle: 'bald',
    headgear: 'none',
    gearRamp: GREY,
    beard: true,
    glasses: false,
    outfit: GREY,
    trousers: CHARCOAL,
    detail: 'overalls',
    prop: drawShellGlyph,
    disc: ORANGE,
  },
  // Henry, the old mechanic who keeps the tank full: flat cap, grey beard, leather apron.
  3006: {
    skin: SKIN_TAN,
    hair: HAIR_GREY,
    hairStyle: 'buzz',
    headgear: 'flatCap',
    gearRamp: LEATHER,
    beard: true,
    glasses: false,
    outfit: KHAKI,
    trousers: LEATHER,
    detail: 'apron',
    prop: drawJerrycanGlyph,
    disc: CYAN,
  },
  // Owen, the laser tinkerer: glasses, blond swept hair, teal zip jacket.
  3007: {
    skin: SKIN_PALE,
    hair: HAIR_BLOND,
    hairStyle: 'swept',
    headgear: 'none',
    gearRamp: GUNMETAL,
    beard: false,
    glasses: true,
    outfit: TEAL,
    trousers: CHARCOAL,
    detail: 'zip',
    prop: drawLensGlyph,
    disc: PURPLE,
  },
  // Dylan, the shield bearer: spiky hair, navy riot vest.
  3008: {
    skin: SKIN_BROWN,
    hair: HAIR_BLACK,
    hairStyle: 'spiky',
    headgear: 'none',
    gearRamp: NAVY,
    beard: false,
    glasses: false,
    outfit: NAVY,
    trousers: CHARCOAL,
    detail: 'riot',
    prop: drawShieldGlyph,
    disc: GREY,
  },
  // Aaron, the pitcher: curly ginger hair under a sports cap, yellow jersey.
  3009: {
    skin: SKIN_PALE,
    hair: HAIR_GINGER,
    hairStyle: 'curly',
    headgear: 'sportsCap',
    gearRamp: RED,
    beard: false,
    glasses: false,
    outfit: YELLOW,
    trousers: DENIM,
    detail: 'jersey',
    prop: drawBallGlyph,
    disc: BLUE,
  },
};
