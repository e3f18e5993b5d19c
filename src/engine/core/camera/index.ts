export { Camera } from './Camera';
export { ALL_GROUPS_MASK, groupBit, groupMaskOf } from './groupMask';
