/** Longest secret that is masked whole; a longer one keeps its last `SHOWN_TAIL_LENGTH` characters. */
const MASKED_WHOLE_LENGTH = 8;
const SHOWN_TAIL_LENGTH = 4;

/** A secret for the console: its last four characters at most, and none of a short one. */
export function maskSecret(secret: string): string {
  return secret.length > MASKED_WHOLE_LENGTH ? `***${secret.slice(-SHOWN_TAIL_LENGTH)}` : '***';
}
