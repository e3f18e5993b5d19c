import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { ORANGE, RED, WHITE, YELLOW } from '../palette';
import { drawAdIcon } from '../shapes/adIcon';
import { radialGlow, rampGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { STAR_INNER_SHARE, traceStar } from '../shapes/star';
import { traceCircle, tracePolygon } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { makeDrawing } from './makeDrawing';

/** The icons a paid offer shows: the Video Ticket while one is held, else the video camera. */
export const TicketArtKey = {
  /** From bundle "res_game". */
  VIDEO_TICKET: 'texture/popup/icon_ad_quan',
  /** From bundle "res_ui". */
  VIDEO: 'texture/public/icon_ad',
} as const;

/** Both icons share one square, so a button's icon keeps its size when it swaps between them. */
const ICON_PX = 96;
const BOX_PX = ICON_PX - 2 * SHADOW_MARGIN_PX;
/** The ticket leans back a little, like one tossed on the table. */
const TILT_RAD = -0.2;
const TICKET_W = BOX_PX * 0.98;
const TICKET_H = BOX_PX * 0.62;
const CORNER_R = TICKET_H * 0.16;
/** The round bites out of the ticket's ends. */
const NOTCH_R = TICKET_H * 0.14;
/** Where the tear-off end ends, as a share of the ticket's width from its left end. */
const STUB_SHARE = 0.3;
const PERFORATION_DASHES = 5;
/** The play sign in the badge, unit box. */
const PLAY = [0.36, 0.26, 0.36, 0.74, 0.76, 0.5];

export function ticketDrawings(): [string, TextureDrawing][] {
  const c = ICON_PX / 2;
  return [
    [TicketArtKey.VIDEO_TICKET, makeDrawing(ICON_PX, ICON_PX, drawVideoTicket)],
    [TicketArtKey.VIDEO, makeDrawing(ICON_PX, ICON_PX, (p) => drawAdIcon(p, c, c, BOX_PX))],
  ];
}

/** A gold ticket with notched ends and a tear-off end, and a red play badge on its face. */
function drawVideoTicket(p: Painter): void {
  const c = ICON_PX / 2;
  p.save();
  p.translate(c, c);
  p.rotate(TILT_RAD);
  const left = -TICKET_W / 2;
  const top = -TICKET_H / 2;
  const stubX = left + TICKET_W * STUB_SHARE;
  paintShape(p, (q) => traceTicket(q, left, top), {
    fill: rampGradient(YELLOW, top, top + TICKET_H),
    details: (q) => {
      q.beginPath();
      q.rect(left, top, stubX - left, TICKET_H);
      q.fill(rampGradient(ORANGE, top, top + TICKET_H));
      drawTopGloss(q, left + CORNER_R, top + 4, TICKET_W - 2 * CORNER_R, TICKET_H * 0.14, 3);
      const dash = TICKET_H / (PERFORATION_DASHES * 2);
      for (let i = 0; i < PERFORATION_DASHES; i++) {
        q.beginPath();
        q.roundRect(stubX - 1.5, top + dash * (2 * i + 0.5), 3, dash, 1.5);
        q.fill(ORANGE.dark);
      }
    },
  });
  const badgeR = TICKET_H * 0.3;
  const badgeX = stubX + (TICKET_W * (1 - STUB_SHARE)) / 2;
  paintShape(p, (q) => traceCircle(q, badgeX, 0, badgeR), {
    fill: radialGlow(badgeX - badgeR * 0.3, -badgeR * 0.3, badgeR * 1.3, RED.light, RED.base),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  paintShape(p, (q) => tracePolygon(q, PLAY, badgeX - badgeR, -badgeR, badgeR * 2), {
    fill: WHITE,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  const starR = TICKET_H * 0.17;
  paintShape(p, (q) => traceStar(q, (left + stubX) / 2 + NOTCH_R * 0.4, 0, starR, starR * STAR_INNER_SHARE), {
    fill: WHITE,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  p.restore();
}

/** The ticket's outline: a rounded card with a half-round bite out of the middle of each end. */
function traceTicket(p: Painter, left: number, top: number): void {
  const right = left + TICKET_W;
  const bottom = top + TICKET_H;
  const r = CORNER_R;
  p.moveTo(left + r, top);
  p.lineTo(right - r, top);
  p.quadraticCurveTo(right, top, right, top + r);
  p.lineTo(right, -NOTCH_R);
  p.arc(right, 0, NOTCH_R, -Math.PI / 2, Math.PI / 2, true);
  p.lineTo(right, bottom - r);
  p.quadraticCurveTo(right, bottom, right - r, bottom);
  p.lineTo(left + r, bottom);
  p.quadraticCurveTo(left, bottom, left, bottom - r);
  p.lineTo(left, NOTCH_R);
  p.arc(left, 0, NOTCH_R, Math.PI / 2, -Math.PI / 2, true);
  p.lineTo(left, top + r);
  p.quadraticCurveTo(left, top, left + r, top);
  p.closePath();
}
