/*
 * Builds company and package records that have the same keys in the same order whatever the
 * database holds. A row keeps a few values in columns and the rest as JSON text in its profile,
 * and one helper merges the two by walking a list of keys. The company record can carry the
 * package record inside it. A profile that is not valid JSON makes the parse throw, so no partial
 * record is returned.
 */
import type { CompanyRow, PackageRow } from '../store/rows';
import type { JsonObject } from './json';

/** The company record's scalar keys, in the order the app's records list them. */
export const companyKeys = [
  'id', 'company_name', 'app_name', 'company_email', 'company_fcm_token', 'company_phone', 'logo', 'light_logo',
  'favicon', 'auth_theme', 'auth_theme_text', 'sidebar_logo_style', 'login_background', 'address', 'website',
  'currency_id', 'package_id', 'package_type', 'timezone', 'date_format', 'date_picker_format', 'year_starts_from',
  'moment_format', 'time_format', 'locale', 'latitude', 'longitude', 'leaves_start_from', 'active_theme', 'status',
  'last_updated_by', 'currency_converter_key', 'google_map_key', 'task_self', 'google_recaptcha_status',
  'google_recaptcha_v2_status', 'google_recaptcha_v2_site_key', 'google_recaptcha_v2_secret_key',
  'google_recaptcha_v3_status', 'google_recaptcha_v3_site_key', 'google_recaptcha_v3_secret_key', 'app_debug',
  'rounded_theme', 'hide_cron_message', 'system_update', 'logo_background_color', 'header_color', 'before_days',
  'after_days', 'on_deadline', 'default_task_status', 'show_review_modal', 'dashboard_clock',
  'ticket_form_google_captcha', 'lead_form_google_captcha', 'taskboard_length', 'datatable_row_limit',
  'last_cron_run', 'session_driver', 'allow_client_signup', 'admin_client_signup_approval', 'allowed_file_types',
  'google_calendar_status', 'google_client_id', 'google_client_secret', 'google_calendar_verification_status',
  'google_id', 'name', 'token', 'hash', 'allowed_file_size', 'currency_key_version', 'last_login', 'rtl',
  'stripe_id', 'card_brand', 'card_last_four', 'subscription_updated_at', 'approved', 'approved_by',
  'show_new_webhook_alert', 'pm_type', 'pm_last_four', 'logo_url', 'login_background_url', 'moment_date_format',
  'favicon_url',
] as const;

/**
 * The order here is the order in the answer, and a profile key that is not listed is dropped.
 */
export const packageKeys = [
  'id', 'currency_id', 'name', 'description', 'max_storage_size', 'max_file_size', 'annual_price', 'monthly_price',
  'billing_cycle', 'max_employees', 'sort', 'module_in_package', 'stripe_annual_plan_id', 'stripe_monthly_plan_id',
  'razorpay_annual_plan_id', 'razorpay_monthly_plan_id', 'default', 'paystack_monthly_plan_id',
  'paystack_annual_plan_id', 'is_private', 'storage_unit', 'is_recommended', 'is_free', 'is_auto_renew',
  'monthly_status', 'annual_status', 'formatted_annual_price', 'formatted_monthly_price',
] as const;

/**
 * Earlier sources win. With keys a, b, c and sources {a: 1} and {a: 2, b: 3}, the result is {a: 1,
 * b: 3, c: null}.
 */
function ordered(keys: readonly string[], sources: readonly JsonObject[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) {
    // Testing for undefined lets 0, an empty string and null count as values, so a null in the
    // first source is not replaced from the second.
    const source = sources.find((candidate) => candidate[key] !== undefined);
    out[key] = source ? source[key] : null;
  }
  return out;
}

export function packageJson(row: PackageRow): JsonObject {
  return ordered(packageKeys, [{ id: row.id, name: row.name }, JSON.parse(row.profile) as JsonObject]);
}

/** Writes the company as one object; the package goes in only where the answer's record has one. */
export function companyJson(row: CompanyRow, origin: string, pkg?: PackageRow): JsonObject {
  const logoUrl = `${origin}/media/companies/${row.id}/logo.png`;
  // Values that must follow the columns: a company renamed in its row shows the new name even if
  // its profile still holds the old one.
  const live: JsonObject = {
    id: row.id,
    company_name: row.company_name,
    company_email: row.company_email,
    timezone: row.timezone,
    package_id: row.package_id,
    logo_url: logoUrl,
    favicon_url: logoUrl,
  };
  const company = ordered(companyKeys, [live, JSON.parse(row.profile) as JsonObject]);
  // companyKeys has no package entry, so without a package the key is absent rather than null, and
  // with one it comes last.
  if (pkg) company.package = packageJson(pkg);
  return company;
}
