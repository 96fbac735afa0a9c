import { settings } from '@/platform/config';
import { t } from '@/texts';

/** The customer-service chat: the whole link is a build setting. */
export const customerSupportUrl = (): string => settings.customerSupportUrl;

/** A new e-mail to app support, its subject filled in. */
export const appSupportMailUrl = (): string =>
  `mailto:${settings.supportEmail}?subject=${encodeURIComponent(t('support.app_support_subject'))}`;
