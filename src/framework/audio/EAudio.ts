/** Clip names kept for the audio table; nothing plays them. */
export const EAudio = {
  M_BGM: 'bgm',
  E_CLICK: 'click',
} as const;
