/*
 * Answers with the active footer menu entries, in id order. The statement is prepared once at
 * registration and run again on each request, so a changed row shows up in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { requireSignIn } from '../http/authenticate';
import type { FooterMenuRow } from '../store/rows';
import type { JsonObject } from '../views/json';
import type { Services } from './services';

/**
 * Lists each field by name, so a column added to the table stays out of the answer until it is
 * named here.
 */
function footerMenuJson(row: FooterMenuRow): JsonObject {
  return {
    id: row.id,
    name: row.name,
    slug: row.slug,
    description: row.description,
    video_link: null,
    video_embed: null,
    file_name: null,
    hash_name: null,
    external_link: null,
    type: row.type,
    status: row.status,
    language_setting_id: row.language_setting_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    private: row.private,
  };
}

export async function privacyRoutes(app: FastifyInstance, services: Services): Promise<void> {
  const menus = services.db.prepare<[], FooterMenuRow>("SELECT * FROM footer_menus WHERE status = 'active' ORDER BY id");
  requireSignIn(app, services.accounts);

  app.get('/privacy', async () => ({ message: 'Success', data: { footerMenu: menus.all().map(footerMenuJson) } }));
}
