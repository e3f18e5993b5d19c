/** One numbered global parameter (table `datapara`). */
export interface DataPara {
  /** Parameter number. */
  readonly id: number;
  /** Designers' description; nothing shows it. */
  readonly des: string;
  /** The value, always text, even when it is one number; read it with the cell readers. */
  readonly num: string;
}
