import { settings } from '@/platform/config';

const PHONE_DIGITS = /^\d+$/;

/**
 * The customer-service chat with the number of the settings; none when the setting is not
 * digits only, so nothing else can reach the link.
 */
export const customerSupportUrl = (): string | undefined =>
  PHONE_DIGITS.test(settings.customerSupportPhone)
    ? `whatsapp://send?phone=${settings.customerSupportPhone}`
    : undefined;
