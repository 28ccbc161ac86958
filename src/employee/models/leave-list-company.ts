/*
 * Derives the leave list's company record from the common one, adding `company_fcm_token` and
 * nesting a package record that lacks `default`.
 */
import { Company as CommonCompany, Package as CommonPackage } from '@/common/models/user';
import { defineRecord, editFields, kind } from '@/platform/records';

export class Package extends defineRecord(editFields(CommonPackage).drop('default').fields) {}

export class Company extends defineRecord(
  editFields(CommonCompany)
    .insertAfter('company_email', ['company_fcm_token', kind.any])
    .changeKind('package', kind.record(Package)).fields,
) {}
