import { EquipmentFormIdx } from '../../../data/MyEnum';

/** Every shape that has a piece prefab, extension shapes first, in shape-number order. */
export const PIECE_FORMS: readonly number[] = [
  EquipmentFormIdx.FORM_01,
  EquipmentFormIdx.FORM_02,
  EquipmentFormIdx.FORM_03,
  EquipmentFormIdx.FORM_04,
  EquipmentFormIdx.FORM_05,
  EquipmentFormIdx.FORM_06,
  EquipmentFormIdx.FORM_11,
  EquipmentFormIdx.FORM_12,
  EquipmentFormIdx.FORM_13,
  EquipmentFormIdx.FORM_21,
  EquipmentFormIdx.FORM_22,
  EquipmentFormIdx.FORM_23,
  EquipmentFormIdx.FORM_24,
  EquipmentFormIdx.FORM_31,
  EquipmentFormIdx.FORM_33,
  EquipmentFormIdx.FORM_34,
  EquipmentFormIdx.FORM_44,
  EquipmentFormIdx.FORM_46,
  EquipmentFormIdx.FORM_48,
];

/** The equipment each equipment shape carries (`dataequip` id); extension shapes carry none. */
export const FORM_EQUIP_IDS: Readonly<Record<number, number>> = {
  [EquipmentFormIdx.FORM_11]: 2,
  [EquipmentFormIdx.FORM_12]: 5,
  [EquipmentFormIdx.FORM_13]: 13,
  [EquipmentFormIdx.FORM_21]: 6,
  [EquipmentFormIdx.FORM_22]: 1,
  [EquipmentFormIdx.FORM_23]: 3,
  [EquipmentFormIdx.FORM_24]: 12,
  [EquipmentFormIdx.FORM_31]: 4,
  [EquipmentFormIdx.FORM_33]: 9,
  [EquipmentFormIdx.FORM_34]: 11,
  [EquipmentFormIdx.FORM_44]: 10,
  [EquipmentFormIdx.FORM_46]: 7,
  [EquipmentFormIdx.FORM_48]: 8,
};
