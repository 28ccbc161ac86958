import { defineRecord, kind } from '@/platform/records';

/** One page of the footer menu; "slug" picks it ("terms-of-use", "privacy-policy"). */
export class FooterMenu extends defineRecord([
  ['id', kind.int],
  ['name', kind.string],
  ['slug', kind.string],
  ['description', kind.string],
  ['video_link', kind.any],
  ['video_embed', kind.any],
  ['file_name', kind.any],
  ['hash_name', kind.any],
  ['external_link', kind.any],
  ['type', kind.string],
  ['status', kind.string],
  ['language_setting_id', kind.int],
  ['created_at', kind.any],
  ['updated_at', kind.any],
  ['private', kind.int],
]) {}

export class PrivacyData extends defineRecord([['footerMenu', kind.list(FooterMenu)]]) {}

/** The answer of the policy pages. */
export class PrivacyModel extends defineRecord([
  ['message', kind.string],
  ['data', kind.record(PrivacyData)],
]) {}
