import { Color } from '../../engine/core/math/Color';

/** What every take of the shop shares: its sounds, its report, and the colour of a price the player cannot pay. */
export const BUY_SOUND = 'SE_ShopOpen2';
export const VIDEO_SOUND = 'SE_ShopOpen1';
export const TAKE_REPORT = 'buy_item';
/** The currency a free or video take reports. */
export const FREE_CURRENCY = 0;
export const PRICE_SHORT = Color.fromHex('#ff0000');
