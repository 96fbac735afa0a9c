import { settings } from '../../platform/config';
import { t } from '../../texts';

/** The app's page in the store, opened by the forced update and by a good rating. */
export const storeListingUrl = (): string => `market://details?id=${settings.androidPackage}`;

/** A new e-mail to app support, its subject already filled in. */
export const appSupportMailUrl = (): string =>
  `mailto:${settings.supportEmail}?subject=${encodeURIComponent(t('support.app_support_subject'))}`;
