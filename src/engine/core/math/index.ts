export { Color, color } from './Color';
export { Mat23 } from './Mat23';
export { Rect } from './Rect';
export { Size } from './Size';
export { Vec2, v2 } from './Vec2';
export { Vec3, v3 } from './Vec3';
