/** The home screen's red-dot checks of the bottom tabs (`HotMgr`); the home screen registers them. */
export interface HomeRedDots {
  /** Crew tab. */
  checkRoleViewHot(): void;
  /** Equipment tab. */
  checkEquipmentViewHot(): void;
  /** Garage tab. */
  checkCarViewHot(): void;
}
