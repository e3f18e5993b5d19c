/*
 * The built-in redeem codes exist in the build only as salted digests (see `redeemDigest`); the codes themselves
 * are kept outside the repository. Each setting is read by its static name, as the bundler inlines it.
 */

/** Salt of the default digests. */
const DEFAULT_SALT = 'b2684109626afe8ac6a7b2936cbaa5c7';
/** Digest of the default reward code under the default salt. */
const DEFAULT_REWARD_DIGEST = '723f14b4260f88f77180e77b231462c41266c2ea2ef499e70e568f5f1cddeccb';
/** Digest of the default quiet code under the default salt. */
const DEFAULT_QUIET_DIGEST = 'c268b889280310f4fc5fd5b8740fdd760bb818b831c78546d4fcb368d1f73d42';

/** The salt and the two digests the built-in route compares against. */
export interface RedeemSettings {
  readonly salt: string;
  /** The reward code: 100 coins, once per save. */
  readonly rewardDigest: string;
  /** The quiet code: accepted, nothing happens. */
  readonly quietDigest: string;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The build's redeem settings, read when asked (tests replace the environment). */
export function readRedeemSettings(): RedeemSettings {
  return {
    salt: textOr(import.meta.env?.VITE_REDEEM_SALT, DEFAULT_SALT),
    rewardDigest: textOr(import.meta.env?.VITE_REDEEM_REWARD_DIGEST, DEFAULT_REWARD_DIGEST),
    quietDigest: textOr(import.meta.env?.VITE_REDEEM_QUIET_DIGEST, DEFAULT_QUIET_DIGEST),
  };
}
