import { settings } from '@/platform/config';
import { t } from '@/texts';

/** A new e-mail to app support, its subject already filled in. */
export const appSupportMailUrl = (): string =>
  `mailto:${settings.supportEmail}?subject=${encodeURIComponent(t('support.app_support_subject'))}`;
