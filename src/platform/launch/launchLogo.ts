import { LaunchArtKey } from '../../art/drawings/launchArt';

/** The build switches and runtime the logo depends on. */
export interface LogoConditions {
  readonly isKuaishou1: boolean;
  readonly isKuaishou2: boolean;
  readonly isBilibili: boolean;
  readonly isMoku: boolean;
  readonly isGM: boolean;
  readonly isWeChatGame: boolean;
  readonly isByteDanceGame: boolean;
}

/** The logo picture (a path of bundle "resources") and the company line of the launch screen. */
export interface LaunchLogo {
  readonly logoPath: string;
  readonly companyText: string;
}

/** The portal edition's company line: a single blank. */
const PORTAL_COMPANY_TEXT = ' ';

/** The logo and company line of this edition and runtime; the first matching rule wins. */
export function chooseLaunchLogo(c: LogoConditions): LaunchLogo {
  if (c.isKuaishou1 || c.isBilibili) return { logoPath: LaunchArtKey.LOGO_WX, companyText: '' };
  if (c.isKuaishou2) return { logoPath: LaunchArtKey.LOGO_TT, companyText: '' };
  if (c.isMoku) return { logoPath: LaunchArtKey.LOGO_KS, companyText: PORTAL_COMPANY_TEXT };
  if (c.isWeChatGame) return { logoPath: LaunchArtKey.LOGO_WX, companyText: '' };
  if (c.isByteDanceGame) return { logoPath: LaunchArtKey.LOGO_TT, companyText: '' };
  if (c.isGM) return { logoPath: LaunchArtKey.LOGO_TT, companyText: '' };
  return { logoPath: LaunchArtKey.LOGO_WX, companyText: '' };
}
