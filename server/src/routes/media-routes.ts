/*
 * Serves the generated avatar and logo images as PNG, with a cache life of one day (86400
 * seconds). The company mark is drawn once at registration, avatars on their first request.
 */
import type { FastifyInstance } from 'fastify';

import { avatarColourCount, avatarPng, companyMarkPng } from '../media/pictures';

/** Pictures that the user and company objects link to; public, as the app loads them without a token. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const avatars = new Map<number, Buffer>();
  const companyMark = companyMarkPng();
  const cached = 'public, max-age=86400';

  app.get<{ Params: { id: string } }>('/media/avatars/:id(^\\d{1,12}).png', async (request, reply) => {
    // Ids with the same remainder share one buffer, so the map holds at most avatarColourCount
    // pictures.
    const colour = Number(request.params.id) % avatarColourCount;
    let picture = avatars.get(colour);
    if (!picture) {
      picture = avatarPng(colour);
      avatars.set(colour, picture);
    }
    return reply.type('image/png').header('Cache-Control', cached).send(picture);
  });

  app.get('/media/companies/:id(^\\d{1,12}$)/logo.png', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', cached).send(companyMark),
  );
}
