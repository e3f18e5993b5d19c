/*
 * Every setting is read by its own static name: the bundler inlines `import.meta.env.VITE_X` as that one value,
 * whereas `import.meta.env` alone would inline the whole environment of the build machine into the page.
 * The optional chain keeps plain Node (benchmarks), where `import.meta.env` is absent, reading "not set".
 * Each entry is a function so that a value is read when asked for (tests replace the environment).
 */
const BUILD_SETTINGS = {
  // Each key has to repeat the part of its variable's name after `VITE_`, since callers pass the
  // key and trust it to name that variable. The `satisfies` clause checks only that an entry is a
  // function, so a key paired with another variable would still compile and quietly read the wrong
  // setting. The build test sets this entry's variable and expects its value in a written file, so
  // dropping the entry would fail that test.
  HTTP_PASS_PHRASE: () => import.meta.env?.VITE_HTTP_PASS_PHRASE,
  LOGIN_PROJECT_NAME: () => import.meta.env?.VITE_LOGIN_PROJECT_NAME,
  IOS_INTER_AD_UNIT_ID: () => import.meta.env?.VITE_IOS_INTER_AD_UNIT_ID,
  IOS_REWARDED_AD_UNIT_ID: () => import.meta.env?.VITE_IOS_REWARDED_AD_UNIT_ID,
  ANDROID_INTER_AD_UNIT_ID: () => import.meta.env?.VITE_ANDROID_INTER_AD_UNIT_ID,
  ANDROID_REWARDED_AD_UNIT_ID: () => import.meta.env?.VITE_ANDROID_REWARDED_AD_UNIT_ID,
  PORTAL_MAIN_DOMAIN: () => import.meta.env?.VITE_PORTAL_MAIN_DOMAIN,
  PORTAL_DOMAINS: () => import.meta.env?.VITE_PORTAL_DOMAINS,
  PORTAL_AVATAR_BASE_URL: () => import.meta.env?.VITE_PORTAL_AVATAR_BASE_URL,
  REMOTE_HOSTS: () => import.meta.env?.VITE_REMOTE_HOSTS,
  // The readers below return text, never a boolean. A value of "false" or "0" is non-empty text
  // and so counts as set; a caller that wants a yes or no must compare the text itself.
  DEV_AD_LOADS_FAIL: () => import.meta.env?.VITE_DEV_AD_LOADS_FAIL,
  QG_BRAND: () => import.meta.env?.VITE_QG_BRAND,
  KESTRO_URL: () => import.meta.env?.VITE_KESTRO_URL,
  KESTRO_WX_APP_ID: () => import.meta.env?.VITE_KESTRO_WX_APP_ID,
  KESTRO_WX_SECRET: () => import.meta.env?.VITE_KESTRO_WX_SECRET,
  KESTRO_TT_APP_ID: () => import.meta.env?.VITE_KESTRO_TT_APP_ID,
  KESTRO_TT_SECRET: () => import.meta.env?.VITE_KESTRO_TT_SECRET,
  TD_APP_ID: () => import.meta.env?.VITE_TD_APP_ID,
  ADMIN_APP_BUILD_KEY: () => import.meta.env?.VITE_ADMIN_APP_BUILD_KEY,
  ADMIN_APP_ID: () => import.meta.env?.VITE_ADMIN_APP_ID,
  ADMIN_APP_KEY: () => import.meta.env?.VITE_ADMIN_APP_KEY,
  NATIVE_DOT_APP_ID: () => import.meta.env?.VITE_NATIVE_DOT_APP_ID,
  NATIVE_DOT_PASS_PHRASE: () => import.meta.env?.VITE_NATIVE_DOT_PASS_PHRASE,

  // From here to the CDN entries, names come in threes ending in GAME, GAME0 and GAME1. A caller
  // may compute the key, because that is an ordinary property lookup on this object, but the
  // variable's name inside each function must stay written out, or the bundler could not replace
  // it. A new suffix therefore needs its own line for each stem.
  WX_APP_ID_GAME: () => import.meta.env?.VITE_WX_APP_ID_GAME,
  WX_APP_ID_GAME0: () => import.meta.env?.VITE_WX_APP_ID_GAME0,
  WX_APP_ID_GAME1: () => import.meta.env?.VITE_WX_APP_ID_GAME1,
  WX_VIDEO_ID_GAME: () => import.meta.env?.VITE_WX_VIDEO_ID_GAME,
  WX_VIDEO_ID_GAME0: () => import.meta.env?.VITE_WX_VIDEO_ID_GAME0,
  WX_VIDEO_ID_GAME1: () => import.meta.env?.VITE_WX_VIDEO_ID_GAME1,
  WX_BANNER_ID_GAME: () => import.meta.env?.VITE_WX_BANNER_ID_GAME,
  WX_BANNER_ID_GAME0: () => import.meta.env?.VITE_WX_BANNER_ID_GAME0,
  WX_BANNER_ID_GAME1: () => import.meta.env?.VITE_WX_BANNER_ID_GAME1,
  WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME,
  WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME0: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME0,
  WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME1: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_OFFLINE_INCOME_GAME1,
  WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME,
  WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME0: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME0,
  WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME1: () => import.meta.env?.VITE_WX_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME1,
  // These entries mirror the WX ones above stem for stem and suffix for suffix, so a key put
  // together from prefix, stem and suffix exists for both prefixes. Adding a stem on one side only
  // would make such a computed key fail the type check.
  TT_APP_ID_GAME: () => import.meta.env?.VITE_TT_APP_ID_GAME,
  TT_APP_ID_GAME0: () => import.meta.env?.VITE_TT_APP_ID_GAME0,
  TT_APP_ID_GAME1: () => import.meta.env?.VITE_TT_APP_ID_GAME1,
  TT_VIDEO_ID_GAME: () => import.meta.env?.VITE_TT_VIDEO_ID_GAME,
  TT_VIDEO_ID_GAME0: () => import.meta.env?.VITE_TT_VIDEO_ID_GAME0,
  TT_VIDEO_ID_GAME1: () => import.meta.env?.VITE_TT_VIDEO_ID_GAME1,
  TT_BANNER_ID_GAME: () => import.meta.env?.VITE_TT_BANNER_ID_GAME,
  TT_BANNER_ID_GAME0: () => import.meta.env?.VITE_TT_BANNER_ID_GAME0,
  TT_BANNER_ID_GAME1: () => import.meta.env?.VITE_TT_BANNER_ID_GAME1,
  TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME,
  TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME0: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME0,
  TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME1: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_OFFLINE_INCOME_GAME1,
  TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME,
  TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME0: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME0,
  TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME1: () => import.meta.env?.VITE_TT_SUBSCRIBE_ID_NEXT_DAY_LOGIN_GAME1,
  // The two stems from here on carry the three suffixes but no WX or TT prefix, so both prefixes
  // share one value for each suffix.
  SERVER_ACTION_STR_GAME: () => import.meta.env?.VITE_SERVER_ACTION_STR_GAME,
  SERVER_ACTION_STR_GAME0: () => import.meta.env?.VITE_SERVER_ACTION_STR_GAME0,
  SERVER_ACTION_STR_GAME1: () => import.meta.env?.VITE_SERVER_ACTION_STR_GAME1,
  CDN_STR_GAME: () => import.meta.env?.VITE_CDN_STR_GAME,
  CDN_STR_GAME0: () => import.meta.env?.VITE_CDN_STR_GAME0,
  CDN_STR_GAME1: () => import.meta.env?.VITE_CDN_STR_GAME1,

  // The unnumbered entry and the numbered ones are independent variables. Nothing falls back from
  // one to another: with only `VITE_WX_VIDEO` set, reading WX_VIDEO_1 still gives "not set".
  WX_VIDEO: () => import.meta.env?.VITE_WX_VIDEO,
  WX_VIDEO_1: () => import.meta.env?.VITE_WX_VIDEO_1,
  WX_VIDEO_2: () => import.meta.env?.VITE_WX_VIDEO_2,
  WX_VIDEO_3: () => import.meta.env?.VITE_WX_VIDEO_3,
  WX_VIDEO_4: () => import.meta.env?.VITE_WX_VIDEO_4,
  WX_BANNER: () => import.meta.env?.VITE_WX_BANNER,
  WX_INTERSTITIAL: () => import.meta.env?.VITE_WX_INTERSTITIAL,
  TT_VIDEO: () => import.meta.env?.VITE_TT_VIDEO,
  TT_VIDEO_1: () => import.meta.env?.VITE_TT_VIDEO_1,
  TT_VIDEO_2: () => import.meta.env?.VITE_TT_VIDEO_2,
  TT_VIDEO_3: () => import.meta.env?.VITE_TT_VIDEO_3,
  TT_VIDEO_4: () => import.meta.env?.VITE_TT_VIDEO_4,
  TT_BANNER: () => import.meta.env?.VITE_TT_BANNER,
  TT_INTERSTITIAL: () => import.meta.env?.VITE_TT_INTERSTITIAL,
  TT_SHARE_TEMPLATE_1: () => import.meta.env?.VITE_TT_SHARE_TEMPLATE_1,
  TT_SHARE_TEMPLATE_2: () => import.meta.env?.VITE_TT_SHARE_TEMPLATE_2,
  TT_SHARE_TEMPLATE_3: () => import.meta.env?.VITE_TT_SHARE_TEMPLATE_3,
  TT_VIDEO_TOPIC_1: () => import.meta.env?.VITE_TT_VIDEO_TOPIC_1,
  TT_VIDEO_TOPIC_2: () => import.meta.env?.VITE_TT_VIDEO_TOPIC_2,
  // Numbering runs from 1 to 10, so a zero-based index needs one added before it is made into a
  // key; there is no TT_GROUP_0.
  TT_GROUP_1: () => import.meta.env?.VITE_TT_GROUP_1,
  TT_GROUP_2: () => import.meta.env?.VITE_TT_GROUP_2,
  TT_GROUP_3: () => import.meta.env?.VITE_TT_GROUP_3,
  TT_GROUP_4: () => import.meta.env?.VITE_TT_GROUP_4,
  TT_GROUP_5: () => import.meta.env?.VITE_TT_GROUP_5,
  TT_GROUP_6: () => import.meta.env?.VITE_TT_GROUP_6,
  TT_GROUP_7: () => import.meta.env?.VITE_TT_GROUP_7,
  TT_GROUP_8: () => import.meta.env?.VITE_TT_GROUP_8,
  TT_GROUP_9: () => import.meta.env?.VITE_TT_GROUP_9,
  TT_GROUP_10: () => import.meta.env?.VITE_TT_GROUP_10,
  KS_VIDEO: () => import.meta.env?.VITE_KS_VIDEO,
  KS_BANNER: () => import.meta.env?.VITE_KS_BANNER,
  KS_INTERSTITIAL: () => import.meta.env?.VITE_KS_INTERSTITIAL,
  KS2_VIDEO: () => import.meta.env?.VITE_KS2_VIDEO,
  KS2_BANNER: () => import.meta.env?.VITE_KS2_BANNER,
  KS2_INTERSTITIAL: () => import.meta.env?.VITE_KS2_INTERSTITIAL,
  BB_VIDEO: () => import.meta.env?.VITE_BB_VIDEO,
  BB_BANNER: () => import.meta.env?.VITE_BB_BANNER,
  BB_INTERSTITIAL: () => import.meta.env?.VITE_BB_INTERSTITIAL,
  // The VIVO and OPPO entries are not symmetrical: VIVO has one video entry and OPPO two numbered
  // ones, and only OPPO has a CUSTOM entry. Swapping the brand inside a key therefore doesn't
  // always give a valid name.
  QG_VIVO_VIDEO: () => import.meta.env?.VITE_QG_VIVO_VIDEO,
  QG_OPPO_VIDEO_1: () => import.meta.env?.VITE_QG_OPPO_VIDEO_1,
  QG_OPPO_VIDEO_2: () => import.meta.env?.VITE_QG_OPPO_VIDEO_2,
  QG_VIVO_BANNER: () => import.meta.env?.VITE_QG_VIVO_BANNER,
  QG_OPPO_BANNER: () => import.meta.env?.VITE_QG_OPPO_BANNER,
  QG_VIVO_INTERSTITIAL: () => import.meta.env?.VITE_QG_VIVO_INTERSTITIAL,
  QG_OPPO_INTERSTITIAL: () => import.meta.env?.VITE_QG_OPPO_INTERSTITIAL,
  QG_OPPO_CUSTOM: () => import.meta.env?.VITE_QG_OPPO_CUSTOM,
  QG_VIVO_BOX: () => import.meta.env?.VITE_QG_VIVO_BOX,
  QG_OPPO_BOX: () => import.meta.env?.VITE_QG_OPPO_BOX,
  QG_VIVO_POINT_1: () => import.meta.env?.VITE_QG_VIVO_POINT_1,
  QG_VIVO_POINT_2: () => import.meta.env?.VITE_QG_VIVO_POINT_2,
  QG_VIVO_POINT_3: () => import.meta.env?.VITE_QG_VIVO_POINT_3,
  QG_OPPO_POINT_1: () => import.meta.env?.VITE_QG_OPPO_POINT_1,
  QG_OPPO_POINT_2: () => import.meta.env?.VITE_QG_OPPO_POINT_2,
  QG_OPPO_POINT_3: () => import.meta.env?.VITE_QG_OPPO_POINT_3,
} as const satisfies Record<string, () => unknown>;

/** A build setting the game reads: the variable `VITE_<name>`. */
export type BuildSettingName = keyof typeof BUILD_SETTINGS;

/** The build setting `VITE_<name>` when it is set to a non-empty text, else `fallback`. */
export function readBuildText(name: BuildSettingName, fallback: string): string {
  // An empty variable has already become undefined here, so `??` replaces it just like a missing
  // one. Text made only of spaces is kept: " " with fallback "a" gives " ".
  return readOptionalBuildText(name) ?? fallback;
}

/** The build setting `VITE_<name>` when set to a non-empty text, else undefined ("not set"). */
export function readOptionalBuildText(name: BuildSettingName): string | undefined {
  // The entry is called on each read and nothing is cached, so a test that changes the environment
  // sees its new value at once. The `unknown` type forces the check below before the value can
  // leave as a string.
  const value: unknown = BUILD_SETTINGS[name]();
  // A missing environment, a missing variable and an empty one all end as undefined, which lets
  // the two other readers test for a single "not set" value. The text is not trimmed here.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A comma-separated build setting as a list of trimmed, non-empty entries; `fallback` when unset. */
export function readBuildList(name: BuildSettingName, fallback: readonly string[] = []): readonly string[] {
  const text = readOptionalBuildText(name);
  // Only an unset or empty variable gives the fallback, and it is the caller's own array that is
  // returned, not a copy; the readonly type keeps receivers from changing it.
  if (text === undefined) return fallback;
  // "a, ,b," splits into "a", " ", "b" and "", and ends as ["a", "b"]. Trimming has to come before
  // the filter, or the entry of a single space would survive. A variable set to just "," gives an
  // empty list, not the fallback.
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Whether this is the development server build (`vite` dev), where a few development conveniences stay on. */
export function isDevServerBuild(): boolean {
  // In a production build the bundler puts false here. Where `import.meta.env` is absent the
  // comparison is `undefined === true`, so plain Node also counts as no development server, and
  // the result is a real boolean in each case.
  return import.meta.env?.DEV === true;
}
